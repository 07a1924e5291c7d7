/*
 * Checks that the Android flavour lists the books' lines without a way to bet, although the state
 * is set as legal. The environment module is replaced before the component loads, with its other
 * exports kept as they are.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { currentSport, userAffiliateState, userState } from '../../services';
import { FIRST_ANSWER, gamesOf, loadIconFonts } from '../GameCard/cardFixtures';
import { Host } from './bestLinesTestHost';

// The Android flavour of the app.
jest.mock('../../platform/environment', () => ({
  ...jest.requireActual('../../platform/environment'),
  CLIENT_NAME: 'android',
  IS_IOS_FLAVOUR: false,
}));
jest.setTimeout(20_000);

const t = setUpAppTestServer();

it('lets no row be tapped on Android, even where affiliate features are legal', async () => {
  await loadIconFonts();
  const [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
  currentSport(SPORTS.NFL);
  userState('NJ');
  userAffiliateState({ value: 'NJ', label: 'NEW JERSEY', isLegal: true });
  renderScreen(() => <Host slug={nfl.slug} league="NFL" />, { name: 'FeedView' });
  // The four logos are awaited first, because a list that is still empty has no buttons either and
  // would pass the checks below.
  await waitFor(() => expect(screen.getAllByLabelText(/ logo$/)).toHaveLength(4), FIRST_ANSWER);
  expect(screen.queryByText('Bet Now')).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
