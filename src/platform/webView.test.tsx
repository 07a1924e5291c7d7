/*
 * Checks the iframe web view in three layers: the pure counting of the frame's pages, the mounted
 * component with a fake browser history, and its message listener with a fake event source. No
 * real page loads, so each test fires the iframe's load itself and sets the joint history's length
 * to what a browser would show at that moment. Order matters throughout: the length has to change
 * before the load that reports it, and a step stays pending until the next load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  AppWebView,
  NEW_FRAME,
  frameHistoryState,
  historyAfterLoad,
  type AppWebViewProps,
  type FrameHistory,
  type WebViewHandle,
} from './webView.tsx';

describe('frame history', () => {
  /** A page load, a link followed in the frame, a page replacing its address, or a step. */
  type Event = 'load' | 'link' | 'replace' | 'back' | 'forward';

  /** Plays the events against a joint history that starts with the app's own entry. */
  function play(events: Event[]) {
    // Two records run side by side: `history` is what the code under test believes, `joint` is
    // what the browser would hold. Only the length of `joint` is handed over, since that is all
    // the component can read.
    let history: FrameHistory = NEW_FRAME;
    const joint = { position: 0, length: 1 };
    for (const event of events) {
      if (event === 'back' || event === 'forward') {
        // The step is marked before its load, as the component does, so the load is taken as the
        // step's arrival and not as a new page. The joint length stays as it was, because stepping
        // drops nothing.
        history = { ...history, step: event };
        joint.position += event === 'back' ? -1 : 1;
        // The step's page arrives as a load.
        history = historyAfterLoad(history, joint.length);
        continue;
      }
      // A link drops the entries ahead before adding its own. After two links and two steps back,
      // position 0 of length 3 becomes position 1 of length 2; the length differs from the last
      // load's, so a new page is counted, at index 1 of 2.
      if (event === 'link') {
        joint.position += 1;
        joint.length = joint.position + 1;
      }
      // `load` and `replace` both arrive here with the joint length unchanged. The first load
      // still counts as a page because a new frame's index is -1; a replacement finds an index of
      // 0 or more and adds nothing.
      history = historyAfterLoad(history, joint.length);
    }
    return frameHistoryState(history);
  }

  it.each<[string, boolean, boolean, Event[]]>([
    ['the first page', false, false, ['load']],
    ['a followed link', true, false, ['load', 'link']],
    ['a step back', true, true, ['load', 'link', 'link', 'back']],
    ['two steps back to the start', false, true, ['load', 'link', 'link', 'back', 'back']],
    ['a step forward again', true, false, ['load', 'link', 'back', 'forward']],
    [
      'a link after a step back, which drops what lay ahead',
      true,
      false,
      ['load', 'link', 'link', 'back', 'back', 'link'],
    ],
    ['a page that replaced its address', false, false, ['load', 'replace']],
    ['a replacement after a link', true, false, ['load', 'link', 'replace', 'replace']],
  ])('after %s: back %s, forward %s', (_, canGoBack, canGoForward, events) => {
    expect(play(events)).toEqual({ canGoBack, canGoForward });
  });

  // The last link leaves the joint length at 2, the same as at the load before it, so the count
  // stays at index 0 of 2. Back is then refused although a page lies behind, which is the cautious
  // side: a step too many would walk the app's own history.
  it('never counts more pages than the frame holds when a link after a step back cannot be told from a replacement', () => {
    // One page ahead dropped and one added: the joint history keeps its length.
    expect(play(['load', 'link', 'back', 'link'])).toEqual({
      canGoBack: false,
      canGoForward: true,
    });
  });
});

describe('browser web view', () => {
  const browserHistory = { back: jest.fn(), forward: jest.fn(), length: 1 };

  // The component reads `window.history` at each step and load, so the fake has to be in place
  // before the first of them.
  beforeAll(() => {
    Object.defineProperty(window, 'history', { value: browserHistory, configurable: true });
  });

  // Clearing mocks resets the call counts but not the plain `length`, which `link` raises and
  // which would otherwise carry over into the next test.
  beforeEach(() => {
    jest.clearAllMocks();
    browserHistory.length = 1;
  });

  function show() {
    const ref = createRef<WebViewHandle>();
    const props = {
      url: 'https://book.example.com/offer',
      title: 'Welcome offer',
      canOpen: () => true,
      onLoadStart: jest.fn(),
      onLoadEnd: jest.fn(),
      onHistoryChange: jest.fn(),
    };
    render(<AppWebView {...props} ref={ref} />);
    // The iframe is looked up at each call, so after a reload the event goes to the new frame and
    // not to the one it replaced.
    const load = () => fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    /** The framed page follows a link: the browser's history grows, then the frame loads. */
    const link = () => {
      browserHistory.length += 1;
      load();
    };
    return { handle: ref.current!, props, load, link };
  }

  it('opens the address sandboxed, so the page cannot move the app', () => {
    show();
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://book.example.com/offer');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
  });

  it('reports a start before the frame loads and the end with the history after', () => {
    const { props, load } = show();
    // The start is reported from a layout effect, which has already run when `render` returns,
    // before a load can be fired.
    expect(props.onLoadStart).toHaveBeenCalledTimes(1);
    expect(props.onLoadEnd).not.toHaveBeenCalled();
    act(load);
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(props.onHistoryChange).toHaveBeenLastCalledWith({
      canGoBack: false,
      canGoForward: false,
    });
  });

  it('never steps the browser back past the frame’s first page', () => {
    const { handle, load, link } = show();
    act(load);
    handle.goBack();
    handle.goForward();
    expect(browserHistory.back).not.toHaveBeenCalled();
    expect(browserHistory.forward).not.toHaveBeenCalled();

    act(link);
    // The link put the frame at index 1 of 2. The first call marks a pending step and reaches the
    // browser; the second is dropped because that step has not landed. After the load the index is
    // 0, so back is refused and forward is allowed.
    handle.goBack();
    handle.goBack();
    expect(browserHistory.back).toHaveBeenCalledTimes(1);
    act(load);
    handle.goBack();
    expect(browserHistory.back).toHaveBeenCalledTimes(1);
    handle.goForward();
    expect(browserHistory.forward).toHaveBeenCalledTimes(1);
  });

  it('reloads in a new frame, whose history starts again', () => {
    const { handle, props, load, link } = show();
    act(load);
    act(link);
    // A reload changes the frame's id, which starts the wait again and gives a second start. The
    // next load sees a joint length of 2, yet counts as the first page of a fresh history.
    act(() => handle.reload());
    expect(props.onLoadStart).toHaveBeenCalledTimes(2);
    act(load);
    expect(props.onHistoryChange).toHaveBeenLastCalledWith({
      canGoBack: false,
      canGoForward: false,
    });
    handle.goBack();
    expect(browserHistory.back).not.toHaveBeenCalled();
  });

  it('does not step back for a page that replaced its own address', () => {
    const { handle, props, load } = show();
    act(load);
    // The page moved on with location.replace: a load, and nothing added to the history.
    act(load);
    expect(props.onHistoryChange).toHaveBeenLastCalledWith({
      canGoBack: false,
      canGoForward: false,
    });
    handle.goBack();
    expect(browserHistory.back).not.toHaveBeenCalled();
  });

  it('ends the wait when stopped', () => {
    const { handle, props } = show();
    // No load is fired here, so the single end comes from `stopLoading` itself.
    act(() => handle.stopLoading());
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('browser web view messages', () => {
  // The event target takes the place of the window's own message events, and `shownWindow` is an
  // empty object because the listener compares only its identity.
  const events = new EventTarget();
  const shownWindow = {};

  beforeAll(() => {
    // The methods are bound because they need their event target as `this`, while the component
    // calls them on `window`.
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });

  function show(onMessage?: AppWebViewProps['onMessage']) {
    return render(
      <AppWebView
        url="https://book.example.com/offer"
        canOpen={() => true}
        onLoadStart={() => {}}
        onLoadEnd={() => {}}
        onHistoryChange={() => {}}
        onMessage={onMessage}
      />,
      { createNodeMock: () => ({ contentWindow: shownWindow }) },
    );
  }

  // A plain event gets just the two fields the tests vary. It has no `origin`, so the `url` passed
  // on is undefined, which `toEqual` treats as absent.
  const post = (data: unknown, source: unknown) =>
    events.dispatchEvent(Object.assign(new Event('message'), { data, source }));

  it("passes on the shown page's text messages and nobody else's", () => {
    const onMessage = jest.fn();
    const view = show(onMessage);
    post('from the page', shownWindow);
    post('from another window', {});
    post({ not: 'text' }, shownWindow);
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'from the page' } }]]);

    // Unmounting runs the effect's cleanup, which removes the listener, so the count stays at one.
    view.unmount();
    post('after the page closed', shownWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing without a receiver', () => {
    const listen = jest.spyOn(events, 'addEventListener');
    show();
    post('dropped', shownWindow);
    expect(listen).not.toHaveBeenCalled();
  });
});
