import { HelvoService } from 'helvo-service';

import type { EventDisplayProps } from '../../utils/eventDisplay';

const PIECE_LENGTH = 22;
const SHOWN_PIECES = 2;
const isBlank = (char: string) => /\s/.test(char);

/** The longest piece of 1 to 22 characters at `start` that a blank (kept) or the end follows. */
function pieceAt(text: string, start: number): string | null {
  for (let length = Math.min(PIECE_LENGTH, text.length - start); length >= 1; length -= 1) {
    const end = start + length;
    if (end === text.length) return text.slice(start, end);
    if (isBlank(text[end])) return text.slice(start, end + 1);
  }
  return null;
}

/**
 * The pieces of a progress text the live card shows: the first two of its cuts from the start
 * into runs of at most 22 characters, each ending at a blank (kept in the piece) or at the end.
 * A position inside a word longer than 22 characters starts no piece and is skipped.
 */
export function cutProgressText(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length && pieces.length < SHOWN_PIECES) {
    const piece = pieceAt(text, start);
    if (piece === null) {
      start += 1;
    } else {
      pieces.push(piece);
      start += piece.length;
    }
  }
  return pieces;
}

type LinesGame = Pick<EventDisplayProps, 'homeTeam' | 'awayTeam'> & {
  readonly [field: string]: unknown;
};

const text = (value: unknown) => (value == null ? '' : String(value));

/** The favourite's current full-game line, led by its abbreviation, and the total. */
export function getLiveLinesText(game: LinesGame, favoriteLine: string): string {
  const total = HelvoService.getTotalDisplay(
    game.currentFGtotalAwayData as number | null | undefined,
    true,
  );
  if (favoriteLine !== 'spread' && favoriteLine !== 'moneyline') return '';
  const market = favoriteLine === 'spread' ? 'FGspread' : 'FGmoneyline';
  const home = game[`current${market}HomeData`];
  const away = game[`current${market}AwayData`];
  const awayDisplay = text(game[`current${market}AwayDisplay`]);
  if (home == null || away == null) return `${awayDisplay} ${total}`;
  if (favoriteLine === 'spread' && home === away) return `Even ${total}`;
  if ((home as number) < 0) {
    const homeDisplay = text(game[`current${market}HomeDisplay`]);
    return `${text(game.homeTeam?.preferredAbbreviation)} ${homeDisplay} ${total}`;
  }
  return `${text(game.awayTeam?.preferredAbbreviation)} ${awayDisplay} ${total}`;
}
