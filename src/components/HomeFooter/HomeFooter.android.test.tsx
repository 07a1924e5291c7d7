/*
 * Renders the footer with the environment mocked as Android and checks which tiles appear and in
 * what order. The rest of the environment module stays real.
 */
import { screen } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { renderSection, signInAsSample } from '../../screens/HomeView/homeTestHost';
import { userAffiliateState, userState } from '../../services';
import { loadIconFonts } from '../GameCard/cardFixtures';
import { HomeFooter } from './HomeFooter';

// The Android flavour of the app.
jest.mock('../../platform/environment', () => ({
  ...jest.requireActual('../../platform/environment'),
  CLIENT_NAME: 'android',
  IS_IOS_FLAVOUR: false,
}));
jest.setTimeout(30_000);
beforeAll(loadIconFonts);

const t = setUpAppTestServer();

it('shows two tiles on Android, the value card first, even where offers are legal', async () => {
  await signInAsSample(t, 'LineHawk');
  // The state is set up as one where offers are legal, so the missing banner has to come from the
  // platform.
  userState('NJ');
  userAffiliateState({ value: 'NJ', label: 'NEW JERSEY', isLegal: true });
  renderSection(() => <HomeFooter />);
  await screen.findByText('See Recommendations Now');
  // Matches come in tree order. The value card has no accessibility label, hence the fallback name
  // in the next step.
  const tiles = screen.getAllByRole(/button|link/);
  expect(tiles.map((tile) => tile.props.accessibilityLabel ?? 'value card')).toEqual([
    'value card',
    'Ferlow',
  ]);
  expect(screen.queryByTestId('ad-zone-banner')).toBeNull();
});
