import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MAIN_WHITE } from '../utils/palette';
import type {
  AppWebViewProps,
  WebViewHandle,
  WebViewHistory,
  WebViewMessage,
} from './webView.shared';

export type { AppWebViewProps, WebViewHandle, WebViewHistory, WebViewMessage };

/**
 * The frame's place in its own history. A page of another origin hides its history, so it is
 * counted from the frame's loads and the length of the browser's joint history: a load that did
 * not follow one of our steps is a new page only when the joint history grew. A page that
 * replaced its own address added nothing to step back to.
 */
export type FrameHistory = {
  index: number;
  length: number;
  step: 'back' | 'forward' | null;
  /** The joint history's length at the last load. */
  joint: number;
};

export const NEW_FRAME: FrameHistory = { index: -1, length: 0, step: null, joint: 0 };

export function historyAfterLoad(history: FrameHistory, joint: number): FrameHistory {
  const { index, length, step } = history;
  if (step === 'back') return { index: Math.max(0, index - 1), length, step: null, joint };
  if (step === 'forward') {
    return { index: Math.min(length - 1, index + 1), length, step: null, joint };
  }
  // A joint history of the same length: the page replaced its address, or a link after a step
  // back dropped exactly one page ahead. Counted as a replacement, which can hide a step but
  // never adds one that would walk out of the frame into the app's own history.
  if (index >= 0 && joint === history.joint) return { ...history, joint };
  return { index: index + 1, length: index + 2, step: null, joint };
}

export function frameHistoryState({ index, length }: FrameHistory): WebViewHistory {
  return { canGoBack: index > 0, canGoForward: index < length - 1 };
}

// Without top navigation: a framed page cannot move the app itself.
const SANDBOX =
  'allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-same-origin allow-scripts';

/**
 * A web page in the browser, in an `<iframe>`. Its history steps go through the browser's
 * joint history, and only while the frame has pages to step to, so the app's own history is
 * never walked. A page of another origin cannot be stopped or reloaded in place: stopping ends
 * the wait, and reloading opens the address again in a new frame.
 */
export function AppWebView({
  url,
  title,
  onLoadStart,
  onLoadEnd,
  onHistoryChange,
  onMessage,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  usePageMessages(frame, onMessage);
  const [reloads, setReloads] = useState(0);
  // Each address, and each reload, is a frame of its own with a history of its own.
  const frameId = `${reloads} ${url}`;
  const history = useRef({ frameId, ...NEW_FRAME });
  const historyOf = useCallback(
    (id: string) =>
      history.current.frameId === id ? history.current : { frameId: id, ...NEW_FRAME },
    [],
  );
  const [loadedFrame, setLoadedFrame] = useState<string | null>(null);

  // Before the frame can fire its load, so the owner never sees the end before the start.
  useLayoutEffect(() => {
    onLoadStart();
  }, [frameId, onLoadStart]);

  const step = useCallback(
    (direction: 'back' | 'forward') => {
      const current = historyOf(frameId);
      const { canGoBack, canGoForward } = frameHistoryState(current);
      if (current.step || !(direction === 'back' ? canGoBack : canGoForward)) return;
      history.current = { ...current, step: direction };
      if (direction === 'back') window.history.back();
      else window.history.forward();
    },
    [historyOf, frameId],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => step('back'),
      goForward: () => step('forward'),
      reload: () => setReloads((count) => count + 1),
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // Another origin's page: it keeps loading behind, but nobody waits for it.
        }
        setLoadedFrame(frameId);
        onLoadEnd();
      },
    }),
    [step, frameId, onLoadEnd],
  );

  const onLoad = () => {
    history.current = { frameId, ...historyAfterLoad(historyOf(frameId), window.history.length) };
    setLoadedFrame(frameId);
    onLoadEnd();
    onHistoryChange(frameHistoryState(history.current));
  };

  return (
    <View style={styles.page}>
      <iframe
        key={frameId}
        ref={frame}
        src={url}
        title={title}
        sandbox={SANDBOX}
        onLoad={onLoad}
        style={frameStyle}
      />
      {loadedFrame !== frameId && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * The text messages of the page shown in `frame`: any window may post to the app's, so only
 * those whose source is the frame's own window count.
 */
function usePageMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  onMessage: ((event: WebViewMessage) => void) | undefined,
) {
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const shown = frame.current?.contentWindow;
      if (!shown || event.source !== shown || typeof event.data !== 'string') return;
      onMessage({ nativeEvent: { data: event.data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, onMessage]);
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAIN_WHITE,
  },
});
