/*
 * Opens the game screen against a test server in the same process and checks how its team cards
 * behave when a query fails, how they are ordered by league, and what they draw before an answer.
 * The tests share `t`: pushing to `t.failures` makes a named query fail, and setting `t.hold`
 * keeps answers back until its promise resolves. Both must be set before rendering, because the
 * cards send their queries as they mount. Game rows are read once, while the caches and the user
 * are new for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  failOnConsoleErrors,
  gamesOf,
  loadIconFonts,
  type GameRow,
} from '../../components/GameCard/cardFixtures';
import InjuryInfo from '../../components/InjuryInfo/InjuryInfo';
import NFLInjuryInfo from '../../components/InjuryInfo/NFLInjuryInfo';
import { renderCard } from '../../components/InjuryInfo/teamCards.testing';
import NewsAccordian from '../../components/NewsAccordian/NewsAccordian';
import StartingLineupInfo from '../../components/StartingLineupInfo/StartingLineupInfo';
import TeamSummaryInfo from '../../components/TeamSummaryInfo/TeamSummaryInfo';
import { SPORTS } from '../../constants/sports';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { DEFAULT_BOOK, PrismicClient } from '../../services';
import { openGame, settle, signInNewUser, tracked } from './GameView.testing';

jest.mock('../../services/screen', () => ({ SCREEN_WIDTH: 375, SCREEN_HEIGHT: 812 }));
jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

let fetchSpy: jest.SpyInstance;
beforeAll(() => {
  // The content client asks the server's content endpoint at its configured address.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Path and query alone are kept, so the request reaches the in-process server whatever host
    // the client is configured with.
    const url = new URL(String(input));
    return t.server.server.yoga.fetch(`http://localhost${url.pathname}${url.search}`, init ?? {});
  });
});
afterAll(() => fetchSpy.mockRestore());

let nfl: GameRow;
let cfb: GameRow;
let mlb: GameRow;
beforeAll(async () => {
  await loadIconFonts();
  [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
  [cfb] = gamesOf(t, 'CFB', 'SCHEDULED');
  [mlb] = gamesOf(t, 'MLB', 'SCHEDULED');
});
beforeEach(async () => {
  // Both caches outlive a test. Left filled, they could answer a card's query without asking the
  // server, and a failure set there would never be met.
  PrismicClient.clearStore();
  await t.pair.apiClient.clearStore();
  await signInNewUser(t);
});

// What shows each card once it has answered.
const SUMMARY = 'Team Summary';
/**
 * The leading space tells a team's button, such as "Away Injuries", from the bare "Injuries" chip.
 * "No Injuries" and "No News" match too, so a card found hidden has not fallen back to its
 * placeholder either.
 */
const LINEUP = / Lineup$/;
const INJURIES = / Injuries$/;
const NEWS = / News$/;
const shows = (marker: string | RegExp) => screen.queryAllByText(marker).length > 0;

describe('the team cards on the game screen', () => {
  it.each([
    ['teamSummaryQuery', 'nfl', SUMMARY, [LINEUP, INJURIES]],
    ['lineupQuery', 'nfl', LINEUP, [SUMMARY, INJURIES]],
    ['injuriesQuery', 'nfl', INJURIES, [SUMMARY, LINEUP]],
    ['newsQuery', 'ncaaf', NEWS, [SUMMARY]],
  ] as const)(
    'an error of %s, also beside its data, hides that card alone',
    async (operation, league, hidden, others) => {
      // The query fails once with errors alone and once with data beside them; a card that looked
      // just at its data would pass the first round and fail the second.
      for (const keepData of [false, true]) {
        await t.pair.apiClient.clearStore();
        // Emptied in place, so whoever holds this same array sees the change; the first round's
        // failure would otherwise stay in it.
        t.failures.length = 0;
        t.failures.push({ operation, keepData });
        const view = await openGame(t, league === 'nfl' ? nfl : cfb, { league });
        expect(shows(hidden)).toBe(false);
        for (const other of others) expect(shows(other)).toBe(true);
        // Without this the first round's texts would still be mounted when the second looks for
        // them.
        view.unmount();
      }
    },
  );

  it('places the cards by league: pitchers under the lines in MLB, news in CFB', async () => {
    await openGame(t, mlb, { league: 'mlb' });
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    // Position of the first matching text in tree order, or -1. A missing pitching, summary,
    // lineup or injuries text therefore fails the chain of comparisons below instead of slipping
    // through.
    const at = (pattern: RegExp) => texts.findIndex((text) => pattern.test(text));
    expect(at(/ Pitching$/)).toBeGreaterThan(at(/^Current$/));
    expect(at(/ Pitching$/)).toBeLessThan(at(/^Team Summary$/));
    expect(at(/^Team Summary$/)).toBeLessThan(at(LINEUP));
    expect(at(LINEUP)).toBeLessThan(at(INJURIES));
    expect(shows(NEWS)).toBe(false);
  });

  it('opens the injuries help through the screen', async () => {
    await openGame(t, nfl, { league: 'nfl' });
    // The injuries card's help: the one after the team buttons that end in " Injuries".
    const [injuries] = screen.getAllByText(INJURIES);
    // Climbs to the nearest ancestor that reports its layout, which is the card; searching inside
    // it keeps the other cards' Help buttons out.
    let card = injuries.parent;
    while (card && !card.props.onLayout) card = card.parent;
    // The chip reads "Injuries" too: the help's title makes a second.
    expect(screen.getAllByText('Injuries')).toHaveLength(1);
    fireEvent.press(within(card!).getByRole('button', { name: 'Help' }));
    expect(await screen.findAllByText('Injuries')).toHaveLength(2);
    await settle();
    expect(tracked('Open Info Modal - Injury')).toEqual([
      { screen: 'GameView', sport: 'NFL', book: DEFAULT_BOOK.name },
    ]);
  });
});

describe('before the answer', () => {
  // Name, card, placeholder and expected buttons in order. The cards are functions because this
  // table is built while tests are collected, before `beforeAll` has assigned `nfl`, `mlb` and
  // `cfb`.
  const CARDS: readonly [string, () => ReactElement, string, string[]][] = [
    [
      'the team summary',
      () => (
        <TeamSummaryInfo hideInfo loading={false} slugId={nfl.slug} currentSport={SPORTS.NFL} />
      ),
      'No Team Summary',
      [],
    ],
    [
      'the lineup',
      () => <StartingLineupInfo loading={false} screen="GameView" slugId={nfl.slug} hasLineup />,
      'Lineup Not Yet Announced',
      ['Away Lineup', 'Home Lineup'],
    ],
    [
      'the NFL injuries',
      () => <NFLInjuryInfo loading={false} screen="GameView" slugId={nfl.slug} hasInjuries />,
      'No Injuries',
      ['Away Injuries', 'Home Injuries'],
    ],
    [
      'the injuries',
      () => <InjuryInfo loading={false} screen="GameView" slugId={mlb.slug} hasInjuries />,
      'No Injuries',
      ['Away Injuries', 'Home Injuries'],
    ],
    [
      'the news',
      () => <NewsAccordian hideInfo loading={false} slugId={cfb.slug} hasNews />,
      'No News',
      ['Away News', 'Home News'],
    ],
  ];

  it.each(CARDS)('%s shows its placeholder', async (_, card, empty, buttons) => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the card
    // renders.
    t.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderCard(card);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    const names = screen
      .queryAllByRole('button', { name: / (Lineup|Injuries|News)$/ })
      .map((button) => within(button).getByText(/./).props.children);
    expect(names).toEqual(buttons);
    if (buttons.length > 0) {
      // The second button, the home team's, starts selected.
      expect(screen.getByRole('button', { name: buttons[1], selected: true })).toBeOnTheScreen();
    }
    // Cleared first, so that requests sent after the release do not wait; settling then lets the
    // held answers draw while the test is still running.
    t.hold = null;
    release();
    await settle();
  });
});
