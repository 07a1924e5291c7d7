/*
 * Renders the live game bar in a home screen host against the test server and checks it through
 * what a user sees: cards, texts, the route opened and the analytics sent. The tests move the
 * clock by whole days from the seed time to reach days with live, final or no games. Folding is
 * checked in real time, so those waits are tuned to the bar's 2000 ms delay and 250 ms animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { SEED_NOW } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import type { SectionHandle } from '../../hooks/useSectionHandle';
import {
  renderSection,
  shownRoute,
  signInAsSample,
  tracked,
} from '../../screens/HomeView/homeTestHost';
import { currentSport } from '../../services';
import { loadIconFonts, sent } from '../GameCard/cardFixtures';
import { LiveGameBar } from './LiveGameBar';

// The folding test alone waits 4900 ms of real time, just under Jest's default limit of 5000 ms
// per test.
jest.setTimeout(30_000);
beforeAll(loadIconFonts);

const DAY = 86_400_000;
/**
 * Call this before rendering or refetching: the bar reads the clock at mount, at a league change
 * and at a refetch, not in between.
 */
const atDay = (days: number) => atClock(new Date(SEED_NOW.getTime() + days * DAY).toISOString());
/**
 * The animated height sits in a style array, hence the flattening. The lookup throws while the bar
 * has cards, because the box is not drawn then.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('live-game-bar-empty').props.style).height as number;
/**
 * Waits on real timers inside act, so the state updates and animation steps that fall in the wait
 * are applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the live game bar', () => {
  const t = setUpAppTestServer();
  beforeEach(() => signInAsSample(t, 'LineHawk'));

  it('marks LIVE and opens a started game live, a scheduled one on its game page', async () => {
    const view = renderSection(() => <LiveGameBar />);
    await screen.findByText('LIVE');
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(shownRoute(view).name).toBe('LiveGameView');
    view.navigation.goBack();
    await screen.findByText('LIVE');
    // Counted from the end because the bar puts games that are not final first, by start time, and
    // final ones last; the pick depends on the seeded games.
    const scheduled = screen.getAllByRole('button').at(-2)!;
    fireEvent.press(scheduled);
    expect(shownRoute(view)).toMatchObject({ name: 'GameView', params: { league: 'NFL' } });
    expect(tracked('Open Live Game')).toEqual([
      expect.objectContaining({ screen: 'HomeView', sport: 'NFL' }),
      expect.objectContaining({ screen: 'HomeView', sport: 'NFL' }),
    ]);
  });

  // Waiting for the three final cards comes first: the marker is also absent while loading, so
  // checking at once would prove nothing.
  it('shows no LIVE on the day before, when every game is final', async () => {
    atDay(-1);
    renderSection(() => <LiveGameBar />);
    await waitFor(() => expect(screen.getAllByText('Final')).toHaveLength(3));
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  it('shows the loading text in place of the cards while a refetch runs, then the cards again', async () => {
    const handle = createRef<SectionHandle>();
    renderSection(() => <LiveGameBar ref={handle} />);
    await screen.findByText('LIVE');
    const cards = screen.getAllByRole('button').length;
    let release = () => {};
    // Keeps the server's answer back until release is called, so the loading state lasts long
    // enough to be checked.
    t.hold = new Promise<void>((resolve) => (release = resolve));
    let refetched: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited: it cannot settle before release, so awaiting it here
    // would hang the test.
    act(() => {
      refetched = handle.current!.refetch();
    });
    await screen.findByText("Loading Today's Events...");
    // The cards stay mounted under display none during a refetch, and the role query passes over
    // hidden elements.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('LIVE')).toBeNull();
    release();
    await act(() => refetched);
    await screen.findByText('LIVE');
    expect(screen.getAllByRole('button')).toHaveLength(cards);
    expect(screen.queryByText("Loading Today's Events...")).toBeNull();
  });

  // The timer starts once loading ends with no games. At 1700 ms the box is still full height; at
  // 2400 ms both the 2000 ms delay and the 250 ms fold are over.
  it('folds an empty day 2000 ms after loading, unfolds on a league change, and asks the day anew at a refetch', async () => {
    atDay(2);
    const handle = createRef<SectionHandle>();
    renderSection(() => <LiveGameBar ref={handle} />);
    await screen.findByText('No Events Today');
    await wait(1700);
    expect(boxHeight()).toBe(126);
    await wait(700);
    expect(boxHeight()).toBe(0);

    act(() => currentSport(SPORTS.CFB));
    await screen.findByText('No Events Today');
    // Longer than the 250 ms unfolding and well short of the new league's own 2000 ms delay.
    await wait(400);
    expect(boxHeight()).toBe(126);
    // Back before the college timer fires: that late timer must not fold the NFL's box.
    await wait(800);
    act(() => currentSport(SPORTS.NFL));
    // The college timer began about 2500 ms ago, so had it survived the switch, the box would be
    // folded by now. The NFL's own timer is only about 1300 ms old.
    await wait(1300);
    expect(boxHeight()).toBe(126);

    atDay(3);
    // Drops the earlier requests, so the next check sees just those caused by the refetch.
    t.requests.length = 0;
    await act(() => handle.current!.refetch());
    // One entry means the new day is asked for once, although the refetch and the bar's changed
    // variables both carry it.
    expect(sent(t, 'homeViewQuery').map((v) => v.after)).toEqual(['2025-01-18T00:00:00.000-05:00']);
    await waitFor(() => expect(screen.getAllByText(/Today/).length).toBeGreaterThan(0));
  });
});
