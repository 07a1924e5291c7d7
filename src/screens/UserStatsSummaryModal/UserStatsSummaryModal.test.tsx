/*
 * Runs the statistics modal against the app's test server and checks its labels, its close button
 * and what sharing reports to analytics. `open` signs in a new viewer and renders the modal for a
 * given user. The system share sheet is replaced by a stub with a chosen outcome, and the tests
 * then read the recorded analytics calls and short link requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { signIn, holdRequests } from '../../components/MyPicksModal/testHost';
import { analyticsAdapter } from '../../platform/analytics';
import { shortLinks } from '../../platform/sharing';
import { userSetClientCache } from '../../services';
import { SEED_NOW } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { tokenSubject } from '../../../server/test/helpers';
import { UserStatsSummaryModal } from './UserStatsSummaryModal';

// Above Jest's default of 5 seconds, as single waits below may take up to 8.
jest.setTimeout(20_000);

const t = setUpAppTestServer();
/**
 * Numbers the sign-ins, so that viewers get different names.
 */
let viewers = 0;
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);
/**
 * Stands in for the system sheet and resolves with the given action. It must be set before Share
 * is pressed; `restoreAllMocks` removes it after the test.
 */
const sheet = (action: string) => jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
afterEach(() => jest.restoreAllMocks());

/** A public seeded user with a ranked all-time record. */
const ranked = () =>
  t.db
    .prepare(
      `SELECT u.id, u.display_name AS name FROM users u
        WHERE u.is_public = 1 AND u.display_name = 'SharpSam'`,
    )
    .get() as { id: string; name: string };

/**
 * The clock, the cleared store and the session have to be in place before the render, because the
 * modal starts its requests then. Resolves to the viewer's own id, which differs from the `userId`
 * shown.
 */
async function open(userId: string) {
  atClock(SEED_NOW.toISOString());
  await t.pair.apiClient.clearStore();
  const token = await signIn(t, `Viewer ${(viewers += 1)}`);
  await userSetClientCache(token);
  renderScreen(UserStatsSummaryModal as never, {
    name: 'UserStatsSummaryModal',
    params: { userId },
    routesBelow: ['Main'],
  });
  return tokenSubject(token);
}

describe('another user’s statistics', () => {
  it('shares the profile with the all-time rank and name once they are known', async () => {
    sheet(Share.sharedAction);
    const sam = ranked();
    await open(sam.id);
    expect(await screen.findByText('User Stats')).toBeOnTheScreen();
    // Share is pressed only after this section shows, so that rank and name have had time to reach
    // the modal.
    await screen.findByText('Past Performance', {}, { timeout: 8000 });
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() =>
      expect(tracked('Share User Profile')).toEqual([
        { userRank: expect.any(Number), userDisplayName: 'SharpSam', userId: sam.id },
      ]),
    );
    expect(shortLinks.requests.at(-1)?.link).toMatch(new RegExp(`user/${sam.id}$`));
  });

  it('shares before the first answer without rank and name', async () => {
    sheet(Share.sharedAction);
    // Held before the modal opens, so no statistics can arrive before the press. The event then
    // carries `userId` alone.
    const release = holdRequests(t);
    const sam = ranked();
    await open(sam.id);
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(tracked('Share User Profile')).toEqual([{ userId: sam.id }]));
    await release();
  });

  it('tracks nothing when the sheet is dismissed', async () => {
    sheet(Share.dismissedAction);
    await open(ranked().id);
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(shortLinks.requests.length).toBeGreaterThan(0));
    // Absence cannot be waited for. The link request shows that the flow has started, and the
    // further 20 ms give a wrong event time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tracked('Share User Profile')).toEqual([]);
  });

  // The owner is created first, because `open` needs the id and signs in someone else.
  it("shows the 'Your ' labels for the signed-in user's own id and closes", async () => {
    viewers += 1;
    const token = await signIn(t, `Own ${viewers}`);
    await open(tokenSubject(token));
    // The open signed in another viewer: sign the owner back in.
    await userSetClientCache(token);
    expect(await screen.findByText('Your Rank', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.getByText('User Stats')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing returns to `Main`, the route placed below the modal by `open`.
    expect(await screen.findByText('Route Main')).toBeOnTheScreen();
  });
});
