import type { Ref } from 'react';

/** What the page's owner can do with it. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
};

export type WebViewHistory = { canGoBack: boolean; canGoForward: boolean };

export type AppWebViewProps = {
  url: string;
  /** The page's name for screen readers, where the platform asks for one. */
  title?: string;
  /** Whether the page may move to an address; a refused one is opened nowhere. */
  canOpen: (url: string) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onHistoryChange: (history: WebViewHistory) => void;
  ref?: Ref<WebViewHandle>;
};
