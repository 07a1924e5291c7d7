import type { EventDisplayProps } from '../../utils/eventDisplay';

/** One column of the lines table: its header and its away and home cells. */
export interface LineColumn {
  readonly header: string;
  readonly away: string;
  readonly home: string;
}

const text = (game: EventDisplayProps, field: string) => {
  const value = game[field];
  return value === undefined || value === null || value === '' ? '--' : String(value);
};

const priced = (game: EventDisplayProps, line: string, price: string) =>
  `${text(game, line)} (${text(game, price)})`;

// A missing total shows the dashes alone, without the over's "o".
const total = (game: EventDisplayProps, line: string, price: string) => {
  const value = text(game, line);
  return `${value === '--' ? '' : 'o'}${value} (${text(game, price)})`;
};

/**
 * The four value columns: the main market now and at the opening (the home row holds the game
 * total), the other main market and the public's ticket shares, all full-game.
 */
export function buildLineColumns(
  game: EventDisplayProps,
  favoriteLine: 'spread' | 'moneyline',
): readonly LineColumn[] {
  const spread = favoriteLine === 'spread';
  const main = (when: 'current' | 'open') =>
    spread
      ? priced(game, `${when}FGspreadAwayDisplay`, `${when}FGAwayPriceDisplay`)
      : text(game, `${when}FGmoneylineAwayDisplay`);
  return [
    {
      header: 'Current',
      away: main('current'),
      home: total(game, 'currentFGtotalAwayDisplay', 'currentFGOverPriceDisplay'),
    },
    {
      header: 'Open',
      away: main('open'),
      home: total(game, 'openFGtotalAwayDisplay', 'openFGOverPriceDisplay'),
    },
    spread
      ? {
          header: 'ML',
          away: text(game, 'currentFGmoneylineAwayDisplay'),
          home: text(game, 'currentFGmoneylineHomeDisplay'),
        }
      : {
          header: 'Spread',
          away: priced(game, 'currentFGspreadAwayDisplay', 'currentFGAwayPriceDisplay'),
          home: priced(game, 'currentFGspreadHomeDisplay', 'currentFGHomePriceDisplay'),
        },
    {
      header: 'Public',
      away: text(game, `sharpFG${favoriteLine}TicketAwayDisplay`),
      home: text(game, `sharpFG${favoriteLine}TicketHomeDisplay`),
    },
  ];
}
