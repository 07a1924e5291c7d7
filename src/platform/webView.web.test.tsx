/*
 * Checks the page counting and the mounted component of `./webView.web`, with no real page behind
 * the iframe. Here the counting takes no joint history length: a load that follows no step is
 * expected to be a new page, and a load after a step is expected to be that step's arrival. The
 * component tests fire those loads by hand and watch which calls reach the fake browser history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  AppWebView,
  NEW_FRAME,
  frameHistoryState,
  historyAfterLoad,
  type FrameHistory,
  type WebViewHandle,
} from './webView.web';

describe('frame history', () => {
  type Event = 'load' | 'back' | 'forward';

  // A step takes two events: `back` or `forward` only marks it as pending, and the `load` after it
  // moves the index. That is why each step in the table is followed by a load.
  function play(events: Event[]) {
    let history: FrameHistory = NEW_FRAME;
    for (const event of events) {
      history = event === 'load' ? historyAfterLoad(history) : { ...history, step: event };
    }
    return frameHistoryState(history);
  }

  it.each<[string, boolean, boolean, Event[]]>([
    ['the first page', false, false, ['load']],
    ['a followed link', true, false, ['load', 'load']],
    ['a step back', true, true, ['load', 'load', 'load', 'back', 'load']],
    [
      'two steps back to the start',
      false,
      true,
      ['load', 'load', 'load', 'back', 'load', 'back', 'load'],
    ],
    ['a step forward again', true, false, ['load', 'load', 'back', 'load', 'forward', 'load']],
    [
      'a link after a step back, which drops what lay ahead',
      true,
      false,
      ['load', 'load', 'back', 'load', 'load'],
    ],
  ])('after %s: back %s, forward %s', (_, canGoBack, canGoForward, events) => {
    // For example, three loads and a settled step back leave the frame on the second of three
    // pages, so both directions are open.
    expect(play(events)).toEqual({ canGoBack, canGoForward });
  });
});

describe('browser web view', () => {
  const browserHistory = { back: jest.fn(), forward: jest.fn() };

  beforeAll(() => {
    Object.defineProperty(window, 'history', { value: browserHistory, configurable: true });
  });

  // The history mocks are shared by the whole block, so their counts must be cleared for checks
  // such as "called once" to hold.
  beforeEach(() => jest.clearAllMocks());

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
    // Looks the iframe up at each call, so the load reaches whichever frame is shown at that
    // moment.
    const load = () => fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    return { handle: ref.current!, props, load };
  }

  it('opens the address sandboxed, so the page cannot move the app', () => {
    show();
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://book.example.com/offer');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
  });

  it('reports a start before the frame loads and the end with the history after', () => {
    const { props, load } = show();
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
    const { handle, load } = show();
    act(load);
    handle.goBack();
    handle.goForward();
    expect(browserHistory.back).not.toHaveBeenCalled();
    expect(browserHistory.forward).not.toHaveBeenCalled();

    // A second load with no step pending stands for a followed link, so there is now one page to
    // go back to.
    act(load);
    handle.goBack();
    // The first step has not loaded yet, so this call must not reach the browser: two steps from
    // the second page would leave the frame.
    handle.goBack();
    expect(browserHistory.back).toHaveBeenCalledTimes(1);
    act(load);
    handle.goBack();
    expect(browserHistory.back).toHaveBeenCalledTimes(1);
    handle.goForward();
    expect(browserHistory.forward).toHaveBeenCalledTimes(1);
  });

  it('reloads in a new frame, whose history starts again', () => {
    const { handle, props, load } = show();
    act(load);
    act(load);
    // Two loads left a page behind in the old frame. After the reload one more load must report
    // neither direction open, which shows that the count was not carried over.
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

  it('ends the wait when stopped', () => {
    const { handle, props } = show();
    // With no load fired, the one end reported has to come from stopping.
    act(() => handle.stopLoading());
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
