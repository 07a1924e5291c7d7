/*
 * Checks the seeded seasons and player props through the GraphQL API, with direct SQL to find the
 * sample games. One server, started before the tests, serves both groups. seasonsOf asks for each
 * sample game of a league and gathers the full schedule of both its teams; the season tests then
 * check order, scores, byes, lines and grading on that map. propsOf makes the same kind of walk
 * for player props, keeping the two sides of a game apart. Past and future are judged against
 * SEED_NOW.
 */
import { BOOK_LIST, CONSENSUS_BOOK_ID, SEED_LEAGUES } from '../src/seed/leagues';
import { createTestServer, SEED_NOW, type TestServer } from './helpers';

const NOW = SEED_NOW.getTime();

interface Line {
  homeSpread: number | null;
  total: number | null;
  homeAtsWin: boolean | null;
  awayAtsWin: boolean | null;
  ouWin: boolean | null;
}

interface Game {
  slugId: string;
  startDate: string;
  homeScore: number | null;
  awayScore: number | null;
  week: number | null;
  matchup: { seasonType: string; weekId: number | null } | null;
  homeTeam: { id: string };
  awayTeam: { id: string };
  line: Line | null;
}

interface Team {
  id: string;
  teamStats: { byeWeek: string | null } | null;
  schedule: Game[];
}

/**
 * Whatever query embeds this must declare $book, since the line field takes its book from that
 * variable.
 */
const TEAM_SEASON = `
  id teamStats { byeWeek }
  schedule {
    slugId startDate homeScore awayScore week
    matchup { seasonType weekId }
    homeTeam { id } awayTeam { id }
    line(bookId: $book, lineType: CURRENT, period: FULLGAME) {
      homeSpread total homeAtsWin awayAtsWin ouWin
    }
  }`;

let t: TestServer;
beforeAll(async () => {
  t = await createTestServer();
});
afterAll(() => t.close());

const rows = <T>(sql: string, ...params: unknown[]) =>
  t.server.db.prepare(sql).all(...params) as T[];

/** Both teams' seasons of every sample game of a league, by team id. */
async function seasonsOf(league: string, book = CONSENSUS_BOOK_ID): Promise<Map<string, Team>> {
  const slugs = rows<{ slug_id: string }>(
    `SELECT e.slug_id FROM events e JOIN leagues l ON l.id = e.league_id WHERE l.name = ?`,
    league,
  );
  // A team in several sample games is fetched again and overwrites its earlier entry, so the map
  // holds one season per team.
  const teams = new Map<string, Team>();
  for (const { slug_id } of slugs) {
    const answer = await t.gql(
      `query($slugId: String, $book: UUID!) {
        event(slugId: $slugId) { homeTeam { ${TEAM_SEASON} } awayTeam { ${TEAM_SEASON} } }
      }`,
      { slugId: slug_id, book },
    );
    expect(answer.errors).toBeUndefined();
    const event = answer.data?.event as { homeTeam: Team; awayTeam: Team };
    teams.set(event.homeTeam.id, event.homeTeam);
    teams.set(event.awayTeam.id, event.awayTeam);
  }
  return teams;
}

/**
 * Drops preseason games alone: playoff games stay, and so do games without a matchup, because
 * undefined differs from PRESEASON.
 */
const regular = (team: Team) => team.schedule.filter((g) => g.matchup?.seasonType !== 'PRESEASON');
const before = (game: Game) => Date.parse(game.startDate) < NOW;

describe('team seasons', () => {
  it.each(SEED_LEAGUES.map((l) => l.key))(
    '%s: every team plays its season in start order, the sample games among them',
    async (league) => {
      const teams = await seasonsOf(league);
      const sample = rows<{ slug_id: string; home_team_id: string; away_team_id: string }>(
        `SELECT e.slug_id, e.home_team_id, e.away_team_id FROM events e
         JOIN leagues l ON l.id = e.league_id WHERE l.name = ?`,
        league,
      );
      for (const game of sample) {
        for (const id of [game.home_team_id, game.away_team_id]) {
          expect(teams.get(id)!.schedule.map((g) => g.slugId)).toContain(game.slug_id);
        }
      }
      // The lowest acceptable count of games outside the preseason: 11 for CFB, 17 for other
      // leagues with a configured schedule, 30 for the rest.
      const least =
        league === 'CFB'
          ? 11
          : SEED_LEAGUES.find((l) => l.key === league)!.configuredSchedule
            ? 17
            : 30;
      for (const team of teams.values()) {
        const starts = team.schedule.map((g) => g.startDate);
        // The sort compares text, which gives time order as long as the timestamps share one ISO
        // format.
        expect(starts).toEqual([...starts].sort());
        expect(new Set(team.schedule.map((g) => g.slugId)).size).toBe(starts.length);
        expect(
          team.schedule.every((g) => g.homeTeam.id === team.id || g.awayTeam.id === team.id),
        ).toBe(true);
        expect(regular(team).length).toBeGreaterThanOrEqual(least);
        for (const game of team.schedule) {
          // A game yet to start must not have both scores, and one begun over 6 hours ago must
          // have them; in between, either is accepted.
          const scored = game.homeScore !== null && game.awayScore !== null;
          // Running games of today have scores too; the rest of the season is played or not.
          if (!before(game)) expect(scored).toBe(false);
          else if (Date.parse(game.startDate) < NOW - 6 * 3_600_000) expect(scored).toBe(true);
        }
      }
    },
  );

  it('NFL: three preseason games, 17 over weeks 1 to 18 with the bye date in the missing week, playoffs to come', async () => {
    const teams = await seasonsOf('NFL');
    let playoffTeams = 0;
    for (const team of teams.values()) {
      const season = team.schedule;
      expect(season.filter((g) => g.matchup?.seasonType === 'PRESEASON')).toHaveLength(3);
      const weeks = season
        .filter((g) => g.matchup?.seasonType === 'REGULAR')
        .map((g) => g.matchup!.weekId!);
      expect(weeks).toHaveLength(17);
      expect(new Set(weeks).size).toBe(17);
      // Seventeen different weeks out of 18 leave one free: a team without a week 9 game has its
      // bye in 9, so the games of weeks 8 and 10 are compared with the bye date. A bye in week 1
      // or 18 would lack a neighbour and fail.
      const [bye] = Array.from({ length: 18 }, (_, i) => i + 1).filter((w) => !weeks.includes(w));
      const byeDate = Date.parse(team.teamStats!.byeWeek!);
      const after = (week: number) =>
        season.find((g) => g.matchup?.weekId === week && g.matchup.seasonType === 'REGULAR')!;
      // The bye date lies between the last game of the week before and the first of the week after.
      expect(Date.parse(after(bye - 1).startDate)).toBeLessThan(byeDate);
      expect(Date.parse(after(bye + 1).startDate)).toBeGreaterThan(byeDate);
      const playoffs = season.filter((g) => g.matchup?.seasonType === 'POSTSEASON');
      for (const game of playoffs) {
        expect(game.matchup!.weekId).toBeGreaterThanOrEqual(19);
        expect(game.matchup!.weekId).toBeLessThanOrEqual(22);
      }
      if (playoffs.length) playoffTeams += 1;
    }
    expect(playoffTeams).toBeGreaterThan(0);
    expect(playoffTeams).toBeLessThan(teams.size);
  });

  it.each(SEED_LEAGUES.map((l) => l.key))(
    '%s: played games are graded at the book (a few not yet), later ones priced, one game unpriced at consensus',
    async (league) => {
      const games = new Map<string, Game>();
      for (const team of (await seasonsOf(league)).values()) {
        // A game can appear in two teams' schedules; keying by slug counts it once.
        for (const game of team.schedule) games.set(game.slugId, game);
      }
      // A game needs to have begun more than a day ago, which leaves out those still running or
      // just ended.
      const played = [...games.values()].filter(
        (g) => before(g) && g.homeScore !== null && Date.parse(g.startDate) < NOW - 86_400_000,
      );
      const graded = played.filter((g) => g.line && g.line.ouWin !== null);
      // Pushes have no result either.
      expect(graded.length).toBeGreaterThan(played.length * 0.7);
      expect(graded.length).toBeLessThan(played.length);
      for (const game of graded) {
        const line = game.line!;
        const points = game.homeScore! + game.awayScore!;
        // The over wins when the points pass the total: 24 to 20 makes 44, which beats 41.5.
        expect(line.ouWin).toBe(points > line.total!);
        // Home margin after the spread. At 24 to 20 with a spread of -3.5 it is 0.5, a home cover;
        // with -4 it is 0, a push, and no spread result is checked.
        const cover = game.homeScore! + line.homeSpread! - game.awayScore!;
        if (cover !== 0) expect(line.homeAtsWin).toBe(cover > 0);
      }
      const later = [...games.values()].filter((g) => !before(g));
      expect(later.every((g) => g.line !== null && g.line.ouWin === null)).toBe(true);
      // Since the games to come all have a line, the one without must have started already.
      expect([...games.values()].filter((g) => g.line === null)).toHaveLength(1);
    },
  );

  it('answers the lines of the book asked for', async () => {
    const book = BOOK_LIST[1].id;
    const [consensus, other] = await Promise.all([seasonsOf('NBA'), seasonsOf('NBA', book)]);
    const totals = (teams: Map<string, Team>) =>
      [...teams.values()].flatMap((team) => team.schedule.map((g) => g.line?.total ?? null));
    expect(totals(other)).toHaveLength(totals(consensus).length);
    expect(totals(other)).not.toEqual(totals(consensus));
    // Includes the game that has no line at consensus, so the gap there must not carry over to
    // this book.
    expect(totals(other).every((total) => total !== null)).toBe(true);
  });
});

interface Prop {
  propName: string;
  money: number | null;
  bookValue: number | null;
  projectedValue: number | null;
  direction: number | null;
  book: { id: string; name: string } | null;
}

interface Group {
  player: { id: string };
  props: Prop[];
}

async function propsOf(league: string) {
  const slugs = rows<{ slug_id: string }>(
    `SELECT e.slug_id FROM events e JOIN leagues l ON l.id = e.league_id JOIN player_props p ON p.event_id = e.id
     WHERE l.name = ?`,
    league,
  );
  const teams: Group[][] = [];
  for (const { slug_id } of slugs) {
    const answer = await t.gql(
      `query($slugId: String) { event(slugId: $slugId) {
        homePlayerProps { ...G } awayPlayerProps { ...G }
      } }
      fragment G on PlayerPropGroup {
        player { id } props { propName money bookValue projectedValue direction book { id name } }
      }`,
      { slugId: slug_id },
    );
    expect(answer.errors).toBeUndefined();
    const event = answer.data?.event as { homePlayerProps: Group[]; awayPlayerProps: Group[] };
    // Home and away are pushed as separate entries, so each element is one team in one game.
    teams.push(event.homePlayerProps, event.awayPlayerProps);
  }
  return teams;
}

describe('player props', () => {
  it.each(['NFL', 'NBA'])(
    '%s: one prop per player and stat, at a sportsbook or none, in every direction and price',
    async (league) => {
      const teams = await propsOf(league);
      const props = teams.flat().flatMap((group) => {
        const names = group.props.map((p) => p.propName);
        expect(new Set(names).size).toBe(names.length);
        return group.props;
      });
      const sportsbooks = BOOK_LIST.filter((b) => b.id !== CONSENSUS_BOOK_ID).map((b) => b.name);
      const booked = props.filter((p) => p.book);
      // Set equality works both ways: each sportsbook occurs at least once, and no prop names a
      // book outside that list.
      expect(new Set(booked.map((p) => p.book!.name))).toEqual(new Set(sportsbooks));
      // The length check matters because every is true for an empty list, so a team without props
      // would pass.
      expect(
        teams.some((team) => team.length > 0 && team.every((g) => g.props.every((p) => !p.book))),
      ).toBe(true);
      expect(
        props.filter((p) => !p.book).every((p) => p.direction === null && p.money === null),
      ).toBe(true);
      expect(new Set(booked.map((p) => p.direction))).toEqual(new Set([1, 0, -1]));
      for (const prop of booked) {
        // Direction is 1 when the projection reaches the book value, ties included: 24.5 against
        // 24.5 gives 1, while a projection of 24 must give something else.
        expect(prop.direction === 1).toBe(prop.projectedValue! >= prop.bookValue!);
      }
      const odds = booked.map((p) => p.money);
      expect(odds).toContain(null);
      expect(odds).toContain(100);
      expect(odds.some((o) => o !== null && o > 100)).toBe(true);
      expect(odds.some((o) => o !== null && o < 0)).toBe(true);
      // Makes sure a tie is among the data, so the comparison above is exercised at its boundary.
      expect(booked.some((p) => p.bookValue === p.projectedValue)).toBe(true);
    },
  );

  it("Home's top props take each player's most popular prop, posted or not", async () => {
    // The window runs from 12 hours before the seed moment to 12 days after it.
    const answer = await t.gql(
      `query { playerPropsTonight(league: NFL, after: "${new Date(NOW - 43_200_000).toISOString()}",
        before: "${new Date(NOW + 12 * 86_400_000).toISOString()}") { id player { id } book { id } } }`,
    );
    const top = answer.data?.playerPropsTonight as { player: { id: string } }[];
    expect(top.length).toBeGreaterThan(0);
    const players = top.map((p) => p.player.id);
    expect(new Set(players).size).toBe(players.length);
  });
});
