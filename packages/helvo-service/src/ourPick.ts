/*
 * Picks one side of a game for a given source. The filter key becomes a field key, the source's
 * rule reads its fields from the game, and an undefined answer means no opinion, which hands over
 * to the favourite. A side is therefore always returned.
 */
import { isPresent, readField, sameId, toFieldKey } from './fieldKeys';
import type { SportConfig } from './types/config';
import type { DisplayFields } from './types/fields';

export type GameSide = 'away' | 'home' | 'draw';

/** Sides by position: 0 away, 1 home, 2 draw. */
const SIDES: readonly GameSide[] = ['away', 'home', 'draw'];

function sideOfSplit(isHome: unknown, sport: SportConfig): GameSide | undefined {
  if (isHome === true) return 'home';
  if (isHome === false) return 'away';
  // Null stands for a draw only in leagues that have them; otherwise it counts as no opinion.
  if (isHome === null && sport.hasDraws) return 'draw';
  return undefined;
}

function sideOfValue(
  game: DisplayFields,
  fieldKey: string,
  filterKey: string,
  sport: SportConfig,
): GameSide | undefined {
  // The flag is per market and period, and it also chooses between the two trend fields below.
  const rated = readField(sport, `has${fieldKey}PowerRating`) === true;
  if (filterKey.includes('total') && rated) {
    const preferred = readField(game, `value${fieldKey}PreferredTotal`);
    if (typeof preferred !== 'string' || preferred === '') return undefined;
    // Under takes the home slot and over the away slot; any other text, such as push, also gives
    // away.
    return preferred === 'under' ? 'home' : 'away';
  }
  const trend = readField(game, rated ? `maxNew${fieldKey}Trend` : `max${fieldKey}Trend`);
  if (!isPresent(trend)) return undefined;
  const teamId = readField(trend, 'teamId');
  if (sameId(teamId, game.homeTeam?.id)) return 'home';
  if (sameId(teamId, game.awayTeam?.id)) return 'away';
  // Only an explicit null means the draw; an absent teamId does not.
  if (teamId === null && sport.hasDraws) return 'draw';
  return undefined;
}

/** The favourite: the side with the lowest current line; "away" without both lines. */
function favoriteSide(game: DisplayFields, fieldKey: string): GameSide {
  const away = readField(game, `current${fieldKey}AwayData`);
  const home = readField(game, `current${fieldKey}HomeData`);
  const draw = readField(game, `current${fieldKey}DrawData`);
  if (!isPresent(away) || !isPresent(home)) return 'away';
  const values = [away, home];
  if (isPresent(draw)) values.push(draw);
  let best = 0;
  for (let i = 1; i < values.length; i += 1) {
    // Strictly lower wins, so ties keep the earlier side: 300, 200, 150 gives the draw, and 0, 0
    // gives away.
    if (Number(values[i]) < Number(values[best])) best = i;
  }
  return SIDES[best];
}

/** The side of a game that a pick source ("sharp", "public", "value" or another) favours. */
export function getOurPick(
  game: DisplayFields,
  pickSource: string,
  filterKey: string,
  sport: SportConfig,
): GameSide {
  const fieldKey = toFieldKey(filterKey);
  let side: GameSide | undefined;
  if (pickSource === 'sharp') side = sideOfSplit(readField(game, `sharp${fieldKey}IsHome`), sport);
  else if (pickSource === 'public') {
    side = sideOfSplit(readField(game, `sharp${fieldKey}TicketIsHome`), sport);
  } else if (pickSource === 'value') side = sideOfValue(game, fieldKey, filterKey, sport);
  return side ?? favoriteSide(game, fieldKey);
}
