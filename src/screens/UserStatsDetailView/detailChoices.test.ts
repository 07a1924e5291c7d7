/*
 * Checks the pure helpers behind the detail screen: how an opened row becomes choices, how choices
 * become query variables and how stored games become cards. Most cases are table rows of input and
 * expected output. Inputs are frozen, so a helper that wrote to its argument would fail. The
 * period cases also pin the clock, as their windows depend on the current time.
 */
import { atClock, deepFreeze } from '../../../test/fixtures';
import {
  cardGames,
  chooseDuration,
  detailVariables,
  initialChoices,
  type DetailChoices,
} from './detailChoices';

/**
 * Restated here because the module keeps its own list private; a change there then fails these
 * tests.
 */
const GRADED = ['win', 'loss', 'push'];

describe('initialChoices', () => {
  it.each([
    ['the in-progress row', { duration: 'LIFETIME', statuses: ['pending'] }, 'PENDING', 'ANY'],
    ['a league row', { league: { name: 'CFB' }, duration: 'LIFETIME' }, 'LIFETIME', 'CFB'],
    ['a day row', { duration: 'DAY', statuses: GRADED }, 'DAY', 'ANY'],
    ['no row', undefined, 'LIFETIME', 'ANY'],
    ['a duration the screen does not offer', { duration: 'STREAK' }, 'LIFETIME', 'ANY'],
  ])('%s', (_, stats, duration, league) => {
    // `toMatchObject` leaves `after` and `before` unchecked; the next test covers them. `stats &&`
    // passes the missing row through unfrozen.
    expect(initialChoices(stats && deepFreeze(stats))).toMatchObject({ duration, league });
  });

  it('keeps the window of the row and drops empty bounds', () => {
    expect(
      initialChoices({ duration: 'DAY', startDate: '2025-01-14T08:00:00Z', endDate: '' }),
    ).toEqual({ league: 'ANY', duration: 'DAY', after: '2025-01-14T08:00:00Z', before: undefined });
  });
});

describe('the variables of a choice', () => {
  // One Pacific day in winter: 08:00Z is midnight there, and the end is one second before the next
  // midnight.
  const base: DetailChoices = deepFreeze({
    league: 'NFL',
    duration: 'DAY',
    after: '2025-01-15T08:00:00Z',
    before: '2025-01-16T07:59:59Z',
  });

  // 'DAY' keeps the end from `base`, while the two open-ended choices replace it. The start is
  // kept in each case.
  it.each([
    // The suite runs in New York: the year 2099 begins there at -05:00.
    ['DAY', 'DAY', '2025-01-16T07:59:59Z', GRADED],
    ['LIFETIME', 'LIFETIME', '2099-01-01T00:00:00.000-05:00', GRADED],
    ['PENDING', 'LIFETIME', '2099-01-01T00:00:00.000-05:00', ['pending']],
  ] as const)('%s asks %s up to %s', (choice, duration, before, statuses) => {
    expect(detailVariables('u1', { ...base, duration: choice })).toEqual({
      userId: 'u1',
      league: 'NFL',
      duration,
      after: '2025-01-15T08:00:00Z',
      before,
      statuses,
      pageSize: 25,
    });
  });

  // Checked apart because `toEqual` treats a key set to undefined as absent; here the key itself
  // must be missing.
  it('sends no start for a window without one', () => {
    expect(detailVariables('u1', { ...base, after: undefined })).not.toHaveProperty('after');
  });

  // The week runs from Tuesday the 14th, 00:00 Pacific, to Monday the 20th, 23:59:59. For the
  // open-ended choices the end stored here is that of the current day; `detailVariables` later
  // puts the far future in its place.
  it.each([
    // Wednesday 15 January 2025, 10:00 Pacific.
    ['DAY', '2025-01-15T08:00:00Z', '2025-01-16T07:59:59Z'],
    ['WEEK', '2025-01-14T08:00:00Z', '2025-01-21T07:59:59Z'],
    ['MONTH', '2025-01-01T08:00:00Z', '2025-02-01T07:59:59Z'],
    ['LIFETIME', '1970-01-01T00:00:00Z', '2025-01-16T07:59:59Z'],
    ['PENDING', '1970-01-01T00:00:00Z', '2025-01-16T07:59:59Z'],
  ] as const)('choosing %s takes the current period', (duration, after, before) => {
    atClock('2025-01-15T18:00:00.000Z');
    expect(chooseDuration(base, duration)).toEqual({ league: 'NFL', duration, after, before });
  });
});

describe('cardGames', () => {
  // `g1` stands twice and its first entry wins, the null game disappears, and null picks become an
  // empty list.
  it('shows each game once, the first standing, and drops holes in its picks', () => {
    const pick = { id: 'p1' };
    const stored = deepFreeze([
      { id: 'g1', slugId: 'new', picks: [pick, null] },
      null,
      { id: 'g2', slugId: 'b', picks: null },
      { id: 'g1', slugId: 'old', picks: [] },
    ]);
    expect(cardGames(stored)).toEqual([
      { id: 'g1', slugId: 'new', picks: [pick] },
      { id: 'g2', slugId: 'b', picks: [] },
    ]);
  });
});
