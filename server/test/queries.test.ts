/*
 * Runs the app's query catalogue and a set of narrower queries against a server filled with sample
 * data. The setup logs in as a sample host and collects row ids and slugs that suit the queries;
 * the tests then share that server, token and id set. The CASES table supplies variables for the
 * catalogue queries and names the parts of the answer that must hold data. The later groups check
 * filtering, paging, ranking and lookup by comparing answers with each other or with direct SQL,
 * and the last group tests the period calculation without the server.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { CATALOGUE } from '../../src/services/graphql';
import { periodBounds } from '../src/resolvers/stats';
import { SAMPLE_PASSWORD } from '../src/seed/accounts';
import { BOOK_LIST, SEED_LEAGUES } from '../src/seed/leagues';
import { createTestServer, SEED_NOW, type GraphQLAnswer, type TestServer } from './helpers';

const DAY = 86_400_000;
const BOOK = BOOK_LIST[0].id;
/**
 * Offsets count from the seed's fixed time, not from the real clock, so windows keep matching the
 * sample data. For example, at(-1.5) is 36 hours before SEED_NOW.
 */
const at = (offsetDays: number) => new Date(SEED_NOW.getTime() + offsetDays * DAY).toISOString();

/** The app's slug encoding: RFC 3986 component form. */
const encodeSlug = (slug: string) =>
  encodeURIComponent(slug).replace(
    /[!'()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * Values that exist only once the database has been seeded, so they are looked up in beforeAll and
 * handed to the cases.
 */
interface Ids {
  hostId: string;
  hostLeague: string;
  nflSlug: string;
  nflEventId: string;
  injuredSlug: string;
  nbaTodaySlug: string;
  mlbSlug: string;
  cfbSlug: string;
  commentedSlug: string;
  surveyId: string;
  teamId: string;
  playerId: string;
  loungeId: string;
}

let t: TestServer;
let token: string;
let ids: Ids;

/**
 * Throws when no row matches, so a gap in the sample data shows up as the failing SQL instead of
 * an undefined value further on. The type parameter is only asserted, so it has to agree with the
 * selected columns.
 */
const one = <T>(sql: string, ...params: unknown[]): T => {
  const row = t.server.db.prepare(sql).get(...params) as T | undefined;
  if (!row) throw new Error(`no sample row for: ${sql}`);
  return row;
};

/**
 * Returns the slug of the league's earliest matching game. The where text is pasted into the SQL,
 * unlike the league, which is bound, so pass fixed conditions only.
 */
const slugOfLeague = (league: string, where = "e.event_state = 'SCHEDULED'") =>
  one<{ slug_id: string }>(
    `SELECT e.slug_id FROM events e JOIN leagues l ON l.id = e.league_id
     WHERE l.name = ? AND ${where} ORDER BY e.start_date LIMIT 1`,
    league,
  ).slug_id;

// The order matters: the server must exist before the look-ups, and both token and ids must be set
// before a test reads them.
beforeAll(async () => {
  t = await createTestServer();
  // Sorting by name makes the choice repeatable. The role matters because some cases ask for the
  // host's own saved picks.
  const host = one<{ id: string; email: string }>(
    "SELECT id, email FROM users WHERE role = 'HOST' ORDER BY display_name LIMIT 1",
  );
  const login = await t.gql(
    'mutation login($email: String!, $password: String!) { login(username: $email, password: $password) { token } }',
    { email: host.email, password: SAMPLE_PASSWORD },
  );
  token = login.data?.login?.token;
  // Stops here with the server's errors, since otherwise each query that needs a user would fail
  // for a less obvious reason.
  if (!token) throw new Error(`sample log-in failed: ${JSON.stringify(login.errors)}`);
  const nfl = one<{ id: string; slug_id: string }>(
    `SELECT e.id, e.slug_id FROM events e JOIN leagues l ON l.id = e.league_id
     WHERE l.name = 'NFL' AND e.event_state = 'SCHEDULED' ORDER BY e.start_date LIMIT 1`,
  );
  // Starts from player_stats, so the chosen NBA player has statistics for the summary query to
  // return.
  const player = one<{ player_id: string }>(
    `SELECT ps.player_id FROM player_stats ps JOIN players p ON p.id = ps.player_id
     JOIN teams tm ON tm.id = p.team_id JOIN leagues l ON l.id = tm.league_id WHERE l.name = 'NBA'
     ORDER BY ps.player_id LIMIT 1`,
  );
  // The look-ups tie values together: hostLeague is a league this host has a pick in, teamId is
  // the home team of the NFL game, and injuredSlug is a game whose home team has an injury.
  ids = {
    hostId: host.id,
    hostLeague: one<{ league: string }>(
      'SELECT league FROM host_saved_picks WHERE user_id = ?',
      host.id,
    ).league,
    nflSlug: nfl.slug_id,
    nflEventId: nfl.id,
    injuredSlug: one<{ slug_id: string }>(
      `SELECT e.slug_id FROM events e JOIN injuries i ON i.team_id = e.home_team_id
       ORDER BY e.start_date DESC LIMIT 1`,
    ).slug_id,
    nbaTodaySlug: slugOfLeague('NBA', "e.event_state IN ('SCHEDULED', 'STARTED')"),
    mlbSlug: slugOfLeague('MLB'),
    cfbSlug: slugOfLeague('CFB'),
    commentedSlug: one<{ slug_id: string }>(
      'SELECT e.slug_id FROM events e JOIN comments c ON c.event_id = e.id LIMIT 1',
    ).slug_id,
    surveyId: one<{ survey_id: string }>(
      'SELECT survey_id FROM comments WHERE survey_id IS NOT NULL LIMIT 1',
    ).survey_id,
    teamId: one<{ home_team_id: string }>('SELECT home_team_id FROM events WHERE id = ?', nfl.id)
      .home_team_id,
    playerId: player.player_id,
    loungeId: one<{ id: string }>("SELECT id FROM channels WHERE title = 'Helvo Lounge'").id,
  };
});

afterAll(() => t.close());

type Path = (string | number)[];

interface Case {
  /**
   * A function, because the table is built before beforeAll has filled ids. Leave it out for a
   * query without variables; an empty object is sent then.
   */
  variables?: (ids: Ids) => Record<string, unknown>;
  /** Answers the seed must fill: non-empty lists, values present. */
  filled: Path[];
}

/**
 * Follows a path of keys and indexes through the answer. Once it meets null or undefined it keeps
 * that value instead of throwing, so a missing parent is reported as an unfilled path.
 */
const dig = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>((v, key) => (v === null || v === undefined ? v : (v as never)[key]), value);

/**
 * Keyed by the names in CATALOGUE. A number in a path is also a minimum length: an entry at index
 * 9 can exist only if the list has ten.
 */
const CASES: Record<string, Case> = {
  GET_INIT_VALUES_QUERIES: { filled: [['leagues'], ['affiliateStates']] },
  USER_QUERY: { filled: [['me', 'role']] },
  LEADERBOARD_QUERY: {
    variables: () => ({ league: 'ANY', duration: 'LIFETIME', page: 0, pagesize: 100 }),
    filled: [['userStats', 'rank'], ['rankedStats']],
  },
  MY_PICKS_QUERY: {
    variables: () => ({ after: at(-20), before: at(10), book: BOOK }),
    filled: [
      ['userSavedPicks', 'userSavedPicks'],
      ['userSavedPicks', 'userSavedPicks', 0, 'event'],
    ],
  },
  MY_STATS_DETAIL_QUERY: {
    variables: (i) => ({
      userId: i.hostId,
      league: 'ANY',
      duration: 'LIFETIME',
      statuses: ['win', 'loss', 'push'],
      page: 0,
      pageSize: 25,
    }),
    filled: [['user'], ['userPickStat'], ['userPicksByEvent'], ['userPicksByEvent', 0, 'picks']],
  },
  MY_STATS_PREVIEW_QUERY: { variables: () => ({ league: 'ANY' }), filled: [['stats', 'rank']] },
  MY_STATS_QUERY: {
    // The two offsets enclose exactly 24 hours, from 36 to 12 hours before the seed time. Index 11
    // below asks for at least twelve league entries.
    variables: (i) => ({
      userId: i.hostId,
      leagues: SEED_LEAGUES.map((l) => l.key),
      yesterdayStart: at(-1.5),
      yesterdayEnd: at(-0.5),
    }),
    filled: [['user'], ['allTime', 'wins'], ['leagueStats', 11]],
  },
  CHANNELS_QUERY: {
    variables: () => ({ book: BOOK }),
    filled: [['betBotChannel'], ['channels', 'edges']],
  },
  CHANNEL_QUERY: {
    variables: (i) => ({ channelId: i.loungeId, book: BOOK }),
    filled: [['channel']],
  },
  CHANNEL_USER_SUGGESTIONS: {
    variables: (i) => ({ channelId: i.loungeId, displayName: 'S' }),
    filled: [['channelUserSuggestions']],
  },
  FEATURED_CHANNELS_QUERY: { variables: () => ({ book: BOOK }), filled: [['featuredChannels']] },
  MESSAGES_QUERY: {
    variables: (i) => ({ channelId: i.loungeId }),
    filled: [['messages', 'edges']],
  },
  TOTAL_CHANNEL_MESSAGE_COUNT: { filled: [['me', 'totalUnreadMessages']] },
  BOOSTS_QUERY: { filled: [['oddsBoosts']] },
  EVENT_COMMENTS_QUERY: {
    variables: (i) => ({ id: encodeSlug(i.commentedSlug), order: 'RATING' }),
    filled: [['event', 'comments']],
  },
  INFINITE_ARTICLES_QUERY: {
    // Asks for ten articles and checks the tenth, so a short page fails.
    variables: () => ({ where: { hidden: false, league: 'nfl' }, first: 10 }),
    filled: [['prismicAllNews_basics', 'edges', 9, 'node', 'title']],
  },
  LEAGUE_CONFIG_QUERY: {
    variables: () => ({ league: 'nfl' }),
    filled: [['prismicAllLeague_configs', 'edges', 0, 'node', 'featured_content', 0, 'content']],
  },
  MY_BOOKS: { variables: () => ({ locale: 'NJ' }), filled: [['books']] },
  OFFERS_QUERY: {
    filled: [['prismicAllStatess', 'edges', 0, 'node', 'states', 0, 'state', 'sportsbook_offers']],
  },
  SURVEY_COMMENTS_QUERY: {
    variables: (i) => ({ id: i.surveyId, order: 'TIME' }),
    filled: [['prismicAllSurveys', 'edges', 0, 'node', 'comments']],
  },
  USER_SPORTSBOOKS: {
    variables: () => ({ locale: 'nj', includeOffers: true }),
    filled: [
      ['prismicState', 'sportsbooks'],
      ['prismicState', 'sportsbook_offers'],
      ['fallbackState', 'sportsbooks'],
    ],
  },
  VIDEO_PLAYLIST_WITH_LIVE: {
    variables: () => ({
      playlistId: '6301234567890123456',
      videoId: '6301234567890',
      urlQuery: 'ad_config_id=live.sample',
    }),
    filled: [
      ['brightcoveVideo', 'sources'],
      ['brightcovePlaylist', 'videos'],
    ],
  },
  YOUTUBE_PLAYLIST: {
    variables: () => ({ playlistId: 'learning' }),
    filled: [['youtubePlaylist']],
  },
  ALL_ACTIVE_PLAYERS_QUERY: { variables: (i) => ({ teamId: i.teamId }), filled: [['players']] },
  CURRENT_SEASON: {
    variables: () => ({ league: 'NFL' }),
    filled: [['currentSeason', 'startDate']],
  },
  EVENTS_PICKS_QUERY: {
    variables: () => ({ league: 'NFL', after: at(-1), before: at(6), book: BOOK }),
    filled: [
      ['events', 0, 'lines'],
      ['events', 0, 'eventStats'],
      ['events', 0, 'chat'],
    ],
  },
  EVENT_QUERY: {
    variables: (i) => ({ slugId: encodeSlug(i.nflSlug), book: BOOK }),
    filled: [
      ['event', 'lines'],
      ['event', 'projection'],
    ],
  },
  HOME_VIEW_QUERY: {
    variables: () => ({ league: 'NBA', after: at(-0.5), before: at(0.5), book: BOOK }),
    filled: [['events']],
  },
  POPULAR_EVENTS_QUERY: { variables: () => ({ league: null }), filled: [['popularEvents']] },
  POPULAR_PLAYERS_PROPS_QUERY: {
    variables: () => ({ league: 'NFL', after: at(-0.5), before: at(12) }),
    filled: [
      ['playerPropsTonight', 0, 'player'],
      ['playerPropsTonight', 0, 'event'],
    ],
  },
  RECOMMENDED_BETS_QUERY: {
    variables: () => ({ league: null }),
    filled: [
      ['recommendedBets', 0, 'bestLine', 'book'],
      ['recommendedBets', 0, 'line'],
    ],
  },
  TODAY_EVENTS_QUERY: {
    variables: () => ({ league: 'NBA', after: at(-0.5), before: at(6) }),
    filled: [['events']],
  },
  BEST_LINES_QUERY: {
    // With all books requested, at least ten lines must come back; the next case asks for one book
    // and one period and needs four.
    variables: (i) => ({ eventId: i.nflEventId, books: BOOK_LIST.map((b) => b.id) }),
    filled: [['lines', 9]],
  },
  LINES_QUERY: {
    variables: (i) => ({ eventId: i.nflEventId, period: ['FULLGAME'], books: [BOOK] }),
    filled: [['lines', 3]],
  },
  INJURIES_QUERY: {
    variables: (i) => ({ slugId: encodeSlug(i.injuredSlug), hasInjuries: true }),
    filled: [
      ['event', 'homeTeam'],
      ['event', 'awayTeam'],
    ],
  },
  LINEUP_QUERY: {
    // This slug may belong to a game that is scheduled or already started, whichever such NBA game
    // begins first.
    variables: (i) => ({ slugId: encodeSlug(i.nbaTodaySlug), hasLineup: true }),
    filled: [
      ['event', 'homeLineup', 0, 'player'],
      ['event', 'awayLineup'],
    ],
  },
  MATCHUP_TEAM_GRADES: {
    variables: (i) => ({ slugId: encodeSlug(i.nflSlug), hasTeamPowerProjectionGrades: true }),
    filled: [['event', 'projection', 'projHomeTeamGrade']],
  },
  NEWS_QUERY: {
    variables: (i) => ({ slugId: encodeSlug(i.cfbSlug), hasNews: true }),
    filled: [
      ['event', 'homeTeam', 'news'],
      ['event', 'awayTeam', 'news'],
    ],
  },
  PLAYER_PROPS_QUERY: {
    variables: (i) => ({ slugId: encodeSlug(i.nbaTodaySlug) }),
    filled: [
      ['event', 'homePlayerProps', 0, 'props'],
      ['event', 'awayPlayerProps'],
    ],
  },
  SCHEDULE_QUERY: {
    variables: (i) => ({ slugId: encodeSlug(i.nflSlug), book: BOOK }),
    filled: [['event', 'homeTeam', 'schedule', 0, 'line']],
  },
  TEAM_SUMMARY_QUERY: {
    variables: (i) => ({ slugId: encodeSlug(i.mlbSlug), hasTeamSummary: true, hasPitchers: true }),
    filled: [['event', 'homeTeam', 'teamStats', 'teamRunsGame']],
  },
  GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY: {
    variables: () => ({ league: null }),
    filled: [['getHostSavedPicksByLeague', 'edges', 0, 'node', 'user']],
  },
  GET_MY_HOST_SAVED_PICKS_QUERY: {
    // Uses the league of a pick the logged-in host really has; another league could rightly give
    // an empty list.
    variables: (i) => ({ league: i.hostLeague }),
    filled: [['getMyHostSavedPicks', 'edges']],
  },
  PLAYER_STAT_SUMMARY_QUERY: {
    variables: (i) => ({ playerId: i.playerId }),
    filled: [
      ['playerStatSummary', 'stats'],
      ['playerStatSummary', 'latestStats', 0, 'playerStats'],
      ['playerStatSummary', 'team'],
    ],
  },
};

/**
 * The type guard in find narrows the result to an operation. A document holding only fragments
 * gives undefined.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');

/** The server's queries: no mutations, subscriptions or documents of client fields only. */
const SERVER_QUERIES = Object.entries(CATALOGUE).filter(([, doc]) => {
  const op = operationOf(doc);
  return op?.operation === 'query' && !print(doc).includes('@client');
});

const content = (query: string): Promise<GraphQLAnswer> => t.content(query);

describe('every query of the catalogue against the sample data', () => {
  // Adding a server query to the catalogue breaks this test until a case is written for it.
  // PRISMIC_AD_ZONES is added by hand because it goes to the content endpoint and has its own test
  // below.
  it('has a case for each server query', () => {
    expect(SERVER_QUERIES.map(([name]) => name).sort()).toEqual(
      Object.keys(CASES).concat('PRISMIC_AD_ZONES').sort(),
    );
  });

  // Here ids is finally set, so the variables can be worked out. Every query is sent with the
  // host's token.
  it.each(Object.entries(CASES))('%s answers without errors and with data', async (name, c) => {
    const answer = await t.gql(print(CATALOGUE[name]), c.variables?.(ids) ?? {}, token);
    expect(answer.errors).toBeUndefined();
    for (const path of c.filled) {
      const value = dig(answer.data, path);
      // The path stands on both sides so that a failure shows which one was empty. Only null,
      // undefined and empty lists count as unfilled: 0, false and an empty string pass, so an
      // unread count of 0 is fine.
      expect({
        path,
        filled: Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined,
      }).toEqual({
        path,
        filled: true,
      });
    }
  });

  it('answers the ad zones on the content endpoint', async () => {
    const answer = await content(print(CATALOGUE.PRISMIC_AD_ZONES));
    expect(answer.errors).toBeUndefined();
    // If the body is missing, the fallback turns it into an empty list, and the comparison below
    // reports the absent zones.
    const zones = (answer.data?.ad_zones?.body ?? []).map((z: any) => z.primary.zone_id);
    // Extra zones and a different order are accepted; only these four have to be present.
    expect(zones).toEqual(
      expect.arrayContaining(['GameView', 'LiveGameView', 'MyPicksView', 'HomeView1']),
    );
  });
});

describe('query behaviours', () => {
  // Sends the host's token but leaves errors unchecked, since one test expects an error.
  const gql = async (query: string, variables: Record<string, unknown> = {}) => {
    const answer = await t.gql(query, variables, token);
    return answer;
  };
  const EVENTS = `query($league: LeagueEnum!, $after: DateTime, $before: DateTime, $conference: CFBConferenceEnum, $eventType: EventTypeEnum) {
    events(league: $league, after: $after, before: $before, conference: $conference, eventType: $eventType) {
      id slugId startDate homeTeam { conference teamStats { rank } } awayTeam { conference teamStats { rank } }
    }
  }`;

  it('finds a game by its percent-encoded slug, and by the slug as it is', async () => {
    // Two single quotes inside an SQL string stand for one, so this finds a slug containing an
    // apostrophe.
    const { slug_id: slug } = one<{ slug_id: string }>(
      "SELECT slug_id FROM events WHERE slug_id LIKE '%''%' LIMIT 1",
    );
    const find = async (slugId: string) =>
      (await gql('query($s: String) { event(slugId: $s) { slugId } }', { s: slugId })).data?.event;
    // encodeURIComponent leaves an apostrophe alone. The extra replacement turns it into %27, as
    // its character code 39 is 27 in hexadecimal. Without such a slug the test would not cover
    // that step.
    expect(encodeSlug(slug)).toContain('%27');
    expect(await find(encodeSlug(slug))).toEqual({ slugId: slug });
    expect(await find(slug)).toEqual({ slugId: slug });
    expect(await find('no-such-game')).toBeNull();
  });

  it('lists the games of a window, ends included, earliest first', async () => {
    // Asked without a window, so this is the full list that the narrowed answer is measured
    // against.
    const all = (await gql(EVENTS, { league: 'NBA' })).data?.events as { startDate: string }[];
    const starts = all.map((e) => e.startDate);
    expect(starts).toEqual([...starts].sort());
    // The bounds are the fourth start from the front and the fourth from the back. Both are real
    // start times, so the test notices if a game lying exactly on a bound is dropped. At least
    // seven games are needed for the bounds to be in order.
    const [from, to] = [starts[3], starts[starts.length - 4]];
    const window = (await gql(EVENTS, { league: 'NBA', after: from, before: to })).data?.events;
    expect(window).toEqual(all.filter((e) => e.startDate >= from && e.startDate <= to));
  });

  // The third column decides for a game whether it belongs: one team of the two is enough. For
  // TOP25 a missing rank counts as unranked, and rank 25 still qualifies.
  it.each([
    ['CFB', 'SEC', (e: any) => [e.homeTeam.conference, e.awayTeam.conference].includes('SEC')],
    [
      'CBK',
      'SOUTHEASTERN',
      (e: any) => [e.homeTeam.conference, e.awayTeam.conference].includes('SOUTHEASTERN'),
    ],
    [
      'CFB',
      'TOP25',
      (e: any) => [e.homeTeam, e.awayTeam].some((t) => t.teamStats.rank && t.teamStats.rank <= 25),
    ],
  ])('narrows %s games to the conference %s', async (league, conference, holds) => {
    const all = (await gql(EVENTS, { league })).data?.events as any[];
    const some = (await gql(EVENTS, { league, conference })).data?.events as any[];
    expect(some.length).toBeGreaterThan(0);
    // Together with the check above, this rules out a filter that returns nothing and one that is
    // ignored.
    expect(some.length).toBeLessThan(all.length);
    expect(some.every(holds)).toBe(true);
    // Applying the same rule to the full list must give the same ids in the same order, so no
    // matching game is left out either.
    expect(all.filter(holds).map((e) => e.id)).toEqual(some.map((e) => e.id));
  });

  it('has no games of individual sports, and refuses a date it cannot read', async () => {
    expect((await gql(EVENTS, { league: 'NFL', eventType: 'INDIVIDUAL' })).data?.events).toEqual(
      [],
    );
    // An unreadable date has to be reported as the caller's mistake, not treated as if no bound
    // had been given.
    const bad = await gql(EVENTS, { league: 'NFL', after: 'yesterday' });
    expect(bad.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('answers lines in the app forms, narrowed by book, period and type', async () => {
    const answer = await gql(
      `query($e: UUID!, $b: [UUID]) { lines(eventId: $e, bookIds: $b, period: [FIRSTHALF], lineType: [OPEN, CURRENT]) { bookId lineType period } }`,
      { e: ids.nflEventId, b: [BOOK_LIST[2].id] },
    );
    // Arguments use the enum names, while answers use the app's short forms: FIRSTHALF comes back
    // as 1H and OPEN as open. The comparison is exact, so the opening line must come before the
    // current one.
    expect(answer.data?.lines).toEqual([
      { bookId: BOOK_LIST[2].id, lineType: 'open', period: '1H' },
      { bookId: BOOK_LIST[2].id, lineType: 'current', period: '1H' },
    ]);
  });

  // Fetches the rating and the current full-game line for one book at a time, so a rating taken
  // from a different book's line would stand out.
  it("rates each book's own lines", async () => {
    const query = `query($s: String, $b: UUID) { event(slugId: $s) {
      homeTeam { id } spRating(bookUuid: $b) { preferredLine preferredTeamId differential }
      lines(bookIds: [$b], period: [FULLGAME], lineType: [CURRENT]) { homeSpread awaySpread } } }`;
    const answers = await Promise.all(
      BOOK_LIST.map((b) => gql(query, { s: ids.nflSlug, b: b.id }).then((a) => a.data?.event)),
    );
    for (const { homeTeam, spRating, lines } of answers) {
      // The rating may prefer either team, so the spread must be taken from that team's side
      // before adding the differential.
      const side =
        spRating.preferredTeamId === homeTeam.id ? lines[0].homeSpread : lines[0].awaySpread;
      // The two may differ by up to a quarter point. With a spread of -3 and a differential of
      // 1.5, a preferred line from -1.75 to -1.25 passes.
      expect(Math.abs(spRating.preferredLine - (side + spRating.differential))).toBeLessThanOrEqual(
        0.25,
      );
    }
  });

  it('pages the articles by cursor, newest first, without the hidden ones', async () => {
    const query = `query($after: String) { prismicAllNews_basics(where: { hidden: false, league: "nba" }, sortBy: meta_firstPublicationDate_DESC, first: 4, after: $after) {
      pageInfo { hasNextPage endCursor } edges { node { hidden _meta { id firstPublicationDate } } } } }`;
    const seen: { hidden: boolean; _meta: { id: string; firstPublicationDate: string } }[] = [];
    let after: string | null = null;
    // Limits the loop to ten pages of four, so a cursor that fails to advance cannot keep the test
    // running forever. More than 40 visible articles would need a higher limit.
    for (let guard = 0; guard < 10; guard += 1) {
      const page: any = (await gql(query, { after })).data?.prismicAllNews_basics;
      seen.push(...page.edges.map((e: any) => e.node));
      if (!page.pageInfo.hasNextPage) break;
      after = page.pageInfo.endCursor;
    }
    const visible = one<{ n: number }>(
      "SELECT COUNT(*) AS n FROM articles WHERE league = 'nba' AND hidden = 0",
    ).n;
    // The count shows that no article was skipped between pages, and the set below that none came
    // twice.
    expect(seen.map((a) => a._meta.id)).toHaveLength(visible);
    expect(new Set(seen.map((a) => a._meta.id)).size).toBe(visible);
    expect(seen.every((a) => !a.hidden)).toBe(true);
    const dates = seen.map((a) => a._meta.firstPublicationDate);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('pages the hosts\u2019 picks by cursor, newest first', async () => {
    const query = `query($cursor: String) { getHostSavedPicksByLeague(first: 5, after: $cursor) {
      edges { cursor node { id } } pageInfo { hasNextPage endCursor } } }`;
    const first: any = (await gql(query)).data?.getHostSavedPicksByLeague;
    const second: any = (await gql(query, { cursor: first.pageInfo.endCursor })).data
      ?.getHostSavedPicksByLeague;
    const total = one<{ n: number }>('SELECT COUNT(*) AS n FROM host_saved_picks').n;
    // The page size is five, so a further page exists only from the sixth pick on.
    expect(first.pageInfo.hasNextPage).toBe(total > 5);
    const idsOf = (p: any) => p.edges.map((e: any) => e.node.id);
    // No id may appear on both pages; the cursor row itself belongs to the first page only.
    expect(idsOf(first).filter((id: string) => idsOf(second).includes(id))).toEqual([]);
    // Picks can share a creation time, so the id settles ties. Without it their order would be
    // open and the comparison with the two pages of five could fail at random.
    const newest = t.server.db
      .prepare('SELECT id FROM host_saved_picks ORDER BY created_at DESC, id DESC LIMIT 10')
      .all()
      .map((r: any) => r.id);
    expect([...idsOf(first), ...idsOf(second)]).toEqual(newest);
  });

  it('ranks the leaderboard by profit and keeps private profiles out of it', async () => {
    const board = (
      await gql(
        `{ leaderboardStats(league: ANY, duration: LIFETIME) { rank roi wins user { id isPublic } } }`,
      )
    ).data?.leaderboardStats as {
      rank: number;
      roi: number;
      user: { id: string; isPublic: boolean };
    }[];
    expect(board.length).toBeGreaterThan(3);
    expect(board.every((r) => r.user.isPublic)).toBe(true);
    const rois = board.map((r) => r.roi);
    // A numeric comparison is passed in because the default sort compares values as text and would
    // put 10 before 9.
    expect(rois).toEqual([...rois].sort((a, b) => b - a));
    const ranks = board.map((r) => r.rank);
    // Ranks may repeat, as for tied users, but must not go down along the list.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    const hidden = one<{ id: string }>('SELECT id FROM users WHERE is_public = 0 LIMIT 1');
    // A private profile is hidden from this direct query as well as from the board: the answer is
    // null for the host who asks.
    const stat = await gql(
      'query($u: UUID) { userPickStat(userId: $u, league: ANY, duration: LIFETIME) { wins } }',
      {
        u: hidden.id,
      },
    );
    expect(stat.data?.userPickStat).toBeNull();
  });
});

// Each row gives a period, the current time and the expected first and last instant in UTC.
// 2024-06-11T05:00Z is still Monday 22:00 in Pacific time and falls in the week begun on 4 June;
// three hours later it is Tuesday and a new week has begun. The March week contains the change to
// summer time, so it starts at 08:00Z but ends just before 07:00Z, an hour short of seven full
// days.
describe('statistics periods', () => {
  // Pacific time; weeks run from Tuesday to Monday.
  it.each([
    ['WEEK', '2024-06-05T19:00:00Z', '2024-06-04T07:00:00.000Z', '2024-06-11T06:59:59.999Z'],
    ['WEEK', '2024-06-11T05:00:00Z', '2024-06-04T07:00:00.000Z', '2024-06-11T06:59:59.999Z'],
    ['WEEK', '2024-06-11T08:00:00Z', '2024-06-11T07:00:00.000Z', '2024-06-18T06:59:59.999Z'],
    ['WEEK', '2024-03-11T19:00:00Z', '2024-03-05T08:00:00.000Z', '2024-03-12T06:59:59.999Z'],
    ['DAY', '2024-07-01T05:00:00Z', '2024-06-30T07:00:00.000Z', '2024-07-01T06:59:59.999Z'],
    ['MONTH', '2024-07-01T05:00:00Z', '2024-06-01T07:00:00.000Z', '2024-07-01T06:59:59.999Z'],
    ['LIFETIME', '2024-07-01T05:00:00Z', '1970-01-01T00:00:00.000Z', '2024-07-01T06:59:59.999Z'],
  ])('%s at %s runs from %s to %s', (duration, now, start, end) => {
    const bounds = periodBounds(duration, new Date(now));
    // The end is the last millisecond inside the period, not the start of the next one. For
    // LIFETIME the start is the epoch and the end is that of the current Pacific day.
    expect([bounds.start.toISOString(), bounds.end.toISOString()]).toEqual([start, end]);
  });
});
