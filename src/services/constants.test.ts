/*
 * Checks the app's league, slug, sportsbook and feed-page tables and the user-name pattern against
 * expected values. League records are compared with the `SPORTS_LIST` records they come from, by
 * identity as well as by content, so a test can tell a copy from a shared object. The tests only
 * read these tables; the one table built here comes from `buildSports` with a given moment, which
 * keeps the date-dependent part independent of the clock.
 */
import { SPORTS_LIST } from 'helvo-service';

import {
  BOOK_LIST,
  DEFAULT_BOOK,
  FEED_VIEW_PAGES,
  USERNAME_REGEX,
  XFL_FEED_VIEW_PAGES,
} from './constants';
import { SPORTS, SPORT_MAP, SPORT_URL_LOOKUP, buildSports } from '../constants/sports';

/**
 * A slug with no entry in the lookup table is tried as a league key itself, in upper case. "ncaab"
 * needs an entry, since "NCAAB" is no league key, while "xfl" ends at a key without a record and
 * gives undefined.
 */
function sportOfSlug(slug: string) {
  const upper = slug.toUpperCase();
  const key = SPORT_URL_LOOKUP[upper] ?? upper;
  return (SPORTS as Record<string, (typeof SPORTS)['NFL'] | undefined>)[key];
}

describe('league table', () => {
  it('holds the twelve leagues in order, each a copy of its package record', () => {
    // Comparing the key array fixes the order as well as the members, so moving a league within
    // the table fails here.
    expect(Object.keys(SPORTS)).toEqual([
      'NFL',
      'CFB',
      'NBA',
      'CBK',
      'MLB',
      'NHL',
      'UCL',
      'EPL',
      'DEB',
      'ESP',
      'ITSA',
      'MLS',
    ]);
    for (const [key, sport] of Object.entries(SPORTS)) {
      const record = SPORTS_LIST[sport.lookupKey as keyof typeof SPORTS_LIST];
      expect(sport.key).toBe(key);
      // The copy is shallow: the league record is a new frozen object, but its `filters` must
      // still be the package's own object.
      expect(sport).not.toBe(record);
      expect(sport.filters).toBe(record.filters);
      expect(Object.isFrozen(sport)).toBe(true);
    }
  });

  it.each([
    ['NFL', 'nfl', true, 'Football'],
    ['CFB', 'ncaaf', false, 'Football'],
    ['NBA', 'nba', true, 'Basketball'],
    ['MLB', 'mlb', false, 'Baseball'],
    ['EPL', 'epl', false, 'Soccer'],
  ])('%s copies %s and adds the app fields', (key, lookupKey, playerCards, sport) => {
    const record = SPORTS[key as keyof typeof SPORTS];
    expect(record.lookupKey).toBe(lookupKey);
    expect(record.sport).toBe(sport);
    // `hasPlayerCards` may be absent and then counts as false; `hasPlayerProps` has to be a real
    // boolean in each of these rows.
    expect(record.hasPlayerCards ?? false).toBe(playerCards);
    expect(record.hasPlayerProps).toBe(playerCards);
  });

  it('gives only MLB schedule times and only football and basketball points per game', () => {
    const withTime = Object.values(SPORTS).filter((s) => s.hasScheduleTime);
    const withPoints = Object.values(SPORTS).filter((s) => s.hasPointsPerGame);
    expect(withTime.map((s) => s.key)).toEqual(['MLB']);
    expect(withPoints.map((s) => s.key)).toEqual(['NFL', 'CFB', 'NBA', 'CBK']);
  });

  it('gives the soccer leagues a flag and the others none', () => {
    expect(SPORTS.EPL.flagIcon).toBe('assets/img/flags/england.png');
    expect(SPORTS.UCL.flagIcon).toBe('assets/img/flags/world.png');
    expect(SPORTS.NHL.flagIcon).toBeUndefined();
  });

  // The list changes only after 23:00:00Z: at that exact second it still has 34 entries, and a
  // minute later it has all 38 with the tournament first.
  it.each([
    ['2024-03-17T22:59:00Z', 'All Conferences', 34],
    ['2024-03-17T23:00:00Z', 'All Conferences', 34],
    ['2024-03-17T23:01:00Z', 'NCAA Tournament', 38],
  ])('built at %s, the CBK list starts with %s', (moment, first, length) => {
    const table = buildSports(new Date(moment));
    const list = table.CBK.conferenceList ?? [];
    expect(list[0].name).toBe(first);
    expect(list).toHaveLength(length);
    // The shorter list must be a new array. Cutting the package's list in place would leave 34
    // entries here and spoil every later build.
    expect(SPORTS_LIST.ncaab.conferenceList).toHaveLength(38);
    expect(table.CFB.conferenceList).toBe(SPORTS_LIST.ncaaf.conferenceList);
  });
});

describe('slug tables', () => {
  it.each([
    ['champions-league', 'UCL'],
    ['ncaab', 'CBK'],
    ['nba', 'NBA'],
    ['la-liga', 'ESP'],
    ['xfl', undefined],
  ])('the web slug %s names %s', (slug, key) => {
    expect(sportOfSlug(slug)?.key).toBe(key);
  });

  it('maps article slugs to the same records as the league table', () => {
    expect(SPORT_MAP['premier-league']).toBe(SPORTS.EPL);
    expect(SPORT_MAP.ncaab).toBe(SPORTS.CBK);
  });

  it.each([
    ['atp', 'Tennis'],
    ['wta', 'Tennis'],
    ['golf', 'Golf'],
  ])('%s is a copy of its package record without an image', (slug, sport) => {
    // The cast only satisfies the type checker; at run time each row looks up its own slug.
    const record = SPORT_MAP[slug];
    expect(record).not.toBe(SPORTS_LIST[slug as 'atp']);
    expect(record.lookupKey).toBe(slug);
    expect(record.navIcon).toBeNull();
    expect(record.sport).toBe(sport);
    expect(record.hasScheduleTime).toBe(false);
    expect(record.hasPointsPerGame).toBe(false);
  });
});

describe('sportsbooks and feed pages', () => {
  it('makes the default book an equal record of its own', () => {
    expect(DEFAULT_BOOK).toEqual(BOOK_LIST[0]);
    // Because the default is a separate object, comparing it with a list entry by `===` is false;
    // match books by `id` or `key` instead.
    expect(DEFAULT_BOOK).not.toBe(BOOK_LIST[0]);
    expect(DEFAULT_BOOK.name).toBe('Consensus');
  });

  it('offers the public and line-movement pages for the XFL', () => {
    expect(FEED_VIEW_PAGES.map((p) => p.key)).toEqual([
      'value',
      'trend',
      'public',
      'sharp',
      'movement',
    ]);
    // The XFL pages are picked from the feed list by position, 2 and 4, so reordering that list
    // changes them and fails here.
    expect(XFL_FEED_VIEW_PAGES.map((p) => p.name)).toEqual(['Public Bets', 'Line Movement']);
    expect(FEED_VIEW_PAGES.filter((p) => p.description2)).toHaveLength(1);
  });
});

describe('user-name pattern', () => {
  // The lengths sit on both sides of the limits: 3 fails, 4 and 16 pass, 17 fails. "abc.def" has a
  // valid length and fails on the dot alone.
  it.each([
    ['ab_c d1efgh', true],
    ['abcd', true],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    ['abc', false],
    ['abc.def', false],
    ['', false],
  ])('"%s" passes after upper-casing: %s', (name, valid) => {
    // The pattern has no lower-case letters, so "abcd" would fail without the upper-casing.
    expect(USERNAME_REGEX.test(name.toUpperCase())).toBe(valid);
  });
});
