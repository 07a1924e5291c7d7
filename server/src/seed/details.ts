/*
 * Fills one league's detail rows from an already built world: injuries, news, lineups, player
 * statistics and prop lines. Everything goes out through `ctx.rows.add`, with nested lists stored
 * as JSON text. The steps share one main random stream, so an added, removed or reordered draw
 * changes every value drawn after it; later additions therefore take streams forked under their
 * own labels. Props take the longest path: they are gathered per event while players are seeded,
 * then cut down to one per player and stat once all teams are done.
 */
import { BOOK_LIST, CONSENSUS_BOOK_ID } from './leagues';
import { statDefs, type StatDef } from './playerStatSets';
import type { Prng } from './prng';
import { personName } from './names';
import { json } from './rows';
import { addMs, hours } from './time';
import type { SeedContext, SeedLeagueWorld, SeedPlayer, SeedTeam } from './world';

/**
 * Keyed by the exact status text on the player. A status without an entry here would give
 * undefined notes, which the Record type does not reveal.
 */
const INJURY_NOTES: Record<string, string> = {
  Out: 'Ruled out after missing practice all week.',
  Questionable: 'Limited in practice; a game-time decision.',
  Doubtful: 'Did not practice and is unlikely to play.',
  'Day-To-Day': 'Listed day-to-day with soreness.',
  Probable: 'Practiced in full and expected to play.',
};

/**
 * Each pair is a category and a headline. The loop that reads them calls the two parts title and
 * description, but stores the first as the row's category.
 */
const TEAM_NEWS = [
  ['Depth chart', 'Coaches shuffle the depth chart ahead of the weekend'],
  ['Recruiting', 'Staff lands a late commitment from a top prospect'],
  ['Game notes', 'Offense focuses on red-zone efficiency in practice'],
  ['Injuries', 'Trainers expect two starters back for the next game'],
];

// Recaps, previews and news of each team, with embedded social posts in two descriptions.
const GAME_NEWS: readonly (readonly [category: string, title: string, description: string])[] = [
  ['Game Recap', 'Defense carries the day in a close win', 'Three takeaways sealed it late.'],
  ['Recap', 'Offense stalls in the second half', 'Two drives ended inside the 20.'],
  ['Game Preview', 'What to watch this weekend', 'The trenches decide this one.'],
  ['News', 'Starting quarterback named for the opener', 'The staff settled it after practice.'],
  [
    'Team News',
    'Coordinator praises the young secondary',
    'The coverage grades are up.\n[SOCIAL]@beatwriter: Secondary looked sharp today[SOCIAL]\nThe corners earned it.',
  ],
  ['News', 'Depth at tailback takes shape', 'Two backs will share the carries.'],
  [
    'Breaking News',
    'Leading receiver returns to practice',
    '[SOCIAL]@teamaccount: Look who is back[SOCIAL]\nHe ran routes in full pads.',
  ],
  ['News', 'Kicker competition settled', 'The senior won the job in camp.'],
  ['News, Preview', 'Injury news ahead of the matchup', 'Two starters are expected back.'],
  ['Transfer Portal', 'Reserve lineman enters the portal', 'He played in four games.'],
];

/**
 * The ten templates get the offsets 6, 15, 24 and so on up to 87 hours before `ctx.now`, dealt out
 * in a different order per team. Adding a template pushes the oldest item nine hours further back.
 */
function seedGameNews(ctx: SeedContext, rng: Prng, world: SeedLeagueWorld): void {
  for (const team of world.teams) {
    // Spread apart so that no two items of a team share a time.
    const hoursAgo = rng.shuffle(GAME_NEWS.map((_, i) => 6 + i * 9));
    GAME_NEWS.forEach(([category, title, description], i) => {
      ctx.rows.add('news', {
        id: rng.uuid(),
        team_id: team.id,
        player_id: null,
        title: `${team.name.lastName}: ${title}`,
        category,
        description: `${description}\n${team.name.fullName} play again this week.`,
        analysis: null,
        priority: 3,
        injury: 0,
        news_time: addMs(ctx.now, -hoursAgo[i] * hours(1)).toISOString(),
      });
    });
  }
}

/**
 * A time a whole number of hours before `ctx.now`, at least one. For `maxDays` 4 the draw runs
 * from 1 to 96 hours. Separate calls may land on the same hour.
 */
function recent(ctx: SeedContext, rng: Prng, maxDays: number): string {
  return addMs(ctx.now, -rng.int(1, Math.round(maxDays * 24)) * hours(1)).toISOString();
}

function seedInjuriesAndNews(ctx: SeedContext, rng: Prng, world: SeedLeagueWorld): void {
  const { league } = world;
  for (const team of world.teams) {
    // Shuffling and then slicing gives three different items of the four. With `league.news` off
    // nothing is shuffled, so the flag also shifts the later draws of this stream.
    const teamNews = league.news ? rng.shuffle(TEAM_NEWS).slice(0, 3) : [];
    for (const [title, description] of teamNews) {
      ctx.rows.add('news', {
        id: rng.uuid(),
        team_id: team.id,
        player_id: null,
        title: `${team.name.lastName}: ${description}`,
        category: title,
        description: `${description}. ${team.name.fullName} return to the field this week.`,
        analysis: null,
        priority: rng.int(2, 5),
        injury: 0,
        news_time: recent(ctx, rng, 6),
      });
    }
    for (const player of team.players) {
      const name = `${player.firstName} ${player.lastName}`;
      if (player.injuryStatus && league.injuries) {
        // Drawn once and used for both rows, so the injury and its news item carry the same time.
        const when = recent(ctx, rng, 4);
        ctx.rows.add('injuries', {
          id: rng.uuid(),
          player_id: player.id,
          team_id: team.id,
          status: player.injuryStatus,
          analysis: `${name} (${player.position}) is listed as ${player.injuryStatus.toLowerCase()}.`,
          notes: INJURY_NOTES[player.injuryStatus],
          news_time: when,
        });
        // The news copy of the injury: `injury: 1` and the category set it apart from the other
        // player items, which store 0.
        ctx.rows.add('news', {
          id: rng.uuid(),
          team_id: team.id,
          player_id: player.id,
          title: `${name} ${player.injuryStatus.toLowerCase()} for the next game`,
          category: 'Injury',
          description: INJURY_NOTES[player.injuryStatus],
          analysis: `Expect ${team.name.lastName} to lean on depth at ${player.position}.`,
          priority: rng.int(1, 3),
          injury: 1,
          news_time: when,
        });
      }
      // For a featured player the right side is not evaluated, so no chance is drawn. Changing who
      // is featured therefore moves the draws that follow.
      if (player.featured || rng.chance(0.08)) {
        ctx.rows.add('news', {
          id: rng.uuid(),
          team_id: team.id,
          player_id: player.id,
          title: `${name} trending up after a strong week`,
          category: 'Performance',
          description: `${name} has produced above his season average in recent games.`,
          analysis: `Usage is rising; props on ${player.lastName} deserve a look.`,
          priority: rng.int(2, 5),
          injury: 0,
          news_time: recent(ctx, rng, 9),
        });
      }
    }
  }
}

/**
 * List order sets `orderRank`, and a repeated position asks for that many different players. A
 * league key without an entry gets no lineups at all.
 */
const LINEUP_POSITIONS: Record<string, string[]> = {
  NBA: ['PG', 'SG', 'SF', 'PF', 'C'],
  NFL: ['QB', 'RB', 'WR', 'WR', 'TE'],
  MLB: ['CF', 'SS', '1B', 'DH', '3B', 'RF', 'LF', 'C', '2B'],
};

/** NFL starters beyond the offence's five: defence, kicker and punter. */
const NFL_MORE_STARTERS = ['LB', 'CB', 'K', 'P'];

/**
 * A punter for each NFL team, whom the rosters do not carry. Drawn from `rng`, a stream of its
 * own, and kept off `team.players`, so every other draw stays where it was.
 */
function seedPunters(ctx: SeedContext, rng: Prng, world: SeedLeagueWorld): Map<string, string> {
  // Team id to punter id, the only way `seedLineups` can find these players later.
  const punters = new Map<string, string>();
  for (const team of world.teams) {
    const id = rng.uuid();
    const { firstName, lastName } = personName(rng);
    // `depth_order` comes after the count of both rosters: 20 players and no pitchers give 21.
    ctx.rows.add('players', {
      id,
      team_id: team.id,
      first_name: firstName,
      last_name: lastName,
      position: 'P',
      image_url: `${ctx.images}/player/${id}.webp`,
      injury_status: null,
      active: 1,
      depth_position_category: 'Special Teams',
      depth_position: 'P',
      depth_order: team.players.length + team.pitchers.length + 1,
      throwing_hand: null,
      pitching: null,
    });
    punters.set(team.id, id);
  }
  return punters;
}

function seedLineups(ctx: SeedContext, rng: Prng, world: SeedLeagueWorld, moreRng: Prng): void {
  const positions = LINEUP_POSITIONS[world.league.key];
  if (!positions || !world.league.lineups) return;
  const nfl = world.league.key === 'NFL';
  const punters = nfl ? seedPunters(ctx, moreRng, world) : new Map<string, string>();
  // Events with a `dayOffset` of -2 or lower get no lineup row; -1, 0 and later ones do.
  for (const event of world.events.filter((e) => e.dayOffset >= -1)) {
    const lineups: Record<string, unknown[]> = {};
    for (const team of [event.home, event.away]) {
      // One set per team and event, shared by both `starters` calls, so nobody fills two slots.
      // The second WR slot finds the next WR because the first is already in here.
      const used = new Set<string>();
      const starters = (list: string[], from: number, ids: Prng) =>
        list.flatMap((position, i) => {
          const player = team.players.find((p) => p.position === position && !used.has(p.id));
          // Only P falls back to the seeded punter, since he is not in `team.players`. In other
          // leagues the map is empty.
          const playerId = player?.id ?? (position === 'P' ? punters.get(team.id) : undefined);
          // An empty array drops the slot from the flatMap, but `i` still counts it. An NFL team
          // with a single WR gets ranks 1, 2, 3 and 5.
          if (!playerId) return [];
          used.add(playerId);
          return [{ id: ids.uuid(), position, orderRank: from + i + 1, playerId }];
        });
      lineups[team.id] = starters(positions, 0, rng);
      // The rest of the NFL lineup draws its ids from its own stream.
      if (nfl) lineups[team.id].push(...starters(NFL_MORE_STARTERS, positions.length, moreRng));
    }
    ctx.rows.add('lineups', { event_id: event.id, lineups: json(lineups) });
  }
}

/** A player's season averages per stat, sums included. */
function averages(rng: Prng, defs: StatDef[]): Map<string, number> {
  const out = new Map<string, number>();
  // Plain stats must be drawn before the sums, which read them back from `out`.
  for (const def of defs.filter((d) => !d.sumOf)) {
    out.set(def.key, rng.float(def.range[0], def.range[1]));
  }
  for (const def of defs.filter((d) => d.sumOf)) {
    // Adds up the parts, counting one that is absent as 0, and rounds to one decimal to remove
    // floating point residue: 20.3 + 5.1 + 4.2 is stored as 29.6.
    out.set(def.key, Math.round(def.sumOf!.reduce((a, k) => a + (out.get(k) ?? 0), 0) * 10) / 10);
  }
  return out;
}

/**
 * One game's whole-number value around the season average. With an average of 20, a range top of
 * 30, a factor of 1.2 and an offset of 3, the result is 27. The offset is drawn only when the
 * range top exceeds 20, so small counts are not swamped. Results stop at 0, except that yardage
 * stats with a range top of 3 or more may fall to -5.
 */
function gameValue(rng: Prng, def: StatDef, avg: number): number {
  const v = avg * rng.float(0.55, 1.45, 2) + (def.range[1] > 20 ? rng.float(-8, 8) : 0);
  return def.range[1] < 3
    ? Math.max(0, Math.round(v))
    : Math.max(def.key.includes('yards') ? -5 : 0, Math.round(v));
}

/**
 * One entry of the JSON list in `player_stats`. `eventId` is null on season and summary entries
 * and set on those of a single game.
 */
interface StatRecord {
  id: string;
  statProperty: string;
  statValue: number;
  statType: string;
  statCategory: string;
  side: string;
  eventId: string | null;
}

function statRecord(
  rng: Prng,
  eventId: string | null,
  statProperty: string,
  statValue: number,
  statType: string,
  statCategory: string,
  side: string,
): StatRecord {
  // The id is drawn here, after the caller's arguments are evaluated, so a value drawn in the
  // argument list comes before its record's id.
  return { id: rng.uuid(), statProperty, statValue, statType, statCategory, side, eventId };
}

/** Season splits, over percentages, recent games and props of one featured player. */
function seedPlayer(
  ctx: SeedContext,
  rng: Prng,
  world: SeedLeagueWorld,
  team: SeedTeam,
  player: SeedPlayer,
  props: Map<string, Record<string, unknown>[]>,
) {
  const defs = statDefs(world.league.key, player.position);
  // A position without stat definitions leaves before any draw: no `player_stats` row and no
  // props.
  if (defs.length === 0) return;
  const avg = averages(rng, defs);
  const stats: StatRecord[] = [];
  // Home and away splits are scaled independently, so they need not average out to the season
  // figure, nor do the splits of a sum stat have to match those of its parts.
  const scaled = (a: number, lo: number, hi: number) => Math.round(a * rng.float(lo, hi) * 10) / 10;
  for (const def of defs) {
    const a = avg.get(def.key)!;
    stats.push(statRecord(rng, null, def.key, a, 'SEASON', 'average', 'all'));
    stats.push(statRecord(rng, null, def.key, scaled(a, 0.9, 1.15), 'SEASON', 'average', 'home'));
    stats.push(statRecord(rng, null, def.key, scaled(a, 0.85, 1.1), 'SEASON', 'average', 'away'));
    if (def.over) {
      stats.push(
        statRecord(rng, null, def.over, rng.int(20, 80), 'SUMMARY-SEASON', 'average', 'all'),
      );
      stats.push(
        statRecord(rng, null, def.over, rng.int(15, 85), 'SUMMARY-DAILY', 'average', 'all'),
      );
    }
  }
  // The latest five finished games, newest first. `filter` returns a new array, so the sort leaves
  // `world.events` in its order. Teams are compared by identity, so events must hold the same
  // objects as `world.teams`.
  const played = world.events
    .filter((e) => e.state === 'FINAL' && (e.home === team || e.away === team))
    .sort((a, b) => b.start.getTime() - a.start.getTime())
    .slice(0, 5);
  for (const event of played) {
    const side = event.home === team ? 'home' : 'away';
    const values = new Map<string, number>();
    for (const def of defs.filter((d) => !d.sumOf))
      values.set(def.key, gameValue(rng, def, avg.get(def.key)!));
    // Sums are built from this game's rounded parts instead of being drawn, so each game's figures
    // add up.
    for (const def of defs.filter((d) => d.sumOf)) {
      values.set(
        def.key,
        def.sumOf!.reduce((s, k) => s + (values.get(k) ?? 0), 0),
      );
    }
    for (const def of defs) {
      stats.push(statRecord(rng, event.id, def.key, values.get(def.key)!, 'GAME', 'total', side));
    }
  }
  // Written even when no game has finished; the list then holds season entries only.
  ctx.rows.add('player_stats', { player_id: player.id, stats: json(stats) });
  const upcoming = world.events.filter(
    (e) =>
      (e.state === 'SCHEDULED' || e.state === 'STARTED') && (e.home === team || e.away === team),
  );
  for (const event of upcoming) {
    // The list is shared by all featured players of both teams in the event, and the caller's map
    // keeps it until every team is seeded.
    let list = props.get(event.id);
    if (!list) props.set(event.id, (list = []));
    list.push(...playerProps(rng, team, player, defs, avg));
  }
}

/**
 * A player's prop lines of every stat at the consensus book and two sportsbooks. The game's
 * props take one of them per stat (`bestProps`).
 */
function playerProps(
  rng: Prng,
  team: SeedTeam,
  player: SeedPlayer,
  defs: StatDef[],
  avg: Map<string, number>,
): Record<string, unknown>[] {
  // The consensus book goes first in `books`, and so first among each stat's lines. `bestProps`
  // relies on that position to tell it from the sportsbooks.
  const out: Record<string, unknown>[] = [];
  const books = [
    CONSENSUS_BOOK_ID,
    ...rng
      .shuffle(BOOK_LIST.slice(1))
      .slice(0, 2)
      .map((b) => b.id),
  ];
  // `row` counts after the filter, so `propRow` runs 1, 2, 3 without gaps for stats that have no
  // prop.
  defs
    .filter((d) => d.prop)
    .forEach((def, row) => {
      const a = avg.get(def.key)!;
      // Prop lines sit on the half point so that a game never pushes.
      const line = Math.floor(a) + 0.5;
      const projected = Math.round(a * rng.float(0.85, 1.2) * 10) / 10;
      // Stars grow with the gap between projection and line, relative to the line, in half steps
      // up to 5. A line of 22.5 and a projection of 24.6 give 2.1 / 22.5 * 25 = 2.33, rounded to
      // 2.5; a gap of 20 percent reaches the cap.
      const stars =
        Math.round(Math.min(5, (Math.abs(projected - line) / Math.max(0.5, line)) * 25) * 2) / 2;
      const popularity = rng.int(10, 5000);
      // Projection, stars and popularity are fixed per stat, so the books differ only in id, line
      // and money.
      for (const bookId of books) {
        const bookLine = bookId === CONSENSUS_BOOK_ID ? line : line + rng.pick([0, 0, 0.5, -0.5]);
        out.push({
          id: rng.uuid(),
          teamId: team.id,
          playerId: player.id,
          bookId,
          propName: def.prop!,
          propAbbreviation: def.abbreviation,
          propRow: row + 1,
          money: -110 + rng.int(-3, 3) * 5,
          stars,
          bookValue: Math.max(0.5, bookLine),
          projectedValue: projected,
          explanation:
            `${player.firstName} ${player.lastName} averages ${a} ${def.abbreviation} this season; ` +
            `our projection is ${projected}.`,
          popularity,
        });
      }
    });
  return out;
}

/** Injuries, news, lineups, player statistics and props of one league. */
export function seedDetails(
  ctx: SeedContext,
  world: SeedLeagueWorld,
  rng = ctx.rng.fork(`details:${world.league.key}`),
): void {
  // Injuries, lineups and players draw from the same `rng` in this order; swapping the calls would
  // change the generated data.
  seedInjuriesAndNews(ctx, rng, world);
  seedLineups(ctx, rng, world, ctx.rng.fork(`lineups:${world.league.key}`));
  if (world.league.news) seedGameNews(ctx, ctx.rng.fork(`teamNews:${world.league.key}`), world);
  // Without player props the league gets no `player_stats` rows either, as `seedPlayer` produces
  // both.
  if (!world.league.playerProps) return;
  const props = new Map<string, Record<string, unknown>[]>();
  for (const team of world.teams) {
    for (const player of team.players.filter((p) => p.featured)) {
      seedPlayer(ctx, rng, world, team, player, props);
    }
  }
  // From a stream of its own: the lines above keep the draws they always had.
  const offers = ctx.rng.fork(`props:${world.league.key}`);
  // A Map iterates in insertion order, so `offers` is drawn in the same order on each run. Events
  // no player added to have no entry and get no row.
  for (const [eventId, list] of props) {
    ctx.rows.add('player_props', { event_id: eventId, props: json(bestProps(offers, list)) });
  }
}

/**
 * Names the fields `bestProps` reads from the records `playerProps` builds. The cast is not
 * checked at run time, so a renamed field must be changed in both places.
 */
type PropLine = Record<string, unknown> & {
  teamId: string;
  playerId: string;
  bookId: string;
  propName: string;
  bookValue: number;
  projectedValue: number;
  money: number;
};

/** Odds of a best bet: mostly the book's own, some plus money, some even and a few missing. */
function offeredOdds(rng: Prng, money: number): number | null {
  // One roll against cumulative limits: 5 percent give null, the next 7 percent 100, the next 23
  // percent plus money in steps of 5 from 105, and the remaining 65 percent the book's own odds.
  const roll = rng.next();
  if (roll < 0.05) return null;
  if (roll < 0.12) return 100;
  if (roll < 0.35) return 100 + rng.int(1, 16) * 5;
  return money;
}

/**
 * One prop per player and stat, as the API gives them: the sportsbook whose line lies farthest
 * from the projection, with the direction to bet (1 over, 0 or -1 under). Some teams have no
 * line posted yet, and some players of the others neither: those props have no book.
 */
function bestProps(rng: Prng, lines: Record<string, unknown>[]): Record<string, unknown>[] {
  // Groups the lines by player and stat, keeping their order within each group, so the consensus
  // line stays first.
  const byStat = new Map<string, PropLine[]>();
  for (const line of lines as PropLine[]) {
    const key = `${line.playerId}:${line.propName}`;
    const held = byStat.get(key);
    if (held) held.push(line);
    else byStat.set(key, [line]);
  }
  const unposted = new Map<string, boolean>();
  // Rolls once per key and remembers the answer, so all props of a team or player agree. The test
  // is for undefined because a stored false is an answer too.
  const isUnposted = (key: string, chance: number) => {
    let value = unposted.get(key);
    if (value === undefined) unposted.set(key, (value = rng.chance(chance)));
    return value;
  };
  return [...byStat.values()].map((stat) => {
    // Splits off the consensus line by position. `reduce` has no start value and throws on an
    // empty list, so each stat needs at least one sportsbook line.
    const [consensus, ...books] = stat;
    // With a projection of 24.6, lines of 22.5 and 23 lie 2.1 and 1.6 away, so 22.5 wins. On a tie
    // the earlier book stays.
    const best = books.reduce((a, b) =>
      Math.abs(b.bookValue - b.projectedValue) > Math.abs(a.bookValue - a.projectedValue) ? b : a,
    );
    // The player's chance is rolled only if the team has its lines posted.
    if (isUnposted(`team:${best.teamId}`, 0.2) || isUnposted(`player:${best.playerId}`, 0.1)) {
      // The id, projection and stars still come from the best line; the value shown is the
      // consensus one.
      return {
        ...best,
        bookId: null,
        bookValue: consensus.bookValue,
        money: null,
        direction: null,
      };
    }
    // In 8 percent of cases the line is set equal to the projection. The comparison below includes
    // equality, so these props point to the over.
    const bookValue = rng.chance(0.08) ? best.projectedValue : best.bookValue;
    const over = best.projectedValue >= bookValue;
    return {
      ...best,
      bookValue,
      money: offeredOdds(rng, best.money),
      direction: over ? 1 : rng.pick([0, -1]),
    };
  });
}
