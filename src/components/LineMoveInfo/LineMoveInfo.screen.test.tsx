/*
 * Opens a real game screen against the test server and checks that the card's help button shows
 * the help and sends one analytics event.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { DEFAULT_BOOK } from '../../services';
import { openGame, settle, signInNewUser, tracked } from '../../screens/GameView/GameView.testing';
import { failOnConsoleErrors, gamesOf, loadIconFonts } from '../GameCard/cardFixtures';

jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();
beforeAll(loadIconFonts);
// The cache is emptied before the sign-in, so no answer of an earlier test is served here.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  await signInNewUser(t);
});

describe('the line-movement card on the game screen', () => {
  it('opens its help and sends its event', async () => {
    await openGame(t, gamesOf(t, 'NBA', 'SCHEDULED')[0], { league: 'nba' });
    // The card is the nearest element around its title that reports its layout.
    let card = screen.getByText('Line Movement');
    // Climbs from the title to the first ancestor with an `onLayout`, since other cards may have a
    // Help button too. Without such an ancestor it runs off the root and throws.
    while (!card.props.onLayout) card = card.parent!;
    fireEvent.press(within(card).getByRole('button', { name: 'Help' }));
    // One match is the card's own title and the second comes from the opened help, so a single
    // match would mean nothing opened.
    expect(await screen.findAllByText('Line Movement')).toHaveLength(2);
    await settle();
    expect(tracked('Open Info Modal - Line Move')).toEqual([
      expect.objectContaining({ screen: 'GameView', sport: 'NBA', book: DEFAULT_BOOK.name }),
    ]);
  });
});
