/*
 * Fills the users, user_books and saved_picks rows of the sample. seedAccounts first creates the
 * listed users, then gives them picks, then adds the showcase account. The users and their picks
 * draw from one shared generator, so adding, dropping or reordering a draw changes the rows that
 * follow it. A pick's side comes from the game's current lines and its status from gradePick, the
 * same rule module that the picks code exports. Games with their lines and scores must be in the
 * context before this runs.
 */
import { gradePick } from '../picks/pickRules';
import { BETBOT_UUID, BOOK_LIST, CONSENSUS_BOOK_ID } from './leagues';
import type { Prng } from './prng';
import { flag } from './rows';
import { DAY, addMs, hours } from './time';
import type { SampleUser, SeedContext, SeedEvent } from './world';

/** Every sample account signs in with this password. */
export const SAMPLE_PASSWORD = 'helvo-sample';

/**
 * scrypt hash of SAMPLE_PASSWORD in the accounts' format, computed once with a fixed salt: hashing
 * per account would cost a good part of a second at every seed.
 */
export const SAMPLE_PASSWORD_HASH =
  'scrypt$16384$8$1$aGVsdm8tc2FtcGxlLXNlZQ==$5y4kP6FnBMu7Ktm0SdlHn2jO2HRU4wIahwDXWZfMOetnQeF+FIlHg9BahvtaEiwREwpmtXK0pa++IMpmRoX8Pw==';

/**
 * Display name, role, state and public flag. The position matters as well: seedUsers derives from
 * the index who lacks an avatar and who has not chosen books, so an entry put in the middle shifts
 * those roles and the random draws of the users after it.
 */
const USERS: [string, SampleUser['role'], string, boolean][] = [
  ['SharpSam', 'USER', 'NJ', true],
  ['LineHawk', 'USER', 'PA', true],
  ['ParlayPete', 'USER', 'NY', true],
  ['UnderdogUma', 'USER', 'CA', true],
  ['CoverQueen', 'USER', 'NJ', true],
  ['TotalTina', 'USER', 'MI', true],
  ['BankrollBen', 'USER', 'IL', true],
  ['FadeThePublic', 'USER', 'CO', true],
  ['Moneyline_Mo', 'USER', 'AZ', true],
  ['SteamChaser', 'USER', 'TX', false],
  ['PuckLine Pat', 'USER', 'OH', true],
  ['RunLineRay', 'USER', 'TN', true],
  ['HoopsHarper', 'USER', 'VA', true],
  ['GridironGus', 'USER', 'IN', true],
  ['ClosingLine', 'USER', 'MA', false],
  ['QuietQuant', 'USER', 'WA', true],
  ['HostHelena', 'HOST', 'NJ', true],
  ['HostMarco', 'HOST', 'NY', true],
  ['ModMira', 'MOD', 'PA', true],
  ['AdminAri', 'ADMIN', 'NJ', true],
];

/**
 * Returns the listed users in order, for the picks, chat and comments to refer to. The bot's row
 * is stored but not returned, so it is not drawn as an author or given picks through this list.
 */
function seedUsers(ctx: SeedContext, rng: Prng): SampleUser[] {
  // The bot has no password hash. Its row must exist under this fixed id because chat messages
  // without a human author carry that id.
  ctx.rows.add('users', {
    id: BETBOT_UUID,
    email: 'betbot@helvo.invalid',
    display_name: 'BetBot',
    password_hash: null,
    state: null,
    image_url: null,
    is_public: 1,
    role: 'USER',
    selected_books_on: null,
    created_at: addMs(ctx.now, -400 * DAY).toISOString(),
  });
  return USERS.map(([displayName, role, state, isPublic], i) => {
    // The skill is the chance that seedPicks looks for a winning side. The e-mail keeps just
    // letters and digits of the name, so "PuckLine Pat" becomes pucklinepat; two names that differ
    // only in punctuation would end up with one address.
    const user: SampleUser = {
      id: rng.uuid(),
      displayName,
      email: `${displayName.toLowerCase().replace(/[^a-z0-9]/g, '')}@sample.helvo.example`,
      role,
      state,
      isPublic,
      skill: rng.float(0.38, 0.66, 2),
    };
    // Index 3, 7, 11 and so on have not chosen books, and no day is drawn for them. Every third
    // index may have chosen up to 150 days ago, the others up to 60: index 6 falls under the
    // longer span, index 7 gets null.
    const booksOn = i % 4 === 3 ? null : addMs(ctx.now, -rng.int(2, i % 3 === 0 ? 150 : 60) * DAY);
    ctx.rows.add('users', {
      id: user.id,
      email: user.email,
      display_name: displayName,
      password_hash: SAMPLE_PASSWORD_HASH,
      state,
      image_url: i % 3 === 0 ? null : `${ctx.images}/avatars/${user.id}.jpg`,
      is_public: flag(isPublic),
      role,
      selected_books_on: booksOn?.toISOString() ?? null,
      created_at: addMs(ctx.now, -rng.int(30, 300) * DAY).toISOString(),
    });
    // The first entry of BOOK_LIST is the consensus book, which nobody can select. The slice also
    // makes a new array, so shuffling cannot disturb the shared list. Positions count from 0 in
    // the shuffled order.
    if (booksOn) {
      rng
        .shuffle(BOOK_LIST.slice(1))
        .slice(0, rng.int(1, 3))
        .forEach((book, position) =>
          ctx.rows.add('user_books', { user_id: user.id, book_id: book.id, position }),
        );
    }
    return user;
  });
}

type Market = 'spread' | 'moneyline' | 'total';

/**
 * One side of a market in the form saved_picks stores. A team side has teamId and a null isOver, a
 * total has isOver 1 or 0 and a null teamId, and a draw has null in both.
 */
interface PickSide {
  teamId: string | null;
  isOver: number | null;
  /**
   * Points for a spread or total; for a moneyline the price is repeated here.
   */
  line: number;
  price: number;
}

/**
 * The two sides of a full-game market at one book. The order is fixed, home before away and over
 * before under, and showcasePicks picks its sides by that position. An empty list means that the
 * book has no full-game lines or that the consensus does not list this market.
 */
function sides(event: SeedEvent, market: Market, bookId: string): PickSide[] {
  const l = event.currentLines.get(`${bookId}:FG`);
  if (!l) return [];
  if (bookId === CONSENSUS_BOOK_ID && event.unlistedAtConsensus === market) return [];
  if (market === 'total') {
    return [
      { teamId: null, isOver: 1, line: l.total, price: l.overPrice },
      { teamId: null, isOver: 0, line: l.total, price: l.underPrice },
    ];
  }
  if (market === 'spread') {
    return [
      { teamId: event.home.id, isOver: null, line: l.homeSpread, price: l.homePrice },
      { teamId: event.away.id, isOver: null, line: l.awaySpread, price: l.awayPrice },
    ];
  }
  // A draw is not among the sides, even in leagues that have draws; showcasePicks builds that side
  // by itself.
  return [
    { teamId: event.home.id, isOver: null, line: l.homeMoney, price: l.homeMoney },
    { teamId: event.away.id, isOver: null, line: l.awayMoney, price: l.awayMoney },
  ];
}

/**
 * Translates an event and a side into the row-shaped arguments of gradePick. The result is used
 * twice: seedPicks searches for a side with the wanted result, and the rows store it as their
 * status.
 */
function grade(event: SeedEvent, market: Market, side: PickSide) {
  return gradePick(
    { bet_type: market, team_id: side.teamId, is_over: side.isOver, line: side.line },
    {
      event_state: event.state,
      home_team_id: event.home.id,
      away_team_id: event.away.id,
      home_score: event.homeScore,
      away_score: event.awayScore,
      has_draws: flag(event.league.draws),
    },
  );
}

/** Picks on finished games, won or lost by each user's skill, and a few on games still to come. */
export function seedPicks(ctx: SeedContext, rng: Prng, users: SampleUser[], openPicks = 4): void {
  const events = ctx.leagues.flatMap((w) => w.events);
  const finished = events.filter((e) => e.state === 'FINAL');
  // Games in any other state than these and FINAL get no picks.
  const open = events.filter((e) => e.state === 'SCHEDULED' || e.state === 'STARTED');
  for (const user of users) {
    // Keys of event and market, so that a user has at most one pick for each market of a game.
    const taken = new Set<string>();
    const count = rng.int(8, 30);
    // The first `count` rounds use finished games and the last `openPicks` rounds open ones: with
    // 12 and 4, rounds 0 to 11 are finished and 12 to 15 open. With openPicks at 0 the open list
    // is not touched.
    for (let i = 0; i < count + openPicks; i += 1) {
      const event = i < count ? rng.pick(finished) : rng.pick(open);
      // Listing the spread twice makes it half of the draws, with a quarter each for the other
      // two.
      const market: Market = rng.pick(['spread', 'spread', 'moneyline', 'total']);
      // A repeated game and market is dropped without another draw, so a user can end up with
      // fewer picks than rounds.
      if (taken.has(`${event.id}:${market}`)) continue;
      taken.add(`${event.id}:${market}`);
      // About one pick in twelve has a line of the user's own: it starts from the consensus
      // numbers, moves the line by half a point and refers to no stored line.
      const custom = rng.chance(0.08);
      const bookId = custom ? CONSENSUS_BOOK_ID : rng.pick(BOOK_LIST).id;
      const options = sides(event, market, bookId);
      // The key stays in `taken`, so this market of this game is not tried again for the user at
      // another book.
      if (options.length === 0) continue;
      const wantWin = rng.chance(user.skill);
      // Skill works by choosing the side after the result is known. When no side has the wanted
      // result, as in a game not yet finished, either side is taken at random.
      const side =
        options.find((o) => grade(event, market, o) === (wantWin ? 'win' : 'loss')) ??
        rng.pick(options);
      // The entry must exist here, since sides returns an empty list without it.
      const line = event.currentLines.get(`${bookId}:FG`)!;
      // One to 40 hours before the start, so no pick is dated after its game began.
      const created = addMs(event.start, -hours(rng.int(1, 40))).toISOString();
      ctx.rows.add('saved_picks', {
        id: rng.uuid(),
        user_id: user.id,
        event_id: event.id,
        bet_type: market,
        line_id: custom ? null : line.id,
        team_id: side.teamId,
        is_over: side.isOver,
        line: custom ? side.line + 0.5 : side.line,
        price: side.price,
        dollar_amount: rng.pick([null, 100, 50, 25, 200]),
        status: grade(event, market, side),
        created_at: created,
        updated_at: created,
      });
    }
  }
}

/** The account whose today shows every kind of pick the My Picks tab draws. */
export const SHOWCASE_USER = 'TodayTheo';

/**
 * The bet type is a plain string because the first-half spread is not one of the markets that
 * sides and grade know. `listed` decides whether the row refers to a stored consensus line,
 * `period` says which one, and null dollars mean a pick without stake.
 */
type ShowcasePick = {
  event: SeedEvent;
  betType: string;
  period: 'FG' | '1H';
  side: PickSide;
  listed: boolean;
  dollars: number | null;
};

/** A game of today in one league and state: the first the plan holds. */
function todayGame(ctx: SeedContext, league: string, state: SeedEvent['state']) {
  const world = ctx.leagues.find((w) => w.league.key === league);
  return world?.events.find((e) => e.dayOffset === 0 && e.state === state);
}

/**
 * Each pick is added only if today has a fitting game with the consensus numbers it needs, so the
 * list may hold fewer than five. The order counts, because seedShowcase derives ids and times from
 * the index.
 */
function showcasePicks(ctx: SeedContext): ShowcasePick[] {
  const final = todayGame(ctx, 'NBA', 'FINAL');
  const started = todayGame(ctx, 'NBA', 'STARTED');
  const soccer = todayGame(ctx, 'EPL', 'STARTED');
  const upcoming = todayGame(ctx, 'NBA', 'SCHEDULED');
  const picks: ShowcasePick[] = [];
  const at = (event: SeedEvent, period: 'FG' | '1H') =>
    event.currentLines.get(`${CONSENSUS_BOOK_ID}:${period}`);
  // Both scores are needed for the total below; the null checks also let the compiler treat them
  // as numbers.
  if (final && at(final, 'FG') && final.homeScore !== null && final.awayScore !== null) {
    const [home] = sides(final, 'spread', CONSENSUS_BOOK_ID);
    // Without a listed consensus spread there is no home side, and only the total is added for
    // this game.
    if (home)
      picks.push({
        event: final,
        betType: 'spread',
        period: 'FG',
        side: home,
        listed: true,
        dollars: 110,
      });
    // A total on the final score: a push, on a line of the user's own.
    const total = final.homeScore + final.awayScore;
    // The line equals the points scored: a game that ended 112 to 104 gives an over at 216, which
    // neither wins nor loses.
    const side = { teamId: null, isOver: 1, line: total, price: -110 };
    picks.push({ event: final, betType: 'total', period: 'FG', side, listed: false, dollars: 50 });
  }
  const half = started && at(started, '1H');
  if (started && half) {
    // Built by hand because sides reads only full-game lines.
    const side = {
      teamId: started.away.id,
      isOver: null,
      line: half.awaySpread,
      price: half.awayPrice,
    };
    picks.push({
      event: started,
      betType: '1Hspread',
      period: '1H',
      side,
      listed: true,
      dollars: 25,
    });
  }
  const draw = soccer && at(soccer, 'FG');
  // The loose comparison covers a missing line as well as a null price, as in a game whose book
  // offers no draw.
  if (soccer && draw?.drawMoney != null) {
    const side = { teamId: null, isOver: null, line: draw.drawMoney, price: draw.drawMoney };
    picks.push({
      event: soccer,
      betType: 'moneyline',
      period: 'FG',
      side,
      listed: true,
      dollars: 20,
    });
  }
  // Dropping the first entry leaves the away side; it is undefined when there is no game or no
  // listed moneyline.
  const [away] = upcoming ? sides(upcoming, 'moneyline', CONSENSUS_BOOK_ID).slice(1) : [];
  if (upcoming && away) {
    picks.push({
      event: upcoming,
      betType: 'moneyline',
      period: 'FG',
      side: away,
      listed: true,
      dollars: null,
    });
  }
  return picks;
}

/**
 * One more account, outside the others' random draws (so their rows stay as they were): today
 * it holds a finished game with a won and a pushed pick, a game in progress with a first-half
 * pick, a soccer game with a draw pick and an upcoming game with a pick without stake.
 */
function seedShowcase(ctx: SeedContext, rng: Prng): void {
  // Only the id is drawn here; the account's other values are fixed.
  const id = rng.fork('showcase').uuid();
  ctx.rows.add('users', {
    id,
    email: `${SHOWCASE_USER.toLowerCase()}@sample.helvo.example`,
    display_name: SHOWCASE_USER,
    password_hash: SAMPLE_PASSWORD_HASH,
    state: 'NJ',
    image_url: null,
    is_public: 1,
    role: 'USER',
    selected_books_on: null,
    created_at: addMs(ctx.now, -90 * DAY).toISOString(),
  });
  showcasePicks(ctx).forEach(({ event, betType, period, side, listed, dollars }, i) => {
    // Two hours before the start for the first pick, three for the second, and so on, which keeps
    // the times of picks on one game apart.
    const created = addMs(event.start, -hours(2 + i)).toISOString();
    // The first-half pick stays pending, since grade is given only the game's full scores.
    const status =
      betType === 'total' || betType === 'spread' || betType === 'moneyline'
        ? grade(event, betType, side)
        : 'pending';
    // The first 24 characters of a UUID are its first four groups with their hyphens. The padded
    // index replaces the last group, so the fourth pick ends in 000000000003 and no further draws
    // are needed.
    ctx.rows.add('saved_picks', {
      id: `${id.slice(0, 24)}${String(i).padStart(12, '0')}`,
      user_id: id,
      event_id: event.id,
      bet_type: betType,
      line_id: listed
        ? (event.currentLines.get(`${CONSENSUS_BOOK_ID}:${period}`)?.id ?? null)
        : null,
      team_id: side.teamId,
      is_over: side.isOver,
      line: side.line,
      price: side.price,
      dollar_amount: dollars,
      status,
      created_at: created,
      updated_at: created,
    });
  });
}

/** The sample's accounts and their picks; runs after the games and content. */
export function seedAccounts(ctx: SeedContext, rng: Prng): SampleUser[] {
  // Picks need the users' ids, so the users come first. The showcase account is not in the
  // returned list, which keeps it out of the chat and comments built from that list.
  const users = seedUsers(ctx, rng);
  seedPicks(ctx, rng, users);
  seedShowcase(ctx, rng);
  return users;
}
