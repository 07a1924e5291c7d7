/*
 * Checks the pure rules behind Home without rendering anything: which rows appear and in what
 * order, when a sportsbook choice has expired, and which route is in front.
 */
import { focusedRouteName, homeRowKeys, isSportsbookChoiceStale } from './homeRows';

/**
 * The middle rows common to every case; the cases add the host tool before them and the offers
 * after them.
 */
const LATER = [
  'myStatsPreview',
  'recommendedBets',
  'popularEvents',
  'hostSavedPicks',
  'playerPropsTonight',
  'leaderboardPreview',
  'homeFeedCarousel',
  'videoGallery',
];

describe('Home rows', () => {
  it.each([
    ['iOS, no role', null, true, [...LATER, 'offersCarousel']],
    ['Android, a user', 'USER', false, LATER],
    ['iOS, a host', 'HOST', true, ['hostPickToolPreview', ...LATER, 'offersCarousel']],
    ['Android, a moderator', 'MOD', false, ['hostPickToolPreview', ...LATER]],
  ])('%s', (_, role, hasOffersTab, middle) => {
    expect(homeRowKeys({ role, hasOffersTab })).toEqual([
      'liveGameBar',
      'marketingVideo',
      'featuredChannels',
      ...middle,
      'content',
      'homeFooter',
    ]);
  });
});

describe('the sportsbook choice', () => {
  // Device zone: New York. 30 November plus three months is 28 February, the day clamped.
  it.each([
    [
      'exactly three months',
      '2024-11-30T15:00:00.000-05:00',
      '2025-02-28T15:00:00.000-05:00',
      false,
    ],
    ['a millisecond later', '2024-11-30T15:00:00.000-05:00', '2025-02-28T15:00:00.001-05:00', true],
    [
      'across the spring change, by the calendar',
      '2024-12-10T12:00:00.000-05:00',
      '2025-03-10T12:00:00.000-04:00',
      false,
    ],
    ['never chosen', null, '1970-04-01T00:00:00.001Z', true],
    ['unreadable', 'later', '2025-01-01T00:00:00.000Z', true],
  ])('%s', (_, chosen, now, stale) => {
    // Without a choice the count starts at 19:00 on 31 December 1969 in New York; three months on
    // is 00:00 UTC on 1 April, so one millisecond more is stale.
    expect(isSportsbookChoiceStale(chosen, Date.parse(now))).toBe(stale);
  });

  it('finds the route shown through nested navigators', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Main', state: { index: 0, routes: [{ name: 'HomeSection' }] } },
        { name: 'CollectSportsbookModal' },
      ],
    };
    expect(focusedRouteName(state)).toBe('CollectSportsbookModal');
    // With index 0 the search goes on into Main's own state and returns the inner route, not
    // 'Main'.
    expect(focusedRouteName({ ...state, index: 0 })).toBe('HomeSection');
  });
});
