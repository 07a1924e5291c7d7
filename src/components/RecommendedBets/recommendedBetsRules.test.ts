/*
 * Checks the pure rules behind the section: card order, choice of view, best-line text, and the
 * logos and links built from book and team names. A factory makes a complete NBA bet, and each
 * case overrides only the fields it is about. Time is passed in as a fixed moment, so the results
 * don't depend on the day of the run.
 */
import { DateTime } from 'luxon';

import { deepFreeze } from '../../../test/fixtures';
import {
  getBetLink,
  getRecBetBestLineText,
  getRectangularLogo,
  getSectionView,
  getTeamLogo,
  orderRecommendedBets,
  PLACEHOLDER_BET,
  type RecommendedBet,
} from './recommendedBetsRules';

/**
 * The zone is part of the fixture: the ordering moves each start into the zone of now before
 * comparing days, so the machine's own zone plays no part.
 */
const NOW = DateTime.fromISO('2025-01-15T13:00:00', { zone: 'America/New_York' });
const TODAY = '2025-01-15T23:30:00.000Z'; // 6:30 PM in New York
const TOMORROW = '2025-01-16T05:00:00.000Z'; // past midnight in New York

/**
 * The defaults describe an unfinished home-side spread bet for today. Overrides are spread last
 * and replace whole fields, so a nested object such as bestLine has to be given complete.
 */
function bet(id: string, fields: Partial<RecommendedBet> = {}): RecommendedBet {
  return {
    __typename: 'RecommendedBet',
    id,
    rank: null,
    winPercent: '60%',
    description: null,
    slugId: `game-${id}`,
    eventState: 'SCHEDULED',
    startDate: TODAY,
    title: null,
    sportsdataGameId: '18012',
    totalReturn: 900,
    bestLine: {
      __typename: 'RecommendedBestLine',
      homeValue: -3,
      awayValue: 3,
      homeText: '-3',
      awayText: '+3',
      book: { __typename: 'Book', id: 'b', name: 'FanDuel' },
    },
    line: {
      __typename: 'RecommendedLine',
      betType: 'spread',
      stars: 4,
      preferredTeam: 'home',
      homeText: '-3.5',
      awayText: '+3.5',
    },
    homeTeam: { __typename: 'Team', id: 'h', preferredAbbreviation: 'BOS', lastName: 'Celtics' },
    awayTeam: { __typename: 'Team', id: 'a', preferredAbbreviation: 'MIA', lastName: 'Heat' },
    league: { __typename: 'League', id: 'l', name: 'NBA' },
    ...fields,
  };
}
/**
 * Gives a fragment to spread into the factory's overrides; the constant types keep __typename from
 * widening to string.
 */
const league = (name: string) => ({ league: { __typename: 'League' as const, id: name, name } });

describe('the order of the cards', () => {
  it('puts games to bet now first, later days next, finished last, and trims later days past four', () => {
    // Frozen input makes an ordering that sorted or changed the array in place throw. D began on
    // the evening before in New York, but its final state is looked at first and puts it in the
    // last group.
    const bets = deepFreeze([
      bet('A', { ...league('NBA'), startDate: TOMORROW }),
      bet('B', { ...league('NFL'), startDate: '2025-01-19T18:00:00.000Z' }),
      bet('C', league('NBA')),
      bet('D', { ...league('NBA'), eventState: 'FINAL', startDate: '2025-01-15T00:00:00.000Z' }),
      bet('E', { ...league('NBA'), startDate: TOMORROW }),
      bet('F', { ...league('NHL'), startDate: TOMORROW }),
      bet('G', league('MLB')),
    ]);
    // Grouping gives B, C, G, then A, E, F, then D. B comes first although it is days away, since
    // its league isn't daily. A holds the fourth position and stays, E and F fall past it and are
    // dropped, and D stays because only later days are trimmed.
    expect(orderRecommendedBets(bets, NOW).map((b) => b.id)).toEqual(['B', 'C', 'G', 'A', 'D']);
  });

  it('treats a league the app does not know as daily and skips missing items', () => {
    // An unknown league has no schedule record and so counts as daily, which puts tomorrow's X
    // behind today's Y although it came first.
    const bets = [bet('X', { ...league('KBO'), startDate: TOMORROW }), null, bet('Y')];
    expect(orderRecommendedBets(bets, NOW).map((b) => b.id)).toEqual(['Y', 'X']);
  });
});

describe('what the section shows', () => {
  // The cases follow the order of the checks: an error hides even four bets, existing bets stay
  // while loading, and an empty answer keeps the header only when a league is picked.
  it.each([
    [{ error: true, loading: false, league: 'NBA', count: 4 }, 'nothing'],
    [{ error: false, loading: false, league: null, count: 0 }, 'nothing'],
    [{ error: false, loading: false, league: 'NHL', count: 0 }, 'header'],
    [{ error: false, loading: true, league: null, count: 0 }, 'placeholder'],
    [{ error: false, loading: true, league: 'NBA', count: 3 }, 'cards'],
    [{ error: false, loading: false, league: null, count: 3 }, 'cards'],
  ])('%o: %s', (state, view) => {
    expect(getSectionView(state)).toBe(view);
  });
});

describe('the best line', () => {
  // The numeric values are null on purpose of the case: the text is built from the two text fields
  // alone.
  const best = (homeText: string, awayText: string) => ({
    __typename: 'RecommendedBestLine' as const,
    homeValue: null,
    awayValue: null,
    homeText,
    awayText,
    book: { __typename: 'Book' as const, id: 'b', name: 'FanDuel' },
  });
  const away = { ...bet('1').line!, preferredTeam: 'away' };

  // An O or U in the home text marks a total, which gets no team abbreviation. The side still
  // decides which text is read, so the away side of "U 221.5" and "O 221.5" gives "O 221.5".
  it.each<[string, RecommendedBet, string]>([
    ['the home side', bet('1'), 'BOS -3'],
    ['the away side', bet('1', { line: away }), 'MIA +3'],
    ['a total', bet('1', { bestLine: best('U 221.5', 'O 221.5'), line: away }), 'O 221.5'],
    ['an empty home text', bet('1', { bestLine: best('', '+3') }), '--'],
    ['no best line', bet('1', { bestLine: null }), '--'],
    ['the placeholder', PLACEHOLDER_BET, '--'],
  ])('reads %s', (_, recommended, text) => {
    expect(getRecBetBestLineText(recommended)).toBe(text);
  });
});

describe('the book of a bet', () => {
  // The base ends in a slash and the user id holds a blank, so the cases also show that only the
  // origin is used and that the id is encoded as "u%201".
  const SETTINGS = {
    affiliateBetLinkBase: 'https://bet.example.com/',
    userState: 'NJ',
    userId: 'u 1',
  };
  const named = (name: string | null) =>
    bet('1', {
      bestLine: {
        ...bet('1').bestLine!,
        book: name === null ? null : { __typename: 'Book', id: 'b', name },
      },
    });

  // Only the first blank and the first hyphen go: "Green Field Sports" becomes "greenfield
  // sports". The logo address keeps the remaining blank as it is, while the link encodes it as
  // %20.
  it.each<[string | null, string | null, string | null]>([
    [
      'Green Field Sports',
      'https://img.example/v2/greenfield sports.png',
      'https://bet.example.com/bet/greenfield%20sports_NJ/sdio_game_18012?gclid=u%201',
    ],
    [
      'Bet-Some-Place',
      'https://img.example/v2/betsome-place.png',
      'https://bet.example.com/bet/betsome-place_NJ/sdio_game_18012?gclid=u%201',
    ],
    [null, null, null],
    ['', null, null],
  ])('"%s" gives its logo and link', (name, logo, link) => {
    expect(getRectangularLogo(named(name), 'https://img.example/v2/')).toBe(logo);
    expect(getBetLink(named(name), SETTINGS)).toBe(link);
  });

  it('gives the placeholder no logo and no link', () => {
    expect(getRectangularLogo(PLACEHOLDER_BET, 'https://img.example/v2/')).toBeNull();
    expect(getBetLink(PLACEHOLDER_BET, SETTINGS)).toBeNull();
  });
});

describe('team logos', () => {
  // The abbreviation alone isn't enough: a league outside the app has no image folder, so its team
  // gets null rather than a broken address.
  it.each<[string, RecommendedBet, string | null, string | null]>([
    ['a known league', bet('1'), 'BOS', 'https://img.example/team/logo/NBA/BOS.webp'],
    ['a league outside the app', bet('1', league('KBO')), 'BOS', null],
    ['the placeholder', PLACEHOLDER_BET, null, null],
  ])('%s', (_, recommended, abbreviation, logo) => {
    expect(getTeamLogo(recommended, abbreviation, 'https://img.example/team/logo')).toBe(logo);
  });
});
