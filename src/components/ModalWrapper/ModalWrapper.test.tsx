/*
 * Drives the modal frame through its slides on fake timers and checks where the content stands,
 * how dark the overlay is and which callbacks ran in which order. The component tests play the
 * owner: they render a frame, change `visible` by rendering again and move the clock by hand.
 * Half-way checks prove that a slide is under way, and long waits prove that nothing is reported
 * twice. The last group calls the position and opacity helpers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
import { getInitialPosition, getOverlayOpacity, type ModalPosition } from './modalMotion';

const WINDOW = Dimensions.get('window');

/**
 * All three callbacks push into one array, so a test can check their order across callbacks and
 * not just their counts.
 */
function recorder() {
  const calls: string[] = [];
  const props: Partial<ModalWrapperProps> = {
    onRequestClose: () => calls.push('onRequestClose'),
    onAnimateOpen: () => calls.push('onAnimateOpen'),
    onAnimateClose: () => calls.push('onAnimateClose'),
  };
  return { calls, props };
}

/**
 * The extra props are spread last and so override the defaults here; `testID` lands on the content
 * box, the element that moves.
 */
function frame(visible: boolean, props: Partial<ModalWrapperProps> = {}) {
  return (
    <ModalWrapper visible={visible} testID="card" overlayTestID="overlay" {...props}>
      <Text>Card content</Text>
    </ModalWrapper>
  );
}

/**
 * The animation's end sets state, so the clock moves inside act to have React apply the update
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const content = () => screen.queryByText('Card content');
/**
 * Returns the first transform entry, whose key shows the axis: translateY for top and bottom,
 * translateX for left and right.
 */
const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('card').props.style) as {
    transform: Record<string, number>[];
  };
  return transform[0];
};
const overlayOpacity = () => StyleSheet.flatten(screen.getByTestId('overlay').props.style).opacity;
const pressOverlay = () => fireEvent.press(screen.getByTestId('overlay'));

/** Renders hidden, shows, and lets the slide-in finish. */
async function openFrame(props: Partial<ModalWrapperProps>) {
  // Mounting hidden first matters: the slide starts on a change of `visible`, while a frame
  // mounted visible stands open at once.
  const view = render(frame(false, props));
  view.rerender(frame(true, props));
  await advance(300);
  return view;
}

// Fake timers must be in place before a frame renders, because the slides run on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalWrapper opening', () => {
  it('slides up from below for 300 ms while the overlay fades to 0.5, then reports once', async () => {
    const log = recorder();
    const view = render(frame(false, log.props));
    expect(content()).toBeNull();

    view.rerender(frame(true, log.props));
    expect(content()).toBeOnTheScreen();
    // The slide starts one full window height below the resting place.
    expect(offset()).toEqual({ translateY: WINDOW.height });
    await advance(150);
    // Half-way through, only the bounds are checked, as the easing curve makes the exact offset no
    // round number.
    expect(offset().translateY).toBeGreaterThan(0);
    expect(offset().translateY).toBeLessThan(WINDOW.height);
    expect(log.calls).toEqual([]);

    await advance(150);
    expect(offset()).toEqual({ translateY: 0 });
    expect(overlayOpacity()).toBe(0.5);
    expect(log.calls).toEqual(['onAnimateOpen']);

    // A further second shows that the finished slide does not report again.
    await advance(1000);
    expect(log.calls).toEqual(['onAnimateOpen']);
  });

  it('stands open at once when mounted visible, and reports that once', async () => {
    const log = recorder();
    render(frame(true, log.props));
    // No time has to pass here; the empty act only lets pending effects and updates settle.
    await act(async () => {});
    expect(offset()).toEqual({ translateY: 0 });
    expect(overlayOpacity()).toBe(0.5);
    expect(log.calls).toEqual(['onAnimateOpen']);
  });

  it('slides in when mounted visible with animateOnMount', async () => {
    const log = recorder();
    render(frame(true, { ...log.props, animateOnMount: true, position: 'left' }));
    // Content from the left starts one window width to the left, hence the negative offset on the
    // X axis.
    expect(offset()).toEqual({ translateX: -WINDOW.width });
    await advance(300);
    expect(offset()).toEqual({ translateX: 0 });
    expect(log.calls).toEqual(['onAnimateOpen']);
  });

  it('draws nothing and reports nothing when mounted hidden', async () => {
    const log = recorder();
    render(frame(false, log.props));
    await advance(1000);
    expect(content()).toBeNull();
    expect(log.calls).toEqual([]);
  });

  it('starts nothing on prop changes that leave visible as it was', async () => {
    const log = recorder();
    const view = await openFrame(log.props);
    // A new position or duration alone must not restart the slide; both are read at the next
    // change of `visible`.
    view.rerender(frame(true, { ...log.props, position: 'top', animationDuration: 50 }));
    await advance(1000);
    expect(offset()).toEqual({ translateY: 0 });
    expect(log.calls).toEqual(['onAnimateOpen']);
  });
});

describe('ModalWrapper closing', () => {
  it('hides at once without a slide, asking the owner to close and then reporting the close', async () => {
    const log = recorder();
    const view = await openFrame(log.props);
    // Empties the log in place, since the callbacks hold this same array, so that the closing
    // calls stand alone.
    log.calls.length = 0;

    view.rerender(frame(false, log.props));
    expect(content()).toBeNull();
    // A hide without a slide calls onRequestClose even though the owner has already hidden the
    // frame.
    expect(log.calls).toEqual(['onRequestClose', 'onAnimateClose']);
    await advance(1000);
    expect(log.calls).toEqual(['onRequestClose', 'onAnimateClose']);
  });

  it('slides out after an overlay press the owner ignored, whatever hides it later', async () => {
    const log = recorder();
    const view = await openFrame(log.props);
    pressOverlay();
    expect(log.calls).toEqual(['onAnimateOpen', 'onRequestClose']);
    expect(content()).toBeOnTheScreen();

    // Some time later the owner hides it for another reason (its own close button).
    await advance(5000);
    // The ignored press left its flag set, so this later hide still slides although
    // shouldAnimateOnRequestClose is false.
    view.rerender(frame(false, log.props));
    expect(content()).toBeOnTheScreen();
    await advance(150);
    expect(offset().translateY).toBeGreaterThan(0);
    // The slide-out does not ask to close a second time, and the close is reported only at its
    // end.
    expect(log.calls).toEqual(['onAnimateOpen', 'onRequestClose']);

    await advance(150);
    expect(content()).toBeNull();
    expect(log.calls).toEqual(['onAnimateOpen', 'onRequestClose', 'onAnimateClose']);

    // The slide-out cleared the flag: the next plain hide does not slide.
    view.rerender(frame(true, log.props));
    await advance(300);
    log.calls.length = 0;
    view.rerender(frame(false, log.props));
    expect(content()).toBeNull();
    expect(log.calls).toEqual(['onRequestClose', 'onAnimateClose']);
  });

  it('slides out on every hide with shouldAnimateOnRequestClose', async () => {
    const log = recorder();
    const props = { ...log.props, shouldAnimateOnRequestClose: true };
    const view = await openFrame(props);
    view.rerender(frame(false, props));
    // 299 ms and then 1 ms pin the end of the slide to the default duration of 300 ms.
    await advance(299);
    expect(content()).toBeOnTheScreen();
    await advance(1);
    expect(content()).toBeNull();
    expect(log.calls).toEqual(['onAnimateOpen', 'onAnimateClose']);
  });

  it('does not slide after an overlay press when shouldAnimateOnOverlayPress is false', async () => {
    const log = recorder();
    const props = { ...log.props, shouldAnimateOnOverlayPress: false };
    const view = await openFrame(props);
    pressOverlay();
    view.rerender(frame(false, props));
    expect(content()).toBeNull();
    // The first onRequestClose comes from the press, the second from the hide without a slide.
    expect(log.calls).toEqual([
      'onAnimateOpen',
      'onRequestClose',
      'onRequestClose',
      'onAnimateClose',
    ]);
  });

  it('does not report an open that a hide cut short', async () => {
    const log = recorder();
    const view = render(frame(false, log.props));
    view.rerender(frame(true, log.props));
    // The hide comes 100 ms into the 300 ms slide, so the opening animation is stopped and its end
    // handler reports nothing.
    await advance(100);
    view.rerender(frame(false, log.props));
    await advance(1000);
    expect(content()).toBeNull();
    expect(log.calls).toEqual(['onRequestClose', 'onAnimateClose']);
  });
});

describe('ModalWrapper overlay and back button', () => {
  it('ignores overlay presses while sliding in and while sliding out', async () => {
    const log = recorder();
    const props = { ...log.props, shouldAnimateOnRequestClose: true };
    const view = render(frame(false, props));
    view.rerender(frame(true, props));
    await advance(100);
    // The press falls 100 ms into the slide-in; the 200 ms after it complete the slide, and only
    // the opening is logged.
    pressOverlay();
    await advance(200);
    expect(log.calls).toEqual(['onAnimateOpen']);

    view.rerender(frame(false, props));
    await advance(100);
    // Were this press taken, onRequestClose would appear between the two reports.
    pressOverlay();
    await advance(200);
    expect(log.calls).toEqual(['onAnimateOpen', 'onAnimateClose']);
  });

  it('never asks to close on an overlay press with shouldCloseOnOverlayPress false', async () => {
    const log = recorder();
    await openFrame({ ...log.props, shouldCloseOnOverlayPress: false });
    pressOverlay();
    expect(log.calls).toEqual(['onAnimateOpen']);
  });

  it('keeps an overlay of opacity 0 invisible but pressable', async () => {
    const log = recorder();
    // Zero is a valid opacity and must not fall back to the default of 0.5, as a plain truthiness
    // test would make it.
    await openFrame({ ...log.props, overlayStyle: { opacity: 0 } });
    expect(overlayOpacity()).toBe(0);
    pressOverlay();
    expect(log.calls).toEqual(['onAnimateOpen', 'onRequestClose']);
  });

  it('passes the back button straight to onRequestClose without arming a slide-out', async () => {
    const log = recorder();
    const view = await openFrame(log.props);
    // React Native reports the Android back button through the Modal's onRequestClose, which this
    // event stands for.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(log.calls).toEqual(['onAnimateOpen', 'onRequestClose']);
    view.rerender(frame(false, log.props));
    // Only an overlay press sets the flag for a slide-out, so this hide takes effect at once.
    expect(content()).toBeNull();
  });
});

describe('ModalWrapper drawn in place', () => {
  it('draws nothing while hidden and the content over the overlay while shown', async () => {
    const view = render(frame(false, { isNative: false }));
    // With isNative false the frame is drawn among its siblings, so no Modal may appear in the
    // tree.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(content()).toBeNull();
    view.rerender(frame(true, { isNative: false }));
    await advance(300);
    expect(content()).toBeOnTheScreen();
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
  });

  it('draws only the content box without an overlay', async () => {
    render(frame(true, { isNative: false, showOverlay: false }));
    expect(content()).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});

describe('modal motion', () => {
  // Width and height differ so that a mix-up of the two axes would show.
  const window = { width: 400, height: 800 };

  it.each<[ModalPosition, number]>([
    ['top', -800],
    ['bottom', 800],
    ['left', -400],
    ['right', 400],
  ])('rests %s content %i points off its place', (position, expected) => {
    expect(getInitialPosition(position, window)).toBe(expected);
  });

  // In a style list the last opacity wins, so 0.2 followed by 0.8 gives 0.8; a negative number
  // falls back to 0.5.
  it.each([
    ['no style', undefined, 0.5],
    ['a style without opacity', { backgroundColor: 'transparent' }, 0.5],
    ['opacity 0', { opacity: 0 }, 0],
    ['opacity 0.8 inside a style list', [{ opacity: 0.2 }, { opacity: 0.8 }], 0.8],
    ['a negative opacity', { opacity: -1 }, 0.5],
  ])('opens the overlay with %s to %s', (_, style, expected) => {
    expect(getOverlayOpacity(style)).toBe(expected);
  });
});
