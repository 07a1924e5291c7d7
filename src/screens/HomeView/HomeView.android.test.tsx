/*
 * Renders Home with the environment mocked to the Android flavour, for a signed-in user in a legal
 * state, and pulls the list to refresh. The recorded server requests and the rendered rows
 * together show that offers are neither fetched nor drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { operationsOf } from '../../../test/apolloServer';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { loadIconFonts } from '../../components/GameCard/cardFixtures';
import { userAffiliateState, userState } from '../../services';
import { renderHome, signInAsSample } from './homeTestHost';

// The Android flavour of the app.
jest.mock('../../platform/environment', () => ({
  ...jest.requireActual('../../platform/environment'),
  CLIENT_NAME: 'android',
  IS_IOS_FLAVOUR: false,
}));
jest.setTimeout(30_000);
beforeAll(loadIconFonts);

const t = setUpAppTestServer();

it('shows no offers carousel and asks for no offers on a pull', async () => {
  await signInAsSample(t, 'LineHawk');
  userState('NJ');
  userAffiliateState({ value: 'NJ', label: 'NEW JERSEY', isLegal: true });
  renderHome();
  await screen.findByText('POLLS & ARTICLES');
  await waitFor(() => expect(screen.queryAllByTestId('recommended-bet-card')).not.toEqual([]));
  // Emptied only after the first load has shown its cards, so the operations read below come from
  // the pull.
  t.requests.length = 0;
  const list = screen.getByTestId('home-list');
  // The refresh handler is called straight from the list's props, as no native pull gesture exists
  // here.
  await act(() => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
  const operations = t.requests.flatMap((request) =>
    operationsOf(request).map((op) => op.operationName),
  );
  // Finding these two operations proves the pull did reach the server; without that, the missing
  // offers query would prove nothing.
  expect(operations).toEqual(expect.arrayContaining(['recommendedBets', 'popularEvents']));
  expect(operations).not.toContain('offersQuery');
  expect(screen.queryByTestId('home-row-offersCarousel')).toBeNull();
  expect(screen.queryByText(/^GET EXCLUSIVE OFFERS FOR /)).toBeNull();
});
