/*
 * Tests the snap point arithmetic with plain numbers, then the rendered sheet through its ways of
 * closing. For drags, pull sends the sheet the grant, move and release that a finger would cause,
 * each built by gesture. Timers are faked, so the opening slide moves on only when a test advances
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_HEIGHT } from '../../services';
import { BottomSheet } from './BottomSheet';
import { closingDrag, snapHeights, snapTarget } from './snapPoints';

describe('snap points', () => {
  it.each([
    [['40%'], 1000, [400]],
    [['90%', '25%'], 800, [200, 720]],
  ])('%p of a screen %p high are %p', (points, screenHeight, heights) => {
    // The second case also shows the sorting: 90% and 25% of 800 are 720 and 200, answered lowest
    // first.
    expect(snapHeights(points, screenHeight)).toEqual(heights);
  });

  // "40" parses as a number but lacks the percent sign; 0 and 120 fall outside the range above 0
  // and up to 100.
  it.each([['40'], ['0%'], ['120%'], ['tall']])('refuses %p', (point) => {
    expect(() => snapHeights([point], 800)).toThrow(RangeError);
  });

  it.each([
    ['a small pull', 350, [400], false, 400],
    ['a pull below two thirds', 260, [400], true, 400],
    ['a lift towards the upper point', 650, [400, 720], false, 720],
  ])('%s', (_, shown, heights, closes, target) => {
    // The closing line for a lowest point of 400 is about 266.7, so 350 stays and 260 closes. At
    // 650 the upper point is 70 away and the lower one 250, hence 720.
    expect(closingDrag(shown, heights)).toBe(closes);
    expect(snapTarget(shown, heights)).toBe(target);
  });
});

/** A touch gesture's event as the responder system hands it to a pan responder. */
function gesture(pageY: number, timeStamp: number, previousPageY = pageY) {
  // The pan responder works out its distance from touchHistory, from the previous to the current
  // position, so an event without previousPageY adds no movement.
  return {
    nativeEvent: { pageX: 0, pageY, timestamp: timeStamp, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: timeStamp,
          previousPageX: 0,
          previousPageY,
          previousTimeStamp: timeStamp,
        },
      ],
    },
  };
}

function pull(distance: number) {
  const sheet = screen.getByLabelText('Options');
  fireEvent(sheet, 'responderGrant', gesture(100, 1));
  // The previous position of 100 makes dy equal to distance. Timestamps rise from event to event,
  // since a move with a time already accounted for is ignored.
  fireEvent(sheet, 'responderMove', gesture(100 + distance, 2, 100));
  fireEvent(sheet, 'responderRelease', gesture(100 + distance, 3));
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function sheet(visible = true) {
    const onClose = jest.fn();
    render(
      <BottomSheet
        visible={visible}
        onClose={onClose}
        snapPoints={['40%']}
        accessibilityLabel="Options"
      >
        <Text>Inside</Text>
      </BottomSheet>,
    );
    return onClose;
  }

  it('shows its content only while visible', () => {
    sheet(false);
    expect(screen.queryByText('Inside')).toBeNull();
    // Renders a second sheet; screen then queries this latest one.
    sheet(true);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('asks to close from the backdrop and the back button', () => {
    const onClose = sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves visible as it is, so the same sheet can be asked to close a second time.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a long pull down closes it', SCREEN_HEIGHT * 0.3, 1],
    ['a short one lets it spring back', 20, 0],
  ])('%s', (_, distance, closes) => {
    const onClose = sheet();
    // Once it has risen to its snap point.
    act(() => jest.advanceTimersByTime(1000));
    // Risen, the sheet shows 40% of the screen and closes below about 26.7%. The long pull leaves
    // 10%. Without the wait the offset would still hide the whole sheet, and even 20 points would
    // close it.
    pull(distance);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
