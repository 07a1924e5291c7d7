/*
 * Drives the My Picks screen through its navigation against a fake server and checks what the user
 * sees, what is tracked and which links are asked for. The first group covers the tabs, the route
 * params that choose them, and the help and settings buttons. The second covers sharing the
 * profile, where a press asks for a short link, opens the system sheet and is tracked only when
 * the sheet reports a share. The signed-in id and the link requests live outside the screen, so
 * tests set or clear them by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { loadIconFonts } from '../../components/GameCard/cardFixtures';
import {
  addPick,
  cardsShown,
  gamesOn,
  renderMyPicks,
  setUpMyPicksServer,
  tracked,
} from '../../components/MyPicksList/MyPicksList.testing';
import { WEB_PREFIX } from '../../navigation/pendingLink';
import { shortLinks } from '../../platform/sharing';
import { userId } from '../../services';

jest.setTimeout(20_000);

const { t, user } = setUpMyPicksServer();

beforeAll(loadIconFonts);
// The request list and the failure are shared by the whole module. Without this reset, earlier
// requests would be counted again and a planned failure would leak into the next test.
beforeEach(() => {
  shortLinks.requests.length = 0;
  shortLinks.failure = null;
});

// The first header is the screen's title; a stand-in body holds its own.
const title = () => screen.getAllByRole('header')[0].props.children;
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * Looks the route up at the time of the call, so it shows the params as the presses have left
 * them.
 */
const params = (view: ReturnType<typeof renderMyPicks>) =>
  view.navigation.getCurrentRoute()?.params;

describe('the tabs', () => {
  it('opens on the leaderboard with its trophy', async () => {
    renderMyPicks({ tabIndex: 2, pastFutureIndex: 0, subTabIndex: 0 });
    await waitFor(() => expect(title()).toBe('Leaderboard'));
    expect(screen.getByLabelText('Trophy')).toBeOnTheScreen();
    // The leaderboard replaces the list, so the list must be gone and not merely covered.
    expect(screen.queryByTestId('my-picks-list')).toBeNull();
  });

  it('opens on the list of past games in the community view', async () => {
    // The game lies a day back, which is why the heading below reads "Yesterday".
    addPick(t, user.id, gamesOn(t, 'NBA', -1, 'FINAL')[0], { status: 'win' });
    renderMyPicks({ tabIndex: 0, pastFutureIndex: 1, subTabIndex: 1 });
    await cardsShown(1);
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.getByText('Community Spread Results')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Community' })).toBeSelected();
  });

  // Bad or absent params must fall back to the first tab in its editable view: tab 7 does not
  // exist, and neither does mode 4.
  it.each([
    ['a tab index out of range', { tabIndex: 7, pastFutureIndex: 0, subTabIndex: 0 }],
    ['no params', undefined],
    ['a mode out of range', { tabIndex: 0, pastFutureIndex: 0, subTabIndex: 4 }],
  ])('shows the user picks for %s', async (_, routeParams) => {
    addPick(t, user.id, gamesOn(t, 'NBA', 0, 'SCHEDULED')[0]);
    renderMyPicks(routeParams);
    await cardsShown(1);
    expect(title()).toBe('My Picks');
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Trophy')).toBeNull();
  });

  it('tracks each press with the tab before and after it and keeps the route in step', async () => {
    const view = renderMyPicks();
    await screen.findByTestId('my-picks-list');
    fireEvent.press(tab('My Stats'));
    fireEvent.press(tab('Leaderboard'));
    // Pressing the tab that is already open still counts, giving a third event whose previous and
    // selected names are the same.
    fireEvent.press(tab('Leaderboard'));
    await waitFor(() => expect(title()).toBe('Leaderboard'));
    expect(tracked('Change My Picks Tab')).toEqual([
      { screen: 'MyPicksView', previousMyPicksTab: 'My Picks', selectedMyPicksTab: 'My Stats' },
      { screen: 'MyPicksView', previousMyPicksTab: 'My Stats', selectedMyPicksTab: 'Leaderboard' },
      {
        screen: 'MyPicksView',
        previousMyPicksTab: 'Leaderboard',
        selectedMyPicksTab: 'Leaderboard',
      },
    ]);
    // The route has to hold the new index as well, not just the screen's own state.
    expect(params(view)).toMatchObject({ tabIndex: 2 });
    expect(screen.queryByTestId('my-picks-list')).toBeNull();
  });

  it('opens the help on how picks count', async () => {
    renderMyPicks();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(await screen.findByText('My Stats & User Leaderboard')).toBeOnTheScreen();
    expect(tracked('Open Tooltip')).toEqual([{ tooltip: 'my-picks', screen: 'MyPicksView' }]);
  });

  it('opens the settings', async () => {
    renderMyPicks();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Route SettingsView')).toBeOnTheScreen();
  });
});

describe('sharing the profile', () => {
  const share = () => fireEvent.press(screen.getByRole('button', { name: 'Share my stats' }));
  const sheet = (action: string) =>
    jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
  // Puts the real Share.share back, so one test's sheet result does not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it('links to the user page on the web host and tracks a share', async () => {
    const opened = sheet(Share.sharedAction);
    act(() => {
      userId(user.id);
    });
    renderMyPicks();
    share();
    await waitFor(() => expect(tracked('Share Profile')).toEqual([{ userId: user.id }]));
    const [asked] = shortLinks.requests;
    expect(asked.link).toBe(`${WEB_PREFIX}user/${user.id}`);
    expect(asked).toMatchObject({
      ios: { customScheme: 'helvo' },
      social: {
        title: 'Check out my Recent Betting Stats | Helvo',
        descriptionText: 'View my Helvo stats',
        imageUrl: `${WEB_PREFIX}og-image.png`,
      },
      analytics: { campaign: user.id, medium: 'Helvo App', source: 'User Stats Share Button' },
    });
    // The text handed to the sheet is nothing but the link, compared with the one recorded in the
    // request.
    expect(opened).toHaveBeenCalledWith({ message: asked.link });
  });

  it('shares the id known at the press, not the one of the first draw', async () => {
    sheet(Share.sharedAction);
    renderMyPicks();
    share();
    // With no id set yet, the press asks for no link. The second press, on the same mounted
    // screen, must pick up the id set in between.
    expect(shortLinks.requests).toEqual([]);
    act(() => {
      userId(user.id);
    });
    share();
    await waitFor(() => expect(tracked('Share Profile')).toEqual([{ userId: user.id }]));
  });

  it.each([
    ['a closed sheet', () => sheet(Share.dismissedAction)],
    ['a link that could not be made', () => (shortLinks.failure = new Error('no link'))],
    ['a sheet that failed', () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('sheet'))],
  ])('tracks nothing after %s', async (_, arrange) => {
    // Arranged inside the test, after beforeEach has run, since that reset would wipe a failure
    // set any earlier.
    arrange();
    act(() => {
      userId(user.id);
    });
    renderMyPicks();
    share();
    // The request is recorded even when making the link fails, so it marks the point where the
    // share is under way in all three cases.
    await waitFor(() => expect(shortLinks.requests).toHaveLength(1));
    // An event that must not come cannot be waited for, so this gives the sheet's promise 20 ms to
    // settle before the check; without it the test could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tracked('Share Profile')).toEqual([]);
  });
});
