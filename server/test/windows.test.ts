/*
 * Checks two things that depend on query arguments: time windows over a user's picks, and the list
 * of books for a locale. The first block places picks on eight upcoming games and asks for a
 * window twice, with bounds in UTC and with the same instants at another offset, expecting equal
 * counts. The second only reads the seed's books.
 */
import { createTestServer, SEED_NOW, type TestServer } from './helpers';

const PICK = `mutation($eventId: UUID!) {
  createUserSavedPick(eventId: $eventId, betType: TOTAL, isOver: true, line: 40.5, price: -110) { id }
}`;
const WINDOW = `query($after: DateTime, $before: DateTime) {
  userSavedPicks(after: $after, before: $before) { userSavedPicks { eventId } }
}`;
const BY_EVENT = `query($userId: UUID!, $after: DateTime, $before: DateTime) {
  userPicksByEvent(userId: $userId, league: ANY, after: $after, before: $before) { id }
}`;
const BOOKS = 'query($locale: String) { books(locale: $locale) { name } }';

/** The same instant written with a -05:00 offset. */
function withOffset(iso: string): string {
  // Moves the clock back five hours and swaps the Z for the offset. For example,
  // 2025-01-15T20:00:00.000Z becomes 2025-01-15T15:00:00.000-05:00; the 23 characters kept run up
  // to the milliseconds.
  const shifted = new Date(Date.parse(iso) - 5 * 60 * 60 * 1000).toISOString();
  return `${shifted.slice(0, 23)}-05:00`;
}

describe('time windows', () => {
  let t: TestServer;
  let user: { token: string; id: string };
  let starts: { id: string; start_date: string }[];
  beforeAll(async () => {
    t = await createTestServer();
    user = await t.signUp('Windowed');
    starts = t.server.db
      .prepare(
        `SELECT id, start_date FROM events WHERE event_state = 'SCHEDULED' AND lock_game_start = 0
           AND start_date > ? ORDER BY start_date LIMIT 40`,
      )
      .all(SEED_NOW.toISOString()) as typeof starts;
    // Games a few hours apart, so that the offset moves a text bound across some of them.
    starts = starts.filter((g, i) => i === 0 || g.start_date !== starts[i - 1].start_date);
    // Games sharing a start time were dropped above, so these eight have distinct starts and a
    // bound set on one of them splits the list at a known place.
    for (const game of starts.slice(0, 8)) {
      const answer = await t.gql(PICK, { eventId: game.id }, user.token);
      expect(answer.errors).toBeUndefined();
    }
  });
  afterAll(() => t.close());

  it.each([
    ['userSavedPicks', WINDOW, (d: any) => d.userSavedPicks.userSavedPicks.length],
    ['userPicksByEvent', BY_EVENT, (d: any) => d.userPicksByEvent.length],
  ])('%s compares its bounds as instants, whatever their offset', async (_, query, count) => {
    const picked = starts.slice(0, 8);
    // The window runs from the third start to the seventh. With the lower bound included and the
    // upper one left out, it holds the games at indexes 2, 3, 4 and 5, hence 4; including both
    // would give 5.
    const after = picked[2].start_date;
    const before = picked[6].start_date;
    // WINDOW does not declare userId; GraphQL ignores the surplus value, so both queries can take
    // the same variables.
    const utc = await t.gql(query, { userId: user.id, after, before }, user.token);
    const offset = await t.gql(
      query,
      { userId: user.id, after: withOffset(after), before: withOffset(before) },
      user.token,
    );
    expect(count(utc.data)).toBe(4);
    expect(count(offset.data)).toBe(4);
    // Compared as texts, the offset bounds would have taken other games.
    const asText = picked.filter(
      (g) => g.start_date >= withOffset(after) && g.start_date < withOffset(before),
    );
    // Guards the data rather than the server: if the seed's games were spaced so that a text
    // comparison also found four, the counts above would prove nothing.
    expect(asText).not.toHaveLength(4);
  });
});

describe('books(locale)', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
  });
  afterAll(() => t.close());

  const names = async (locale?: string) =>
    ((await t.gql(BOOKS, { locale })).data!.books as { name: string }[]).map((b) => b.name);

  // Letter case makes no difference, and an unknown locale or none at all gets the full list.
  it.each([
    ['NJ', ['Consensus', 'BetMGM', 'FanDuel', 'DraftKings', 'Caesars']],
    ['nj', ['Consensus', 'BetMGM', 'FanDuel', 'DraftKings', 'Caesars']],
    ['CA', ['Consensus', 'BetMGM', 'FanDuel']],
    ['TX', ['Consensus', 'BetMGM', 'FanDuel']],
    // A page whose list starts empty reads as the "all" page, as the sportsbook selector has it.
    ['VT', ['Consensus', 'BetMGM', 'FanDuel', 'DraftKings', 'Caesars']],
    ['ZZ', ['Consensus', 'BetMGM', 'FanDuel', 'DraftKings', 'Caesars']],
    [undefined, ['Consensus', 'BetMGM', 'FanDuel', 'DraftKings', 'Caesars']],
  ])('in %p lists the books offered there', async (locale, expected) => {
    // Arrays are compared in order, so the sequence of the books is checked along with their
    // names.
    expect(await names(locale)).toEqual(expected);
  });

  it('differs between New Jersey and California', async () => {
    expect(await names('NJ')).not.toEqual(await names('CA'));
  });
});
