/*
 * Opens an NFL game with the environment module mocked as Android and checks which of the two
 * affiliate cards appears. The rest of that module stays real.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import {
  failOnConsoleErrors,
  gamesOf,
  loadIconFonts,
} from '../../components/GameCard/cardFixtures';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { openGame, signInNewUser } from './GameView.testing';

// The Android flavour of the app.
jest.mock('../../platform/environment', () => ({
  ...jest.requireActual('../../platform/environment'),
  CLIENT_NAME: 'android',
  IS_IOS_FLAVOUR: false,
}));
jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

it('shows the bet-now card but never the banner on Android', async () => {
  await loadIconFonts();
  const [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
  await signInNewUser(t);
  await openGame(t, nfl, { league: 'nfl' });
  // The card's title; the props' "Bet Now" buttons hold a no-break space.
  const exact = getDefaultNormalizer({ collapseWhitespace: false });
  // The default normalizer turns a no-break space into a plain one, so the props' buttons would
  // match too, and `getByText` throws on several matches.
  expect(screen.getByText('Bet Now', { normalizer: exact })).toBeOnTheScreen();
  expect(screen.queryByTestId('ad-zone-banner')).toBeNull();
});
