/**
 * A list of games asks the same questions of every game in it (its channel, its community
 * counts, the viewer's picks and settings). Games listed together share one listing, so each
 * question is answered for the whole list with one query; a game on its own is asked alone.
 * The listing lives only as long as the answer it belongs to, so nothing is kept between requests.
 */
const LISTING = Symbol('listing');

interface Listing {
  ids: string[];
  answers: Map<string, Map<string, unknown>>;
}

export type Listed<T> = T & { [LISTING]?: Listing };

/**
 * The rows, marked as listed together. Each mark is a thin object over its row (the cached rows
 * are shared by every request and stay untouched); copying a game's many columns would cost more
 * than the lookups it saves.
 */
export function listTogether<T extends { id: string }>(rows: T[]): Listed<T>[] {
  const listing: Listing = { ids: rows.map((row) => row.id), answers: new Map() };
  return rows.map((row) => {
    const marked = Object.create(row) as Listed<T>;
    marked[LISTING] = listing;
    return marked;
  });
}

/**
 * The game's entry of `load`, which answers a map by game id for the ids it is given; `question`
 * names what is asked (and whose), so different questions of one listing stay apart.
 */
export function perListedGame<V>(
  game: Listed<{ id: string }>,
  question: string,
  load: (ids: string[]) => Map<string, V>,
): V | undefined {
  const listing = game[LISTING];
  if (!listing) return load([game.id]).get(game.id);
  let answer = listing.answers.get(question) as Map<string, V> | undefined;
  if (!answer) listing.answers.set(question, (answer = load(listing.ids)));
  return answer.get(game.id);
}

/** Groups rows by a key, keeping their order. */
export function groupBy<T>(rows: T[], keyOf: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}
