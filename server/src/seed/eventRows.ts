/*
 * Turns one planned game into the database rows that hang on it: the event itself, betting lines,
 * bet percentages, ratings, trends and period scores. The event row goes in first, then the other
 * writers run in a fixed order on one random generator forked for the game, so each draw shifts
 * the values drawn after it. The line step also fills the current lines and the consensus numbers
 * on the event object, and hands its map of current markets on to the ratings. Several values
 * depend on the game's position in its league's list instead of on chance, so that certain special
 * cases turn up at known places.
 */
import { BOOK_LIST, CONSENSUS_BOOK_ID, PERIOD_KEYS, type PeriodEnum } from './leagues';
import {
  baseMarket,
  bookMarket,
  drawMovement,
  movedMarket,
  type Market,
  type Movement,
} from './markets';
import { childId, type Prng } from './prng';
import { seedRatings } from './ratings';
import { flag, json } from './rows';
import { DAY, addMs, hours, minutes } from './time';
import type { SeedContext, SeedEvent, SeedTeam } from './world';

const CHANNELS = ['Arena One', 'Metro Sports', 'Helix TV', 'PlayNet', 'Northstar Sports', 'Court+'];
const VENUES = ['Stadium', 'Field', 'Park', 'Arena', 'Grounds', 'Center'];
const STATES = ['NJ', 'PA', 'NY', 'OH', 'IL', 'CO', 'AZ', 'TN', 'MI', 'VA', 'MA', 'WA'];

/**
 * Ordered from best to worst, since grade() uses the position as the number of six-point steps
 * below 99.
 */
const LETTER_GRADES = ['A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'C-', 'D+', 'D', 'F'];

/**
 * Centres the score on 72 and shifts it by 12 points per unit of bias, with up to 12 more either
 * way by chance. A bias of 0.5 and a roll of 0 give 78, which is 21 below 99, so index 3 and a
 * "B+".
 */
function grade(rng: Prng, bias: number): [string, number] {
  const score = Math.max(30, Math.min(99, Math.round(72 + bias * 12 + rng.float(-12, 12))));
  // The lowest score, 30, gives floor(69 / 6) = 11, which is the last letter. A change to the
  // score range or to the list has to keep the two in step, or the clamp will fold several steps
  // into one end.
  const index = Math.min(LETTER_GRADES.length - 1, Math.max(0, Math.floor((99 - score) / 6)));
  return [LETTER_GRADES[index], score];
}

function projection(rng: Prng, event: SeedEvent) {
  const { league } = event;
  // Shifts the planned margin by up to half the league's spread scale, so the projection differs
  // from the margin the game was planned with.
  const edge = rng.float(-0.5, 0.5) * league.spreadScale;
  const margin = event.margin + edge;
  const round = (n: number) => Math.round(n * 10) / 10;
  // The two scores add up to the expected total and differ by the margin, apart from rounding to
  // one decimal. A total of 44 with a margin of 6 gives 25 and 19.
  const homeScore = round((event.expectedTotal + margin) / 2);
  const awayScore = round((event.expectedTotal - margin) / 2);
  // An even game is 50 percent, and a margin of one full spread scale adds 28 points, giving 78.
  // The limits keep both sides between 5 and 95, as the away side is stored as 100 minus this.
  const winHome = Math.round(Math.min(95, Math.max(5, 50 + (margin / league.spreadScale) * 28)));
  // The four pairs are key player, offense, defense and team, home before away. All grades of a
  // team start from the same strength and differ by their own roll. Swapping two calls would swap
  // their rolls.
  const [hk, hks] = grade(rng, event.home.strength);
  const [ak, aks] = grade(rng, event.away.strength);
  const [ho, hos] = grade(rng, event.home.strength);
  const [ao, aos] = grade(rng, event.away.strength);
  const [hd, hds] = grade(rng, event.home.strength);
  const [ad, ads] = grade(rng, event.away.strength);
  const [ht, hts] = grade(rng, event.home.strength);
  const [at, ats] = grade(rng, event.away.strength);
  // Gives null when the roster has nobody listed at G or GK.
  const goalie = (team: SeedEvent['home']) => {
    const g = team.players.find((p) => p.position === 'G' || p.position === 'GK');
    return g ? `${g.firstName} ${g.lastName}` : null;
  };
  // Range of total shots for a team, or null where the sport has no shot figures, in which case no
  // draws are made for them. Shots on goal run from a third of the low end to half of the high
  // end: 9 to 18 for the NHL and 3 to 9 for soccer.
  const shots = league.key === 'NHL' ? [26, 36] : league.sport === 'Soccer' ? [8, 18] : null;
  return {
    id: rng.uuid(),
    projHomeScore: homeScore,
    projAwayScore: awayScore,
    projHomeWinPercent: winHome,
    projAwayWinPercent: 100 - winHome,
    projHomeFirstHalfScore: round(homeScore * 0.5),
    projAwayFirstHalfScore: round(awayScore * 0.5),
    projHomeFirstHalfWinPercent: Math.round(50 + (winHome - 50) * 0.7),
    projAwayFirstHalfWinPercent: Math.round(50 - (winHome - 50) * 0.7),
    projHomeKeyPlayerGradeScore: hks,
    projHomeKeyPlayerGrade: hk,
    projAwayKeyPlayerGradeScore: aks,
    projAwayKeyPlayerGrade: ak,
    projHomeOffenseGradeScore: hos,
    projHomeOffenseGrade: ho,
    projAwayOffenseGradeScore: aos,
    projAwayOffenseGrade: ao,
    projHomeDefenseGradeScore: hds,
    projHomeDefenseGrade: hd,
    projAwayDefenseGradeScore: ads,
    projAwayDefenseGrade: ad,
    projHomeTeamGrade: ht,
    projHomeTeamGradeScore: hts,
    projAwayTeamGrade: at,
    projAwayTeamGradeScore: ats,
    projHomeGoalie: goalie(event.home),
    projAwayGoalie: goalie(event.away),
    projHomeShots: shots ? rng.int(shots[0], shots[1]) : null,
    projHomeShotsOnGoal: shots ? rng.int(Math.round(shots[0] / 3), Math.round(shots[1] / 2)) : null,
    projAwayShots: shots ? rng.int(shots[0], shots[1]) : null,
    projAwayShotsOnGoal: shots ? rng.int(Math.round(shots[0] / 3), Math.round(shots[1] / 2)) : null,
  };
}

function analysisText(event: SeedEvent): string {
  // A margin of exactly 0 counts the home team as the favorite, so there are two distinct teams to
  // name in either case.
  const fav = event.margin >= 0 ? event.home : event.away;
  const dog = fav === event.home ? event.away : event.home;
  return (
    `${fav.name.fullName} come in as the stronger side, but ${dog.name.fullName} have covered in ` +
    `most of their recent games. Our model expects a closer game than the market suggests early, ` +
    `with pace and turnovers deciding the late stretch.`
  );
}

/**
 * The running period of a started game, as its scored periods say: the last one scored, or,
 * for every other game whose scores end at the half, half time ("TIME").
 */
function livePeriod(event: SeedEvent, index: number): string | null {
  if (event.state !== 'STARTED') return null;
  const periods = event.league.livePeriods;
  // A started game without scores counts as being in its first period, and extra scored periods
  // stay on the last label, so the lookup below cannot leave the list.
  const scored = Math.min(Math.max(event.periodScores.length, 1), periods.length);
  // With four periods and two scored, an even index reads "TIME" and an odd one the second period.
  // A league with an odd number of periods never meets this condition.
  if (scored * 2 === periods.length && index % 2 === 0) return 'TIME';
  return periods[scored - 1];
}

/**
 * Null means either that the game is not decided yet or that the bet was a push, with the score
 * landing exactly on the line.
 */
export type Result = {
  homeAtsWin: boolean | null;
  awayAtsWin: boolean | null;
  ouWin: boolean | null;
};

/**
 * One shared object for all ungraded lines. lineRecord() spreads it into the record, so no record
 * holds a reference to it; changing it in place would affect later lines.
 */
export const NO_RESULT: Result = { homeAtsWin: null, awayAtsWin: null, ouWin: null };

/** Results against the closing line, for the schedule's ATS and O/U columns. */
export function results(event: SeedEvent, line: Market): Result {
  if (event.state !== 'FINAL' || event.homeScore === null || event.awayScore === null) {
    return NO_RESULT;
  }
  // The home margin after the spread is applied. A 24-20 win at -3.5 leaves 0.5, so home covers;
  // the same win at -4 leaves 0, a push, and both sides get null.
  const cover = event.homeScore + line.homeSpread - event.awayScore;
  const points = event.homeScore + event.awayScore;
  return {
    homeAtsWin: cover === 0 ? null : cover > 0,
    awayAtsWin: cover === 0 ? null : cover < 0,
    ouWin: points === line.total ? null : points > line.total,
  };
}

export function lineRecord(
  id: string,
  bookId: string,
  period: PeriodEnum,
  lineType: string,
  time: Date,
  market: Market,
  result: Result,
) {
  // The away spread is the home spread with its sign turned. Adding 0 changes the -0 that a spread
  // of 0 would give into a plain 0.
  return {
    id,
    bookId,
    time: time.toISOString(),
    type: 'GAME',
    lineType,
    period: PERIOD_KEYS[period],
    awaySpread: -market.homeSpread + 0,
    awayMoney: market.awayMoney,
    awayPrice: market.awayPrice,
    homeSpread: market.homeSpread,
    homeMoney: market.homeMoney,
    homePrice: market.homePrice,
    drawMoney: market.drawMoney,
    total: market.total,
    overPrice: market.overPrice,
    underPrice: market.underPrice,
    ...result,
  };
}

/** The values of a market a book does not list. */
const UNLISTED = {
  spread: { awaySpread: null, homeSpread: null, awayPrice: null, homePrice: null },
  moneyline: { awayMoney: null, homeMoney: null, drawMoney: null },
} as const;

/** Where the ids of the halves' and periods' steps start, past any game's other lines. */
const LATER_STEP_IDS = 0x100000;

/** Cents the draw price moved since it opened, either way. */
function drawPriceMove(rng: Prng): number {
  return rng.pick([5, 10, 20, 35, 60]) * (rng.chance(0.5) ? 1 : -1);
}

/** Opening and current lines of every book and period of one game, with the steps between. */
function seedLines(ctx: SeedContext, rng: Prng, event: SeedEvent): Map<string, Market> {
  // Keyed by book id and period key, as in "<book>:FG". It holds the complete markets, before
  // anything is blanked out for a book that does not list them.
  const current = new Map<string, Market>();
  const lines: ReturnType<typeof lineRecord>[] = [];
  // Counts the steps that take ids from the later range. Subtracting it from the number of lines
  // gives the next free number in the ordinary range.
  let laterSteps = 0;
  const openTime = addMs(event.start, -6 * DAY);
  // Twelve minutes before now or before the start, whichever is earlier, so the current line of a
  // game that has begun dates from before its start.
  const currentTime = new Date(Math.min(ctx.now.getTime(), event.start.getTime()) - minutes(12));
  const span = currentTime.getTime() - openTime.getTime();
  // Two points in time, 35 and 70 percent of the way from the opening to the current line. For a
  // game already under way the span is 143.8 hours, which puts them about 50 and 101 hours after
  // opening.
  const steps = [0.35, 0.7].map((f) => [f, addMs(openTime, span * f)] as const);
  // Older results only need the full-game line that their schedule rows show.
  const periods = event.dayOffset >= -1 ? event.league.periods : (['FULLGAME'] as PeriodEnum[]);
  for (const period of periods) {
    // Drawn once per period and shared by the books: each book varies this base market, and all of
    // them follow the same movement.
    const base = baseMarket(rng, event, period);
    const move: Movement = drawMovement(rng, event.league);
    // Its own fork: the draws of the rest of the seed stay where they were.
    if (event.league.draws) move.draw = drawPriceMove(rng.fork('draw-move'));
    for (const book of BOOK_LIST) {
      const market = bookMarket(rng, base, event.league, book.id === CONSENSUS_BOOK_ID);
      current.set(`${book.id}:${PERIOD_KEYS[period]}`, market);
      // Fraction 0 of the movement is the opening line. The current market is drawn first and the
      // earlier ones are worked out from it.
      const open = movedMarket(market, move, 0);
      lines.push(
        lineRecord(
          childId(event.id, lines.length - laterSteps),
          book.id,
          period,
          'open',
          openTime,
          open,
          NO_RESULT,
        ),
      );
      // The movement chart reads the steps between. Those of the halves and periods came later
      // and take ids of their own range, so the ids of the other lines stay as they were.
      if (event.dayOffset >= -1) {
        // The same fraction sets both the time of the step and how far the market has moved by
        // then.
        for (const [fraction, time] of steps) {
          const moved = movedMarket(market, move, fraction);
          // For a full game a book's open, two steps and current line take four consecutive
          // numbers. For a half, the open and current lines are consecutive and the steps count up
          // from LATER_STEP_IDS. There the counter and the list both grow by one, so the
          // difference used for ordinary ids stays the same.
          const id =
            period === 'FULLGAME'
              ? childId(event.id, lines.length - laterSteps)
              : childId(event.id, LATER_STEP_IDS + laterSteps++);
          lines.push(lineRecord(id, book.id, period, 'previous', time, moved, NO_RESULT));
        }
      }
      // Graded for the current line alone; the opening line and the steps carry NO_RESULT.
      const result = results(event, market);
      const record = lineRecord(
        childId(event.id, lines.length - laterSteps),
        book.id,
        period,
        'current',
        currentTime,
        market,
        result,
      );
      // Blanks one market in the stored record of the consensus book's full-game line. The market
      // object is left as it is, so the returned map and the event's consensus numbers still have
      // their values.
      if (period === 'FULLGAME' && book.id === CONSENSUS_BOOK_ID && event.unlistedAtConsensus) {
        Object.assign(record, UNLISTED[event.unlistedAtConsensus]);
      }
      lines.push(record);
      // Keeps the current line on the event under the same key as the map, together with the id of
      // its stored record.
      event.currentLines.set(`${book.id}:${record.period}`, {
        ...market,
        id: record.id,
        bookId: book.id,
        awaySpread: record.awaySpread,
      });
    }
  }
  // All lines of the game go into a single row as one JSON list.
  ctx.rows.add('lines', { event_id: event.id, lines: json(lines) });
  const fg = current.get(`${CONSENSUS_BOOK_ID}:FG`);
  // Read from the full market and not from the stored record, so a game with an unlisted market
  // still gets its consensus numbers.
  if (fg) event.consensus = { homeSpread: fg.homeSpread, total: fg.total, homeMoney: fg.homeMoney };
  return current;
}

/** Shares of one market that sum to 100, the first side getting about `lean` percent. */
function split(rng: Prng, lean: number, three: boolean): number[] {
  // Keeps the first side between 3 and 95, so a two-way split leaves the other side at least 5.
  const first = Math.max(3, Math.min(95, Math.round(lean + rng.float(-6, 6))));
  if (!three) return [first, 100 - first];
  // The cap leaves the last side at least 3: with 80 on the first side, a draw of 25 is cut to 17.
  // The floor of 5 takes precedence over the cap, so at 95 the draw gets 5 and the last side 0,
  // and the sum is still 100.
  const draw = Math.max(5, Math.min(100 - first - 3, rng.int(12, 30)));
  return [first, draw, 100 - first - draw];
}

function seedEventStats(ctx: SeedContext, rng: Prng, event: SeedEvent): void {
  const draws = event.league.draws;
  const stats: Record<string, unknown>[] = [];
  for (const period of event.league.periods) {
    // Each game gets its own lean per family, so the public and sharp pages order differently.
    const ticket = rng.float(18, 82);
    // In about half the cases the sharp side leans against the tickets: 70 percent of tickets give
    // a sharp lean between 20 and 40. Otherwise it is drawn without regard to them.
    const sharp = rng.chance(0.5) ? 100 - ticket + rng.float(-10, 10) : rng.float(15, 85);
    const pub = ticket + rng.float(-12, 12);
    const over = rng.float(25, 78);
    const [hts, ats] = split(rng, ticket, false);
    const [hss, ass] = split(rng, sharp, false);
    const [hps, aps] = split(rng, pub, false);
    // Returns home, draw, away in that order for both kinds of league, with null for the draw
    // where there is none, so the callers can unpack it the same way. Two-way leagues get up to 10
    // points of extra spread, which sets the money split apart from the spread split.
    const money = (lean: number): (number | null)[] => {
      if (draws) return split(rng, lean, true);
      const [h, a] = split(rng, lean + rng.float(-10, 10), false);
      return [h, null, a];
    };
    const [htmF, dtmF, atmF] = money(ticket);
    const [hsmF, dsmF, asmF] = money(sharp);
    const [hpmF, dpmF, apmF] = money(pub);
    const [ot, ut] = split(rng, over, false);
    // Sharp bets on the total lean the other way from the tickets: an over lean of 70 becomes 15
    // to 45 here before split() adds its own variation.
    const [os, us] = split(rng, 100 - over + rng.float(-15, 15), false);
    const [op, up] = split(rng, over + rng.float(-8, 8), false);
    // One base figure for the counts of all three markets. Each side is rounded on its own, so the
    // counts can miss it by one: 150 bets at 33 and 67 percent become 50 and 101.
    const bets = rng.int(150, 4000);
    stats.push({
      id: rng.uuid(),
      period: PERIOD_KEYS[period],
      homeSharpSpreadPercent: hss,
      awaySharpSpreadPercent: ass,
      homeSharpMoneyPercent: hsmF,
      awaySharpMoneyPercent: asmF,
      drawSharpMoneyPercent: dsmF,
      overSharpPercent: os,
      underSharpPercent: us,
      homeTicketSpreadPercent: hts,
      awayTicketSpreadPercent: ats,
      homeTicketMoneyPercent: htmF,
      awayTicketMoneyPercent: atmF,
      drawTicketMoneyPercent: dtmF,
      overTicketPercent: ot,
      underTicketPercent: ut,
      publicSpreadHome: hps,
      publicSpreadAway: aps,
      publicMoneyHome: hpmF,
      publicMoneyAway: apmF,
      publicMoneyDraw: dpmF,
      publicTotalOver: op,
      publicTotalUnder: up,
      homeSpreadCount: Math.round((bets * hts) / 100),
      awaySpreadCount: Math.round((bets * ats) / 100),
      homeMoneyCount: Math.round((bets * (htmF ?? 0)) / 100),
      awayMoneyCount: Math.round((bets * (atmF ?? 0)) / 100),
      drawMoneyCount: dtmF === null ? null : Math.round((bets * dtmF) / 100),
      overCount: Math.round((bets * ot) / 100),
      underCount: Math.round((bets * ut) / 100),
    });
  }
  ctx.rows.add('event_stats', { event_id: event.id, stats: json(stats) });
}

const REPORT_TYPES = ['situational', 'head_to_head', 'recentForm', 'coaching', 'sharpAction'];
const SITUATIONS = [
  'as a home favorite',
  'as a road underdog',
  'after a loss',
  'on short rest',
  'against division rivals',
  'in night games',
  'when the total is above the league average',
];

function seedTrends(ctx: SeedContext, rng: Prng, event: SeedEvent): void {
  // Soccer leaves out "htats", so its trends repeat after three types instead of four.
  const types =
    event.league.sport === 'Soccer' ? ['ats', 'ml', 'ou'] : ['ats', 'ml', 'htats', 'ou'];
  const count = rng.int(2, 7);
  const trends: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i += 1) {
    const team = rng.chance(0.5) ? event.home : event.away;
    // Goes through the types in order, so a game with two trends has "ats" and "ml", and a type
    // comes up again once the list has run out.
    const trendType = types[i % types.length];
    const games = rng.int(8, 24);
    // At least 55 percent wins, rounded up, so each trend describes a winning record. With 10
    // games that is 6 to 10 wins.
    const wins = rng.int(Math.ceil(games * 0.55), games);
    const label = trendType === 'ml' ? 'straight up' : trendType === 'ou' ? 'to the over' : 'ATS';
    trends.push({
      id: rng.uuid(),
      teamId: team.id,
      timePeriod: rng.pick(['Last 2 seasons', 'This season', 'Last 3 seasons']),
      description:
        `${team.name.fullName} are ${wins}-${games - wins} ${label} in their last ${games} games ` +
        `${rng.pick(SITUATIONS)}.`,
      typeGames: `${games} games`,
      rating: rng.float(-5.5, 5.5),
      trendType,
      reportType: rng.pick(REPORT_TYPES),
    });
  }
  ctx.rows.add('event_trends', { event_id: event.id, trends: json(trends) });
}

function seedPeriodScores(ctx: SeedContext, rng: Prng, event: SeedEvent): void {
  // A game that has not been scored gets no row at all, not a row with an empty list.
  if (event.periodScores.length === 0) return;
  // Periods are stamped half an hour apart, the first 30 minutes after the start and the fourth
  // two hours after it. The order counts from 1.
  const scores = event.periodScores.map((p, i) => ({
    id: rng.uuid(),
    eventId: event.id,
    period: p.period,
    time: addMs(event.start, hours(0.5 * (i + 1))).toISOString(),
    homeScore: p.home,
    awayScore: p.away,
    order: i + 1,
  }));
  ctx.rows.add('period_scores', { event_id: event.id, scores: json(scores) });
}

/** A tournament seed from 1 to 16 by strength; no draw, so the other values stay as they were. */
const seedOf = (team: SeedTeam) => Math.min(16, Math.max(1, Math.round(8.5 - team.strength * 5)));

function pitcherOf(rng: Prng, event: SeedEvent, team: SeedEvent['home']): string | null {
  if (!event.league.pitchers || team.pitchers.length === 0) return null;
  // Scheduled games more than a day ahead lack a pitcher three times in ten. The chance is drawn
  // for those games alone, because the earlier conditions stop the evaluation for the rest.
  if (event.state === 'SCHEDULED' && event.dayOffset > 1 && rng.chance(0.3)) return null;
  return rng.pick(team.pitchers).id;
}

// Game positions in their league's list with sample variety: ids and projections drawn all the
// same, so the rest of the sample data stays where it was.
const NO_FEED_ID_INDEX = 5;
/**
 * Matches positions 11, 24, 37 and so on.
 */
const noProjection = (index: number) => index % 13 === 11;
/**
 * Matches positions 2, 9, 16 and so on. Position 37 matches both rules, and there the missing
 * projection wins because projectionText() tests it first.
 */
const fractionWinChances = (index: number) => index % 7 === 2;

/**
 * The id arrives already drawn, so dropping it does not move the random sequence.
 */
const withoutFeedId = (index: number, id: number) => (index === NO_FEED_ID_INDEX ? null : id);

/** The projection as stored: some games have none, some give win chances as fractions. */
function projectionText(index: number, p: ReturnType<typeof projection>): string | null {
  if (noProjection(index)) return null;
  if (!fractionWinChances(index)) return json(p);
  // Turns a whole percent into a share, 63 into 0.63. It is applied to the four win chances;
  // scores and grades keep their scale.
  const fraction = (n: number) => Math.round(n * 100) / 10000;
  return json({
    ...p,
    projHomeWinPercent: fraction(p.projHomeWinPercent),
    projAwayWinPercent: fraction(p.projAwayWinPercent),
    projHomeFirstHalfWinPercent: fraction(p.projHomeFirstHalfWinPercent),
    projAwayFirstHalfWinPercent: fraction(p.projAwayFirstHalfWinPercent),
  });
}

/** Writes the rows of one game and everything hung on it. */
export function seedEvent(
  ctx: SeedContext,
  event: SeedEvent,
  index: number,
  leagueRowId: string,
  week: number | null,
): void {
  // Forked by the game's id, and passed on to all the writers below.
  const rng = ctx.rng.fork(`event:${event.id}`);
  const { league, home, tournament } = event;
  const final = event.state === 'FINAL';
  const started = event.state === 'STARTED';
  const period = livePeriod(event, index);
  // Running games count as upcoming here, so they get the larger visitor numbers and a trend,
  // while the others get at most 60 visitors and a trend of 0.
  const upcoming = event.state === 'SCHEDULED' || started;
  // The fields are evaluated from top to bottom and many of them draw, so moving one changes the
  // values after it. Some draws depend on a condition: a channel is picked in the 80 percent of
  // cases that have one, and the neutral-site chance is rolled only in leagues with conferences.
  // The database id is 100000 plus the event rows already added. The feed id ends in the last
  // digit of the index, so games at ten consecutive positions cannot share one.
  ctx.rows.add('events', {
    id: event.id,
    league_id: leagueRowId,
    slug_id: event.slugId,
    db_id: 100000 + ctx.rows.rows('events').length,
    // The data feed's id; one game per league has none, as games the feed does not cover.
    sportsdata_game_id: withoutFeedId(index, 50000 + rng.int(0, 9999) * 10 + (index % 10)),
    name: `${event.away.name.fullName} @ ${event.home.name.fullName}`,
    analysis: analysisText(event),
    channel: rng.chance(0.8) ? rng.pick(CHANNELS) : null,
    event_state: event.state,
    start_date: event.start.toISOString(),
    away_team_id: event.away.id,
    home_team_id: home.id,
    away_score: event.awayScore,
    home_score: event.homeScore,
    away_team_seed: tournament ? seedOf(event.away) : null,
    home_team_seed: tournament ? seedOf(home) : null,
    period,
    statfox_gamecode: String(rng.int(100000, 999999)),
    away_power_rating: Math.round((80 + event.away.strength * 8) * 10) / 10,
    home_power_rating: Math.round((80 + home.strength * 8) * 10) / 10,
    neutral: flag(league.conferences.length > 0 && rng.chance(0.05)),
    stadium: `${home.name.lastName} ${rng.pick(VENUES)}`,
    location: `${home.name.fullName.split(' ')[0]}, ${rng.pick(STATES)}`,
    lock_game_start: flag(final || started),
    // Every other started game still takes second-half bets.
    lock_2h: flag(final || (started && index % 2 !== 0)),
    lock_2p: flag(final),
    lock_3p: flag(final),
    away_pitcher_id: pitcherOf(rng, event, event.away),
    home_pitcher_id: pitcherOf(rng, event, home),
    week,
    matchup: json({
      id: rng.uuid(),
      bye: false,
      seasonType: tournament ? 'POST' : 'REGULAR',
      weekId: week,
    }),
    group_name: tournament?.name ?? 'Regular Season',
    tournament: tournament?.key ?? null,
    visitor_count: upcoming ? rng.int(40, 2600) : rng.int(0, 60),
    visitor_trend: upcoming ? rng.float(-25, 85) : 0,
    projection: projectionText(index, projection(rng, event)),
  });
  // Has to come before the ratings, which take the map it returns. The order of the calls after it
  // matters too, as they all draw from the same generator.
  const current = seedLines(ctx, rng, event);
  seedEventStats(ctx, rng, event);
  seedRatings(ctx, rng, event, current);
  seedTrends(ctx, rng, event);
  seedPeriodScores(ctx, rng, event);
}
