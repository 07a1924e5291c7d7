/*
 * Checks the helpers behind the bet card with tables of cases. A case builds a small game record
 * from the two teams and the fields it names, passes it to a helper and compares the whole result.
 * Fields left out matter as much as those given, since many rules depend on a value being absent.
 * The field names must be the ones the helpers derive from the filter type, so "spread" goes with
 * FGspread fields and "1Hspread" with 1Hspread fields; a wrong name would quietly test the
 * missing-data path instead.
 */
import { SPORTS, type SportConfig } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { deepFreeze } from '../../../test/fixtures';
import {
  getBold,
  getChatButtonState,
  getCommunityShares,
  getEmphasis,
  getLineText,
  getPitcherText,
  getToWinText,
  getTrendCountText,
  readLeadingNumber,
  showMarker,
  sideOfPick,
} from './betInfoRows';

/**
 * Trends and saved picks are matched to a side by these ids, not by the names, so the cases below
 * must repeat them exactly.
 */
const AWAY = { id: 'away-id', fullName: 'Boston Celtics', preferredAbbreviation: 'BOS' };
const HOME = { id: 'home-id', fullName: 'New York Knicks', preferredAbbreviation: 'NYK' };

/** A display record holding only the fields a case names. */
const game = (fields: Record<string, unknown> = {}) =>
  deepFreeze({ id: 'g1', awayTeam: AWAY, homeTeam: HOME, ...fields }) as EventDisplayProps;

// The NBA rates its full-game markets; the value page then reads the model's trend.
const RATED: SportConfig = SPORTS.NBA;
/**
 * With both flags false, getMaxTrend reads maxFGspreadTrend in place of maxNewFGspreadTrend, and a
 * total's preferred side is ignored.
 */
const UNRATED = { ...SPORTS.NBA, hasFGspreadPowerRating: false, hasFGtotalPowerRating: false };
/**
 * Used for the cases that end on the draw. getEmphasis does not ask whether the league has draws;
 * the draw comes from the data alone. The trend case fills both trend fields, so it holds whether
 * or not this league rates the market.
 */
const SOCCER = SPORTS.EPL;

/**
 * In order: the case's title, page type, filter type, league, the record's extra fields and the
 * expected sides.
 */
type Row = [string, string, string, SportConfig, Record<string, unknown>, string];

// Several cases carry data that must be ignored. The public case without split data has a sharp
// field, which proves that the ticket field is the one read, and the movement case has both sharp
// and trend data yet backs no side. For a split, null means the draw but a missing field means no
// side. The lowest line needs both team numbers, so a draw at -9 does not win while the home line
// is null.
describe('getBold', () => {
  // The last column names the emphasised sides, a for away, h for home, d for draw.
  it.each<Row>([
    [
      'sharp: the money on the away side',
      'sharp',
      'spread',
      RATED,
      { sharpFGspreadIsHome: false },
      'a',
    ],
    ['sharp: on the home side', 'sharp', 'spread', RATED, { sharpFGspreadIsHome: true }, 'h'],
    ['sharp: on the draw', 'sharp', 'moneyline', SOCCER, { sharpFGmoneylineIsHome: null }, 'd'],
    ['sharp: no split data', 'sharp', 'spread', RATED, {}, ''],
    [
      'public: tickets on the home side',
      'public',
      '1Hspread',
      RATED,
      { sharp1HspreadTicketIsHome: true },
      'h',
    ],
    ['public: no split data', 'public', 'spread', RATED, { sharpFGspreadIsHome: true }, ''],
    ['value total: the over', 'value', 'total', RATED, { valueFGtotalPreferredTotal: 'over' }, 'a'],
    [
      'value total: the under',
      'value',
      'total',
      RATED,
      { valueFGtotalPreferredTotal: 'under' },
      'h',
    ],
    ['value total: a push', 'value', 'total', RATED, { valueFGtotalPreferredTotal: 'push' }, ''],
    [
      'value total: an unrated market',
      'value',
      'total',
      UNRATED,
      { valueFGtotalPreferredTotal: 'over' },
      '',
    ],
    [
      'value: the rated trend names the home team',
      'value',
      'spread',
      RATED,
      {
        maxNewFGspreadTrend: { teamId: 'home-id', displayRating: 4 },
        maxFGspreadTrend: { teamId: 'away-id' },
      },
      'h',
    ],
    [
      'value: an unrated market reads the mapped trend',
      'value',
      'spread',
      UNRATED,
      {
        maxNewFGspreadTrend: { teamId: 'home-id' },
        maxFGspreadTrend: { teamId: 'away-id', displayRating: 3 },
      },
      'a',
    ],
    [
      'value: a trend without a team backs the draw',
      'value',
      'moneyline',
      SOCCER,
      { maxNewFGmoneylineTrend: { displayRating: 2 }, maxFGmoneylineTrend: { displayRating: 2 } },
      'd',
    ],
    [
      'value without a trend: the lowest line',
      'value',
      'spread',
      RATED,
      { currentFGspreadAwayData: 3.5, currentFGspreadHomeData: -3.5 },
      'h',
    ],
    [
      'value without a trend: a tie goes to the away side',
      'value',
      'spread',
      RATED,
      { currentFGspreadAwayData: 0, currentFGspreadHomeData: 0 },
      'a',
    ],
    [
      'value without a trend: the draw when its number is lowest',
      'value',
      'moneyline',
      SOCCER,
      {
        currentFGmoneylineAwayData: 150,
        currentFGmoneylineHomeData: 120,
        currentFGmoneylineDrawData: -110,
      },
      'd',
    ],
    [
      'value without a trend: no side when one line is missing',
      'value',
      'spread',
      RATED,
      { currentFGspreadAwayData: 3.5, currentFGspreadHomeData: null, currentFGspreadDrawData: -9 },
      '',
    ],
    [
      'trend: the favoured side',
      'trend',
      'spread',
      RATED,
      { modelPicks: { favoredTeam: 'away' } },
      'a',
    ],
    ['trend: the draw', 'trend', 'moneyline', SOCCER, { modelPicks: { favoredTeam: 'draw' } }, 'd'],
    ['trend: no favourite', 'trend', 'spread', RATED, { modelPicks: { favoredTeam: null } }, ''],
    [
      'movement: never',
      'movement',
      'spread',
      RATED,
      { sharpFGspreadIsHome: true, modelPicks: { favoredTeam: 'home' } },
      '',
    ],
  ])('%s', (_, page, filter, league, fields, sides) => {
    const record = game(fields);
    // Spells the letters out as a full record, so 'h' expects home true and the other two false,
    // and no letter expects three times false.
    const expected = {
      away: sides.includes('a'),
      home: sides.includes('h'),
      draw: sides.includes('d'),
    };
    expect(getEmphasis(record, page, filter, league)).toEqual(expected);
    // getBold has to agree with getEmphasis for each side, including those that are not backed.
    for (const side of ['away', 'home', 'draw'] as const) {
      expect(getBold(record, side, page, filter, league)).toBe(expected[side]);
    }
  });
});

// Apart from the movement case, each record backs the away side, the side asked about. A false
// result there comes from the second condition: a display of "--", or a rating of 0, which counts
// the same as no rating.
describe('showMarker', () => {
  it.each<[string, string, string, Record<string, unknown>, boolean]>([
    [
      'sharp with a money edge',
      'sharp',
      'spread',
      { sharpFGspreadIsHome: false, sharpFGspreadDisplay: '62%' },
      true,
    ],
    [
      'sharp without a money edge',
      'sharp',
      'spread',
      { sharpFGspreadIsHome: false, sharpFGspreadDisplay: '--' },
      false,
    ],
    [
      'public without a ticket share',
      'public',
      'spread',
      { sharpFGspreadTicketIsHome: false, sharpFGspreadTicketDisplay: '--' },
      false,
    ],
    [
      'value with a rated trend',
      'value',
      'spread',
      { maxNewFGspreadTrend: { teamId: 'away-id', displayRating: 2 } },
      true,
    ],
    [
      'value with a trend rated 0',
      'value',
      'spread',
      { maxNewFGspreadTrend: { teamId: 'away-id', displayRating: 0 } },
      false,
    ],
    [
      'value on a total with a trend',
      'value',
      'total',
      { valueFGtotalPreferredTotal: 'over', maxNewFGtotalTrend: { displayRating: 3 } },
      true,
    ],
    [
      'trend: always on the favourite',
      'trend',
      'spread',
      { modelPicks: { favoredTeam: 'away' } },
      true,
    ],
    ['movement: never', 'movement', 'spread', { sharpFGspreadIsHome: false }, false],
  ])('%s', (_, page, filter, fields, shown) => {
    expect(showMarker(game(fields), 'away', page, filter, RATED)).toBe(shown);
  });
});

describe('line texts', () => {
  // The open line is set for the home spread alone, and the first-half total holds "--" on both
  // sides, to show that no "O" or "U" is put before a missing line.
  const record = game({
    currentFGspreadAwayDisplay: '+3.5',
    currentFGspreadHomeDisplay: '-3.5',
    openFGspreadHomeDisplay: '-2',
    currentFGtotalAwayDisplay: '221.5',
    currentFGtotalHomeDisplay: '221.5',
    current1HtotalAwayDisplay: '--',
    current1HtotalHomeDisplay: '--',
    currentFGmoneylineDrawDisplay: '+240',
  });

  // The last case names a market with no fields in the record; the missing value reads "--" and
  // not undefined.
  it.each<[string, 'away' | 'home' | 'draw', string, 'current' | 'open', string]>([
    ['a spread', 'away', 'spread', 'current', '+3.5'],
    ['an open line', 'home', 'spread', 'open', '-2'],
    ['the over', 'away', 'total', 'current', 'O 221.5'],
    ['the under', 'home', 'total', 'current', 'U 221.5'],
    ['a total without a line', 'away', '1Htotal', 'current', '--'],
    ['the draw', 'draw', 'moneyline', 'current', '+240'],
    ['a field the record lacks', 'away', '2Hspread', 'current', '--'],
  ])('%s', (_, side, filter, kind, text) => {
    expect(getLineText(record, side, filter, kind)).toBe(text);
  });

  // Reading stops at the first character that can't belong to the number, so "+0.5 & +1" gives
  // 0.5. It must also begin at the start of the text: "PK & +0.5" gives null although a number
  // follows. "Even" is a special case.
  it.each<[string, number | null]>([
    ['Even', 0],
    ['+0.5 & +1', 0.5],
    ['-110', -110],
    ['+150', 150],
    ['221.5', 221.5],
    ['.5', 0.5],
    ['--', null],
    ['PK & +0.5', null],
    ['', null],
  ])('reads %p as %p', (text, number) => {
    expect(readLeadingNumber(text)).toBe(number);
  });
});

describe('sideOfPick', () => {
  // Totals are decided by isOver before the team is looked at. The over has a null teamId, which
  // would otherwise make it a draw. A team that is neither of the two gives null, not a draw.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an over', { betType: 'total', isOver: true, teamId: null }, 'away'],
    ['an under', { betType: '1Htotal', isOver: false }, 'home'],
    ['the away team', { betType: 'spread', teamId: 'away-id' }, 'away'],
    ['the home team', { betType: 'moneyline', teamId: 'home-id' }, 'home'],
    ['a draw', { betType: 'moneyline', teamId: null }, 'draw'],
    ['another team', { betType: 'spread', teamId: 'someone' }, null],
  ])('%s', (_, pick, side) => {
    expect(sideOfPick(pick, game())).toBe(side);
  });
});

describe('to-win line', () => {
  const keys = {
    awayPriceKey: 'currentFGAwayPriceDisplay',
    homePriceKey: 'currentFGHomePriceDisplay',
  };
  // These prices give the results below: 100 at -110 returns 100 × 100 / 110, about 90.9 and
  // rounded to 91, and 20 at +150 returns 20 × 1.5 = 30.
  const prices = game({ currentFGAwayPriceDisplay: '+150', currentFGHomePriceDisplay: '-110' });
  const noPrice = game({ currentFGAwayPriceDisplay: '--', currentFGHomePriceDisplay: '--' });
  const home = { away: false, home: true, draw: false };
  const none = { away: false, home: false, draw: false };

  // The home price is used when home is emphasised; with no emphasis the away price is taken. A
  // price of "--" is still text, so the line appears with $0, while a missing price field gives
  // null.
  it.each<[string, EventDisplayProps, string, typeof home, string | null]>([
    ['the emphasised home side at -110', prices, '100', home, '$100 to win: $91'],
    ['the away price without emphasis', prices, '20', none, '$20 to win: $30'],
    ['a price of "--"', noPrice, '100', home, '$100 to win: $0'],
    ['no stake', prices, '', home, null],
    ['no price field', game(), '100', home, null],
  ])('%s', (_, record, stake, emphasis, text) => {
    expect(getToWinText(record, stake, emphasis, keys)).toBe(text);
  });
});

describe('small texts', () => {
  it('writes the pitcher line with a no-break space before the ERA', () => {
    const line = getPitcherText({
      firstName: 'Gerrit',
      lastName: 'Cole',
      wins: 12,
      losses: 4,
      earnedRunAvg: 2.63,
    });
    expect(line).toBe('SP: G. Cole\n12-4,\u00a02.63 ERA');
    // Missing wins and losses read 0, but a missing ERA reads "--", since 0 would look like a real
    // average.
    expect(getPitcherText({ firstName: 'Max', lastName: 'Fried' })).toBe(
      'SP: M. Fried\n0-0,\u00a0-- ERA',
    );
  });

  // Three picks to one give 300 / 4 = 75 and 100 / 4 = 25. A side with no picks is raised to 1, so
  // shares can add up to more than 100: 25, 1 and 75 make 101. Without counts the division by zero
  // is skipped and each track gets 1. A two-way market must have no draw entry at all.
  it.each<[string, Record<string, number> | null, boolean, Record<string, number>]>([
    [
      'no counts: every track at 1 %',
      { awayCount: 0, homeCount: 0, drawCount: 0 },
      false,
      { away: 1, home: 1 },
    ],
    ['no record', null, true, { away: 1, home: 1, draw: 1 }],
    ['three to one', { awayCount: 3, homeCount: 1 }, false, { away: 75, home: 25 }],
    [
      'a draw share',
      { awayCount: 1, homeCount: 0, drawCount: 3 },
      true,
      { away: 25, home: 1, draw: 75 },
    ],
  ])('community shares: %s', (_, stat, threeWay, shares) => {
    expect(getCommunityShares(stat, threeWay)).toEqual(shares);
  });

  // Locked is checked first, so an archived channel hides the 4 unread messages even from a
  // member. The member count is shown to members alone: 40 users still give null without a
  // membership. An unread count of 0 gives null, so no bubble is drawn.
  it.each([
    [
      'a locked channel',
      { locked: true, myChannelUser: { unreadCount: 4 } },
      'Archived',
      null,
      null,
    ],
    ['no membership', { locked: false, numUsers: 40 }, 'Join Chat', null, null],
    ['no channel', null, 'Join Chat', null, null],
    ['a member', { numUsers: 1234, myChannelUser: { unreadCount: 0 } }, 'Chat', '1.2K', null],
    [
      'a member with 150 unread',
      { numUsers: 7, myChannelUser: { unreadCount: 150 } },
      'Chat',
      '7',
      '99+',
    ],
  ])('chat button: %s', (_, chat, label, members, unread) => {
    // The expected locked flag is derived from the label, because "Archived" is the label of a
    // locked channel and of no other state.
    expect(getChatButtonState(chat)).toEqual({
      label,
      members,
      unread,
      locked: label === 'Archived',
    });
  });

  // Only exactly 1 takes the singular, so 0 reads as a plural.
  it.each([
    [0, '0 Trends'],
    [1, '1 Trend'],
    [3, '3 Trends'],
  ])('%p trend counts read %p', (value, text) => {
    expect(getTrendCountText(value)).toBe(text);
  });
});
