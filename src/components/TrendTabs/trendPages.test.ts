/*
 * Pins how raw trends become titled pages: grouping by type, ordering by the rounded rating,
 * naming the page that follows and start-casing report types. The grouping and page cases share
 * one frozen list, so they also require that the input is left unchanged.
 */
import type { EventTrend } from 'helvo-service';

import { deepFreeze } from '../../../test/fixtures';
import { buildPages, groupTrends, startCase, trendTypesOf } from './trendPages';

const trend = (id: string, trendType: string, rating: number, reportType: string): EventTrend => ({
  id,
  trendType,
  rating,
  reportType,
  description: `${id} description`,
});

/**
 * The null entry must be skipped, and the negative rating of b must count by its size.
 */
const TRENDS = deepFreeze([
  trend('a', 'ml', 2.1, 'sharpAction'),
  trend('b', 'ml', -4.2, 'head_to_head'),
  trend('c', 'ou', 5, 'overUnder'),
  trend('d', 'ml', 1.9, 'recentForm'),
  null,
  trend('e', 'htats', 3.6, 'home-away'),
]);

describe('trend pages', () => {
  it('groups by type and leaves out the over/under trends', () => {
    const groups = groupTrends(TRENDS);
    expect([...groups.keys()]).toEqual(['ml', 'htats']);
  });

  it('sorts best rated first, equal ratings in received order, each naming the next page', () => {
    const [, moneyline] = trendTypesOf('NBA');
    const pages = buildPages(groupTrends(TRENDS).get('ml')!, moneyline);
    // Ratings are rounded before the sort: b's -4.2 shows as 4 and leads, where the raw number
    // would put it last. Both 2.1 and 1.9 show as 2, so a stays ahead of d.
    expect(pages.map((page) => [page.title, page.nextReportType])).toEqual([
      ['4 Star Head To Head Trend - Moneyline', 'sharpAction'],
      ['2 Star Sharp Action Trend - Moneyline', 'recentForm'],
      ['2 Star Recent Form Trend - Moneyline', null],
    ]);
  });

  it.each([
    ['NBA', '1H Spread', '3.5 Star Home Away Trend - Half Time Spread'],
    ['MLB', 'First 5 Inn', '3.5 Star Home Away Trend - First Five Innings'],
  ])('names the %s third tab %s', (league, label, title) => {
    const third = trendTypesOf(league)[2];
    expect(third.label).toBe(label);
    expect(buildPages(groupTrends(TRENDS).get('htats')!, third)[0].title).toBe(title);
  });

  it.each([
    ['sharpAction', 'Sharp Action'],
    ['head_to_head', 'Head To Head'],
    ['last10Games', 'Last 10 Games'],
    ['', ''],
    [null, ''],
  ])('start-cases %s as "%s"', (text, words) => {
    expect(startCase(text)).toBe(words);
  });
});
