/*
 * Checks the feed's pure ordering steps with small hand-made games: sorting by page, picking the
 * live strip, searching, and building display records from server events. Most cases compare only
 * the ids, in order, so a failure shows directly which game moved. Inputs are frozen in several
 * places to prove that these steps return new lists and records instead of changing the ones they
 * receive. The later cases run the combined steps, orderFeed and runFeedPass, where search, sort
 * and live strip meet.
 */
import { FIXTURE_EVENTS } from 'helvo-service/src/__fixtures__/events';

import { SPORTS } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { deepFreeze } from '../../../test/fixtures';
import {
  buildFeedRecords,
  filterItems,
  orderFeed,
  runFeedPass,
  sortItems,
  takeLiveGames,
  type SortIndex,
} from './feedOrdering';

/**
 * Pads the hour to two digits, so 9 gives T09 and the string stays a valid ISO time.
 */
const at = (hour: number) => `2025-01-15T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * The extra fields are spread last, so a case can replace the scheduled state or the start time.
 */
function game(name: string, hour: number, fields: Record<string, unknown> = {}) {
  return { id: name, startDate: at(hour), eventState: 'SCHEDULED', ...fields } as EventDisplayProps;
}

const names = (games: readonly EventDisplayProps[]) => games.map((g) => g.id);

/**
 * Freezing makes a sort in place throw, so each row of the table also checks that the input is
 * left alone.
 */
const order = (
  games: EventDisplayProps[],
  sortIndex: SortIndex,
  pageKey: string,
  filterKey = 'spread',
) => names(sortItems(deepFreeze(games), sortIndex, filterKey, pageKey, SPORTS.NFL));

const tickets = (share: number | null) => ({ sharpFGspreadTicketData: share });

describe('sortItems', () => {
  // In the public page row the state outranks the tickets: upcoming games go 71, 52, null, then
  // the started game follows despite its 80, and the postponed one comes last despite its 90. On
  // the trend page 2 to 1 and 1 to 2 count as equal whichever side is favoured, so those three
  // keep their input order, and the game with no favoured team drops to the end although it starts
  // first.
  it.each([
    [
      'sort 0 puts a postponed 13:00 game before a scheduled 16:00 game',
      [game('late', 16), game('postponed', 13, { eventState: 'POSTPONED' })],
      0,
      'public',
      ['postponed', 'late'],
    ],
    [
      'sort 0 separates games starting at once by postponement, then by start state',
      [
        game('postponed', 13, { eventState: 'POSTPONED' }),
        game('started', 13, { eventState: 'STARTED' }),
        game('upcoming', 13),
      ],
      0,
      'public',
      ['upcoming', 'started', 'postponed'],
    ],
    [
      'sort 1 on the public page: upcoming by tickets, then started and finished, then postponed',
      [
        game('postponed', 12, { eventState: 'POSTPONED', ...tickets(90) }),
        game('final', 13, { eventState: 'FINAL', ...tickets(55) }),
        game('started', 14, { eventState: 'STARTED', ...tickets(80) }),
        game('low', 19, tickets(52)),
        game('none', 15, tickets(null)),
        game('high', 20, tickets(71)),
      ],
      1,
      'public',
      ['high', 'low', 'none', 'started', 'final', 'postponed'],
    ],
    [
      'equal ratings on the value page go by start time',
      [
        game('later', 20, { maxNewFGspreadTrend: { displayRating: 3 } }),
        game('best', 22, { maxNewFGspreadTrend: { displayRating: 4.5 } }),
        game('earlier', 14, { maxNewFGspreadTrend: { displayRating: 3 } }),
      ],
      1,
      'value',
      ['best', 'earlier', 'later'],
    ],
    [
      'equal counts on the trend page keep the order of the answer',
      [
        game('first', 20, { modelPicks: { awayCount: 2, homeCount: 1, favoredTeam: 'away' } }),
        game('second', 13, { modelPicks: { awayCount: 1, homeCount: 2, favoredTeam: 'home' } }),
        game('none', 12, { modelPicks: { awayCount: 1, homeCount: 1, favoredTeam: null } }),
        game('third', 14, { modelPicks: { awayCount: 2, homeCount: 1, favoredTeam: 'away' } }),
      ],
      1,
      'trend',
      ['first', 'second', 'third', 'none'],
    ],
    [
      'the sharp page reads the market of the filter',
      [game('small', 13, { sharp1HspreadData: 55 }), game('large', 14, { sharp1HspreadData: 70 })],
      1,
      'sharp',
      ['large', 'small'],
      '1Hspread',
    ],
    [
      'an unknown page orders by start time',
      [game('late', 20), game('early', 13)],
      1,
      'other',
      ['early', 'late'],
    ],
    // The filter, where a row names one, is a rest element: jest reads a sixth parameter as `done`.
  ] as const)('%s', (_, games, sortIndex, pageKey, expected, ...filter: string[]) => {
    // Rows without a filter pass undefined, which selects the default 'spread'. The copy is needed
    // because as const makes the row's list read-only.
    expect(order([...games], sortIndex, pageKey, filter[0])).toEqual(expected);
  });

  it('leaves the records it is given as they were', () => {
    const games = deepFreeze([game('b', 20), game('a', 13)]);
    sortItems(games, 0, 'spread', 'value', SPORTS.NFL);
    expect(names(games)).toEqual(['b', 'a']);
  });
});

describe('takeLiveGames', () => {
  it('lists started games before finished ones, each by start, and nothing else', () => {
    // The input mixes the states and start times so that neither input order nor start time alone
    // gives the answer: the started games at 18 and 20 must precede the finished ones at 13 and
    // 16.
    const games = [
      game('final-early', 13, { eventState: 'FINAL' }),
      game('upcoming', 21),
      game('started-late', 20, { eventState: 'STARTED' }),
      game('final-late', 16, { eventState: 'FINAL' }),
      game('started-early', 18, { eventState: 'STARTED' }),
      game('postponed', 12, { eventState: 'POSTPONED' }),
    ];
    expect(names(takeLiveGames(games))).toEqual([
      'started-early',
      'started-late',
      'final-early',
      'final-late',
    ]);
  });
});

describe('filterItems', () => {
  const team = (preferredAbbreviation: string, fullName: string) => ({
    preferredAbbreviation,
    fullName,
  });
  // The last two games have empty team objects, so the search must cope with a missing
  // abbreviation and a missing full name without throwing.
  const games = [
    game('kc-bal', 13, {
      awayTeam: team('KC', 'Kansas City Chiefs'),
      homeTeam: team('BAL', 'Baltimore Ravens'),
    }),
    game('buf-kc', 14, {
      awayTeam: team('BUF', 'Buffalo Bills'),
      homeTeam: team('KC', 'Kansas City Chiefs'),
    }),
    game('nyj-mia', 15, { awayTeam: team('NYJ', 'New York Jets'), homeTeam: {} }),
    game('no-teams', 16, { awayTeam: {}, homeTeam: {} }),
  ];

  it.each([
    ['a lower-case abbreviation keeps its team, home or away', 'kc', ['kc-bal', 'buf-kc']],
    ['a piece of a full name in any case', 'ravENS', ['kc-bal']],
    ['a team beside a missing one', 'jets', ['nyj-mia']],
    [
      'a text that matches nothing leaves every game',
      'zzz',
      ['kc-bal', 'buf-kc', 'nyj-mia', 'no-teams'],
    ],
    ['no text leaves every game', '', ['kc-bal', 'buf-kc', 'nyj-mia', 'no-teams']],
  ])('%s', (_, text, expected) => {
    expect(names(filterItems(games, text))).toEqual(expected);
  });
});

describe('orderFeed', () => {
  it('narrows the list by the search but never the live strip', () => {
    // The search for 'den' drops live-kc from the main list but not from the strip. In the list
    // the upcoming game comes before the finished one although it starts six hours later, while
    // the strip puts the started game first.
    const games = [
      game('live-kc', 13, { eventState: 'STARTED', awayTeam: { preferredAbbreviation: 'KC' } }),
      game('live-den', 14, { eventState: 'FINAL', awayTeam: { preferredAbbreviation: 'DEN' } }),
      game('upcoming-den', 20, { awayTeam: { preferredAbbreviation: 'DEN' } }),
    ];
    const feed = orderFeed(games, {
      sortIndex: 1,
      filterKey: 'spread',
      pageKey: 'value',
      sport: SPORTS.NFL,
      searchText: 'den',
    });
    expect(names(feed.games)).toEqual(['upcoming-den', 'live-den']);
    expect(names(feed.liveGames)).toEqual(['live-kc', 'live-den']);
  });
});

describe('buildFeedRecords', () => {
  const fixture = FIXTURE_EVENTS.find(({ lookupKey }) => lookupKey === 'nfl')!;
  // Gives one fixture event a new id and slug, so several distinct games can be made from it. The
  // freeze is deep, so a write to a nested field fails too.
  const event = (slugId: string) => deepFreeze({ ...fixture.event, id: slugId, slugId });

  it('leaves a null entry out, lists the other games and hands back the failure', () => {
    // The null sits between two good events to show that the failure is caught per entry: the
    // third is still built, and the one error is returned instead of thrown.
    const { records, failures } = buildFeedRecords(
      [event('first'), null, event('third')],
      SPORTS.NFL,
      'spread',
    );
    expect(records.map((record) => record.slugId)).toEqual(['first', 'third']);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(Error);
  });

  it('builds records for the filter without touching the frozen answer', () => {
    const answer = deepFreeze([event('only')]);
    // Goes through the whole pass, so the record checked has been built, filtered and sorted. It
    // must carry modelPicks and be a different object from the frozen event.
    const pass = runFeedPass(answer, {
      sortIndex: 1,
      filterKey: 'spread',
      pageKey: 'trend',
      sport: SPORTS.NFL,
      searchText: '',
    });
    expect(pass.failures).toEqual([]);
    expect(pass.games[0].modelPicks).toBeDefined();
    expect(pass.games[0]).not.toBe(answer[0]);
  });

  it('has no games without an events list', () => {
    // A null list is an empty result and not a failure, unlike a null entry inside a list.
    expect(buildFeedRecords(null, SPORTS.NFL, 'spread')).toEqual({ records: [], failures: [] });
  });
});
