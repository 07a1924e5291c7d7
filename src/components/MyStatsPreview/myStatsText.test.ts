/*
 * Checks the card's texts for ordinary, empty and missing statistics.
 */
import { myStatsTexts } from './myStatsText';

describe('my stats values', () => {
  // In the first case 12 wins of 20 decided picks give 60.0%, as the push doesn't count. A rank is
  // shown only to a user with picks, so rank 4 with 0-0-0 reads `N/A`.
  it.each([
    [
      'a winning record',
      { wins: 12, losses: 8, pushes: 1, rank: 12345, roi: 1234.5 },
      ['12,345', '12-8-1 (60.0%)', '$1.2K', true],
    ],
    [
      'pushes only',
      { wins: 0, losses: 0, pushes: 2, rank: 7, roi: -250 },
      ['7', '0-0-2 (0.0%)', '-$250', true],
    ],
    [
      'no rank',
      { wins: 3, losses: 0, pushes: 0, rank: 0, roi: 0 },
      ['N/A', '3-0-0 (100.0%)', '$0', true],
    ],
    [
      'a rank without picks',
      { wins: 0, losses: 0, pushes: 0, rank: 4, roi: null },
      ['N/A', '0-0-0 (0.0%)', '$0', false],
    ],
    ['no statistics at all', null, ['N/A', '0-0-0 (0.0%)', '$0', false]],
  ])('shows %s', (_, stats, [rank, record, profit, hasPicks]) => {
    expect(myStatsTexts(stats as never)).toEqual({ rank, record, profit, hasPicks });
  });
});
