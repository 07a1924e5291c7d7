/*
 * Checks how a route's urls and a season's dates become the feed's selection and the day stepper's
 * limits. The functions are called directly, with the real league and page tables, and the current
 * time is passed in as a fixed moment, so the expected dates hold on whatever day the tests run.
 */
import { DateTime } from 'luxon';

import { SPORTS } from '../../constants/sports';
import { FEED_VIEW_PAGES } from '../../services';
import { selectFromParams, sportFromUrl, stepperBounds } from './feedSelection';

/**
 * 13:00 at offset -05:00 is 18:00 UTC, hence the T18:00 in the bounds expected without a season.
 */
const NOW = DateTime.fromISO('2025-01-15T13:00:00.000-05:00');
const iso = (moment: DateTime) => moment.toUTC().toISO();

describe('stepperBounds', () => {
  // The last row reaches the fallback twice: a null start is never parsed, and "not a date" parses
  // to an invalid moment. Now plus one year, then the usual further year, gives 2027.
  it.each([
    [
      'a year either side of the season',
      { id: 's', startDate: '2024-10-22T00:00:00.000Z', endDate: '2025-06-20T00:00:00.000Z' },
      ['2023-10-22T00:00:00.000Z', '2026-06-20T00:00:00.000Z'],
    ],
    [
      'two years either side of now without a season',
      null,
      ['2023-01-15T18:00:00.000Z', '2027-01-15T18:00:00.000Z'],
    ],
    [
      'two years either side of now for a season without dates',
      { id: 's', startDate: null, endDate: 'not a date' },
      ['2023-01-15T18:00:00.000Z', '2027-01-15T18:00:00.000Z'],
    ],
  ])('%s', (_, season, [start, end]) => {
    const bounds = stepperBounds(season as never, NOW);
    expect([iso(bounds.startDate), iso(bounds.endDate)]).toEqual([start, end]);
  });
});

describe('selectFromParams', () => {
  it('finds the page, filter and conference of a league by their urls', () => {
    const selection = selectFromParams(
      { pageKey: 'line-movement', filterKey: 'totals-spread', conferenceKey: 'top-25' },
      SPORTS.CBK,
      FEED_VIEW_PAGES,
    );
    expect(selection).toMatchObject({
      page: { key: 'movement' },
      filterKey: 'total',
      conference: 'TOP25',
    });
  });

  // An url that matches nothing lands on index 0, so only the undefined conference keeps the key
  // out of the events query.
  it('names no conference in a league without a conference choice', () => {
    expect(selectFromParams({ conferenceKey: 'sec' }, SPORTS.NBA, FEED_VIEW_PAGES)).toMatchObject({
      selectedConferenceIndex: 0,
      conference: undefined,
    });
  });
});

describe('sportFromUrl', () => {
  // "ncaab" needs the url lookup, since no league has the key NCAAB; "curling" is in neither
  // table.
  it.each([
    ['ncaab', 'CBK'],
    ['NBA', 'NBA'],
    ['premier-league', 'EPL'],
    ['curling', undefined],
    [undefined, undefined],
  ])('%s names %s', (url, key) => {
    expect(sportFromUrl(url)?.key).toBe(key);
  });
});
