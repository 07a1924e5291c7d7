/*
 * Drives the hook shared by the game screens without any cards: a fake navigation object and a
 * chosen set of help events go in, and the tests read the returned state and the calls recorded by
 * the analytics adapter. The help pop-up, the pick editor and the single step back are each
 * exercised through the handlers or props a real screen would use.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import { DEFAULT_BOOK } from '../../services';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import {
  HELP_EVENTS,
  LIVE_HELP_EVENTS,
  useGameScreen,
  type GameScreenName,
  type HelpEvents,
} from './useGameScreen';

setUpFreshAppState();

/**
 * The navigation object is made once per call, so it keeps its identity across rerenders and its
 * mocks count over the hook's whole life. Only `gone` can change on a rerender; it feeds the
 * hook's `leave`.
 */
function renderScreenHook(screen: GameScreenName, helpEvents: HelpEvents, leave = false) {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), replace: jest.fn() };
  const hook = renderHook(
    ({ gone }: { gone: boolean }) =>
      useGameScreen({ screen, navigation, currentSport: SPORTS.MLB, leave: gone, helpEvents }),
    { initialProps: { gone: leave } },
  );
  return { ...hook, navigation };
}

const sent = () => analyticsAdapter.calls.map(({ event, properties }) => [event, properties]);

describe('useGameScreen', () => {
  it.each<[GameScreenName, HelpEvents, unknown[]]>([
    [
      'GameView',
      HELP_EVENTS,
      [
        [
          'Open Info Modal - Line Move',
          { screen: 'GameView', sport: 'MLB', book: DEFAULT_BOOK.name },
        ],
      ],
    ],
    ['LiveGameView', LIVE_HELP_EVENTS, []],
  ])('on %s opens the line-movement help, with events %j', (screen, helpEvents, events) => {
    const { result } = renderScreenHook(screen, helpEvents);
    act(() => result.current.cardHandlers.onToggleLineMoveInfo());
    expect(result.current).toMatchObject({ tooltip: 'line-movement', infoOpen: true });
    expect(sent()).toEqual(events);
    // Closing flips the open flag instead of setting it to false, so it has to follow an opening.
    act(() => result.current.onCloseInfo());
    expect(result.current).toMatchObject({ tooltip: undefined, infoOpen: false });
  });

  it('names the live screen in the other help and the pick-editor events', () => {
    const { result } = renderScreenHook('LiveGameView', LIVE_HELP_EVENTS);
    // The handlers are taken once and used through several state changes. That works because the
    // hook keeps the editor's open state in a ref: the second call of the same function still sees
    // it open and sends the close event.
    const { cardHandlers } = result.current;
    act(() => cardHandlers.onToggleInjuryInfo());
    // Each help icon flips the same flag, so without this close the next icon would shut the
    // pop-up while changing its text.
    act(() => result.current.onCloseInfo());
    act(() => cardHandlers.onToggleScheduleInfo());
    act(() => result.current.onCloseInfo());
    act(() => cardHandlers.toggleMyPickModal());
    act(() => cardHandlers.toggleMyPickModal());
    expect(sent().map(([event]) => event)).toEqual([
      'Open Info Modal - Injury',
      'Open Info Modal - Schedule',
      'Open MyPicksModal',
      'Close MyPicksModal',
    ]);
    // The set folds equal names together, so a single event with another screen name would fail
    // this.
    expect(
      new Set(sent().map(([, properties]) => (properties as { screen: string }).screen)),
    ).toEqual(new Set(['LiveGameView']));
    expect(result.current.showMyPicksModal).toBe(false);
  });

  it('goes back once when the screen has nothing to show', () => {
    const { rerender, navigation } = renderScreenHook('LiveGameView', LIVE_HELP_EVENTS);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The first rerender turns `leave` on and triggers the step back; the second repeats the same
    // value and must not add another.
    rerender({ gone: true });
    rerender({ gone: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
