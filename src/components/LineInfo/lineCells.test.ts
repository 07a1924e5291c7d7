/*
 * Checks the text of the lines table for both main markets, with and without an opening line, and
 * for a record with no fields at all. The cases share one fixture and compare whole tables, so a
 * change of column order, header or price format fails here.
 */
import { deepFreeze } from '../../../test/fixtures';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { buildLineColumns } from './lineCells';

/**
 * Holds just the display fields these layouts read, hence the cast. The total is kept under its
 * away field with the over's price, which is why the home cells of Current and Open read "o45.5
 * (-108)" and "o44 (-110)".
 */
const NFL = deepFreeze({
  currentFGspreadAwayDisplay: '+3.5',
  currentFGAwayPriceDisplay: '-110',
  currentFGspreadHomeDisplay: '-3.5',
  currentFGHomePriceDisplay: '-110',
  currentFGtotalAwayDisplay: '45.5',
  currentFGOverPriceDisplay: '-108',
  currentFGmoneylineAwayDisplay: '+150',
  currentFGmoneylineHomeDisplay: '-170',
  openFGspreadAwayDisplay: '+3',
  openFGAwayPriceDisplay: '-115',
  openFGtotalAwayDisplay: '44',
  openFGOverPriceDisplay: '-110',
  openFGmoneylineAwayDisplay: '+140',
  sharpFGspreadTicketAwayDisplay: '38%',
  sharpFGspreadTicketHomeDisplay: '62%',
  sharpFGmoneylineTicketAwayDisplay: '45%',
  sharpFGmoneylineTicketHomeDisplay: '55%',
}) as unknown as EventDisplayProps;

/**
 * Spread over the full record, so only the opening fields turn to dashes and the other columns
 * must stay as they were.
 */
const NO_OPENING = deepFreeze({
  ...NFL,
  openFGspreadAwayDisplay: '--',
  openFGAwayPriceDisplay: '--',
  openFGtotalAwayDisplay: '--',
  openFGOverPriceDisplay: '--',
  openFGmoneylineAwayDisplay: '--',
}) as unknown as EventDisplayProps;

describe('buildLineColumns', () => {
  // `as const` keeps 'spread' and 'moneyline' as literal types, which the `favoriteLine` parameter
  // demands.
  it.each([
    [
      'the spread layout',
      NFL,
      'spread',
      [
        ['Current', '+3.5 (-110)', 'o45.5 (-108)'],
        ['Open', '+3 (-115)', 'o44 (-110)'],
        ['ML', '+150', '-170'],
        ['Public', '38%', '62%'],
      ],
    ],
    [
      'the moneyline layout',
      NFL,
      'moneyline',
      [
        ['Current', '+150', 'o45.5 (-108)'],
        ['Open', '+140', 'o44 (-110)'],
        ['Spread', '+3.5 (-110)', '-3.5 (-110)'],
        ['Public', '45%', '55%'],
      ],
    ],
    [
      'no opening line, spread layout',
      NO_OPENING,
      'spread',
      [
        ['Current', '+3.5 (-110)', 'o45.5 (-108)'],
        ['Open', '-- (--)', '-- (--)'],
        ['ML', '+150', '-170'],
        ['Public', '38%', '62%'],
      ],
    ],
    [
      'no opening line, moneyline layout',
      NO_OPENING,
      'moneyline',
      [
        ['Current', '+150', 'o45.5 (-108)'],
        ['Open', '--', '-- (--)'],
        ['Spread', '+3.5 (-110)', '-3.5 (-110)'],
        ['Public', '45%', '55%'],
      ],
    ],
  ] as const)('%s', (_, game, line, rows) => {
    // Each column is flattened to a header, away, home triple to match the rows above.
    expect(
      buildLineColumns(game, line).map(({ header, away, home }) => [header, away, home]),
    ).toEqual(rows);
  });

  // Undefined fields must give the same dashes as fields that already hold '--', and the total
  // must drop its "o".
  it('reads a field the record lacks as dashes', () => {
    const columns = buildLineColumns({} as EventDisplayProps, 'spread');
    expect(columns[0]).toEqual({ header: 'Current', away: '-- (--)', home: '-- (--)' });
    expect(columns[3]).toEqual({ header: 'Public', away: '--', home: '--' });
  });
});
