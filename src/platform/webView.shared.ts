import type { Ref } from 'react';

/** What the page's owner can do with it. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
};

export type WebViewHistory = { canGoBack: boolean; canGoForward: boolean };

/** A message the shown page posted; `data` is its text. */
/** A page's message; `url` is the address (on the web, the origin) of the page that sent it. */
export type WebViewMessage = { nativeEvent: { data: string; url?: string } };

export type AppWebViewProps = {
  url: string;
  /** The page's name for screen readers, where the platform asks for one. */
  title?: string;
  /** Whether the page may move to an address; a refused one is opened nowhere. */
  canOpen: (url: string) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onHistoryChange: (history: WebViewHistory) => void;
  /** Called for every text message the shown page posts; without it messages are dropped. */
  onMessage?: (event: WebViewMessage) => void;
  ref?: Ref<WebViewHandle>;
};
