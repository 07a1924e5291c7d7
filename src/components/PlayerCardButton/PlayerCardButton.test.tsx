/*
 * Presses the button inside a real navigator and checks three results together: the route reached,
 * the events recorded and whether the surrounding row was pressed too. Leagues with player cards
 * open the card and send either the standard event or the caller's own; the others do nothing. The
 * exact comparisons of recorded events need a log that is empty when each test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderGameScreen } from '../../../test/renderGameScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import { Text } from '../Text/Text';
import { PlayerCardButton } from './PlayerCardButton';

setUpAppTestServer();

const PLAYER = { id: 'player-17', fullName: 'Jalen Brooks' };
// The card slides in over the screen; the test waits for the slide to end.
async function cardOpened() {
  // Finding the route's text shows that navigation happened; the real 500 ms wait runs inside
  // `act` so that state updates during the slide are applied before the test goes on.
  await screen.findByText('Route PlayerCardView');
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
}

/**
 * Keeps the name and properties of each recorded call, so any other field on it cannot upset the
 * exact comparisons.
 */
const events = () => analyticsAdapter.calls.map(({ event, properties }) => ({ event, properties }));

/**
 * The button sits inside a pressable row, as a press not handled by the button would go on to
 * `onRowPress`. Leaving out `own` makes the button send its standard event.
 */
function renderButton(sport: (typeof SPORTS)[keyof typeof SPORTS], own?: () => void) {
  const onRowPress = jest.fn();
  function Host() {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Row" onPress={onRowPress}>
        <PlayerCardButton player={PLAYER} sport={sport} analyticTracking={own}>
          <Text>{PLAYER.fullName}</Text>
        </PlayerCardButton>
      </Pressable>
    );
  }
  // The host is registered as 'GameView', the route name that the last test expects to be still
  // current.
  const view = renderGameScreen(Host, { name: 'GameView' });
  return { ...view, onRowPress };
}

describe('PlayerCardButton', () => {
  it.each([['NFL' as const], ['NBA' as const]])(
    'opens an %s player’s card once and reports it, leaving the row alone',
    async (league) => {
      const view = renderButton(SPORTS[league]);
      // The press starts at the text and climbs to the nearest press handler, which is the
      // button's and not the row's.
      fireEvent.press(screen.getByText(PLAYER.fullName));
      await cardOpened();
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ playerId: 'player-17', league });
      expect(view.onRowPress).not.toHaveBeenCalled();
      expect(events()).toEqual([
        {
          event: 'Player Card Open',
          properties: {
            screen: 'PlayerCard',
            tab: 'Summary',
            sport: league,
            player: PLAYER.fullName,
          },
        },
      ]);
    },
  );

  it('sends only the caller’s own event when it has one', async () => {
    const own = jest.fn();
    renderButton(SPORTS.NBA, own);
    fireEvent.press(screen.getByText(PLAYER.fullName));
    await cardOpened();
    expect(own).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  it.each([['MLB' as const], ['NHL' as const], ['CFB' as const]])(
    'does nothing in the %s, not even the caller’s event',
    (league) => {
      // The handler returns before navigating or tracking, so there is no slide to wait for.
      // Passing `own` shows that the league check comes before the caller's event as well.
      const own = jest.fn();
      const view = renderButton(SPORTS[league], own);
      fireEvent.press(screen.getByText(PLAYER.fullName));
      expect(view.navigation.getCurrentRoute()?.name).toBe('GameView');
      expect(own).not.toHaveBeenCalled();
      expect(events()).toEqual([]);
    },
  );
});
