import { toFieldKey } from 'helvo-service';

/** What the comparators read of a display record; any field may be missing. */
type Game = Readonly<Record<string, unknown>>;

function instant(game: Game): number {
  const millis = typeof game.startDate === 'string' ? Date.parse(game.startDate) : NaN;
  // Games without a readable start go last, so the order stays consistent.
  return Number.isNaN(millis) ? Number.POSITIVE_INFINITY : millis;
}

/** The earlier start goes first. */
export function sortByDate(a: Game, b: Game): number {
  const x = instant(a);
  const y = instant(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && !Number.isNaN(value) ? value : null;
}

/** A record with a value before one without, then the larger value, then the earlier start. */
function byFieldThenDate(a: Game, b: Game, field: string): number {
  const x = numberOrNull(a[field]);
  const y = numberOrNull(b[field]);
  if (x !== null && y === null) return -1;
  if (x === null && y !== null) return 1;
  if (x !== null && y !== null && x !== y) return y - x;
  return sortByDate(a, b);
}

/** By the leading share of sharp money. */
export function sortSharpData(a: Game, b: Game, filterKey: string): number {
  return byFieldThenDate(a, b, `sharp${toFieldKey(filterKey)}Data`);
}

/** By the leading share of tickets. */
export function sortPublicPercentage(a: Game, b: Game, filterKey: string): number {
  return byFieldThenDate(a, b, `sharp${toFieldKey(filterKey)}TicketData`);
}

/** By the size of the line move. */
export function sortRecentMove(a: Game, b: Game, filterKey: string): number {
  return byFieldThenDate(a, b, `movement${toFieldKey(filterKey)}Data`);
}

function trendRating(game: Game, trendField: string): number {
  const trend = game[trendField];
  if (trend === null || typeof trend !== 'object') return 0;
  return numberOrNull((trend as Game).displayRating) ?? 0;
}

function differentialSize(game: Game, fieldKey: string): number {
  return Math.abs(numberOrNull(game[`value${fieldKey}Differential`]) ?? 0);
}

/** By the model's rating of the market; among equal ratings above 1, by the differential. */
export function sortValueRating(a: Game, b: Game, filterKey: string, sport: object): number {
  const fieldKey = toFieldKey(filterKey);
  const rated = (sport as Game)[`has${fieldKey}PowerRating`] === true;
  const trendField = rated ? `maxNew${fieldKey}Trend` : `max${fieldKey}Trend`;
  const x = trendRating(a, trendField);
  const y = trendRating(b, trendField);
  if (x !== y) return y - x;
  if (rated && x > 1) {
    const difference = differentialSize(b, fieldKey) - differentialSize(a, fieldKey);
    if (difference !== 0) return difference;
  }
  return sortByDate(a, b);
}

function tally(game: Game) {
  const picks = (game.modelPicks ?? {}) as Game;
  const counts = [picks.awayCount, picks.homeCount, picks.drawCount].map(
    (count) => numberOrNull(count) ?? 0,
  );
  const favored = picks.favoredTeam !== null && picks.favoredTeam !== undefined;
  return { favored, top: Math.max(...counts), total: counts[0] + counts[1] + counts[2] };
}

/** A favoured side first, then the larger top count, then the larger total; no start-time step. */
export function sortTrendData(a: Game, b: Game): number {
  const x = tally(a);
  const y = tally(b);
  if (x.favored !== y.favored) return x.favored ? -1 : 1;
  if (x.top !== y.top) return y.top - x.top;
  return y.total - x.total;
}

function depthTable(groups: readonly (readonly string[])[]): Readonly<Record<string, number>> {
  const table: Record<string, number> = {};
  groups.forEach((positions, index) => {
    for (const position of positions) table[position] = index + 1;
  });
  return Object.freeze(table);
}

/** NFL offensive positions by depth group. */
export const offensiveNFLDepth = depthTable([
  ['QB'],
  ['RB'],
  ['WR'],
  ['TE'],
  ['K'],
  ['FB'],
  ['C', 'G', 'T', 'OT', 'OG', 'OL'],
]);

/** NFL defensive positions by depth group. */
export const defensiveNFLDepth = depthTable([
  ['LB', 'MLB', 'OLB', 'ILB'],
  ['FS', 'SS', 'SAF', 'S', 'CB', 'DB'],
  ['DE', 'DL', 'DT', 'NT'],
  ['D', 'PR', 'P'],
]);

interface Player {
  readonly position?: string | null;
  readonly fullName?: string | null;
}

function offensiveGroup(player: Player): number | undefined {
  const position = player.position ?? '';
  return Object.prototype.hasOwnProperty.call(offensiveNFLDepth, position)
    ? offensiveNFLDepth[position]
    : undefined;
}

/** Offensive positions by depth group, everyone else after them; then by name. */
export function sortNFLOffensivePlayersByDepth(a: Player, b: Player): number {
  const x = offensiveGroup(a);
  const y = offensiveGroup(b);
  if (x !== undefined && y === undefined) return -1;
  if (x === undefined && y !== undefined) return 1;
  if (x !== undefined && y !== undefined && x !== y) return x - y;
  const p = a.fullName ?? '';
  const q = b.fullName ?? '';
  return p < q ? -1 : p > q ? 1 : 0;
}
