/*
 * Checks the chat bar of a game's screen: the pill it shows for each channel state, its wording
 * for soccer, and what a press does. Each test lays its own changes over one sample channel and
 * renders the bar inside a navigator, so a press can be judged by the route that follows and by
 * the recorded analytics calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderGameScreen } from '../../../test/renderGameScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { loadIconFonts } from '../GameCard/cardFixtures';
import { GameChannelButton, type GameChannel } from './GameChannelButton';

setUpAppTestServer();
beforeAll(loadIconFonts);

/**
 * The starting point is an open channel with 12 members that the user has not joined; a test names
 * only what differs.
 */
const CHANNEL = { id: '', title: 'KC @ BAL', locked: false, numUsers: 12, myChannelUser: null };
const MEMBER = { id: 'member-1' };

/**
 * The bar is wrapped in a component of its own because the helper takes a component to mount as
 * the screen, not an element.
 */
function renderBar(channel: GameChannel, isSoccer = false) {
  function Host() {
    return <GameChannelButton channel={channel} filterType="total" isSoccer={isSoccer} />;
  }
  return renderGameScreen(Host, { name: 'GameView' });
}

const opened = () => analyticsAdapter.calls.filter((call) => call.event === 'Open Chat');

describe('GameChannelButton', () => {
  // The rows fix an order and a rounding. Locked comes before membership, so a member still reads
  // "Archived"; a visitor sees "Join Chat" and not the 12. From 1,000 on the count is in
  // thousands: 1500 / 1000 gives 1.5K, while an even 1000 gives 1K without a decimal.
  it.each<[string, string, Partial<GameChannel>]>([
    ['a locked channel', 'Archived', { locked: true, myChannelUser: MEMBER }],
    ['a channel the user has not joined', 'Join Chat', {}],
    ['999 members', '999', { myChannelUser: MEMBER, numUsers: 999 }],
    ['1,000 members', '1K', { myChannelUser: MEMBER, numUsers: 1000 }],
    ['1,500 members', '1.5K', { myChannelUser: MEMBER, numUsers: 1500 }],
    ['no count', '0', { myChannelUser: MEMBER, numUsers: null }],
  ])('shows %s as %p', (_, pill, change) => {
    renderBar({ ...CHANNEL, ...change });
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByText('Discuss The Game')).toBeOnTheScreen();
  });

  it('invites to discuss the match in soccer', () => {
    renderBar(CHANNEL, true);
    expect(screen.getByText('Discuss The Match')).toBeOnTheScreen();
  });

  it('opens the channel with the bet type and reports it', async () => {
    const view = renderBar({ ...CHANNEL, id: '7f1d2c1e-3c59-4d0e-9d47-3c0f0f0f0f0f' });
    fireEvent.press(screen.getByRole('button', { name: /Discuss The Game/ }));
    await screen.findByText('Route ChannelView');
    // The filter type given to the bar travels on as the bet type of the route.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      channelId: '7f1d2c1e-3c59-4d0e-9d47-3c0f0f0f0f0f',
      betType: 'total',
    });
    expect(opened().map((call) => call.properties)).toEqual([
      {
        title: 'KC @ BAL',
        source: 'GameChannelButton',
        channelId: '7f1d2c1e-3c59-4d0e-9d47-3c0f0f0f0f0f',
      },
    ]);
  });

  it.each([
    ['a locked channel', { id: '7f1d2c1e-3c59-4d0e-9d47-3c0f0f0f0f0f', locked: true }],
    ['no channel', { id: '' }],
  ])('does nothing for %s', (_, change) => {
    const view = renderBar({ ...CHANNEL, ...change });
    fireEvent.press(screen.getByRole('button', { name: /Discuss The Game/ }));
    // Staying on the starting route and reporting nothing are checked together, since either could
    // happen without the other.
    expect(view.navigation.getCurrentRoute()?.name).toBe('GameView');
    expect(opened()).toEqual([]);
  });
});
