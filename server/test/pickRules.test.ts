/*
 * Runs the pick rules on plain objects, without a server or database. An enum name is turned into
 * a market, the market decides whether a game still takes picks, and a stored pick is graded
 * against a final score. The tables for closing and grading start from one base object and
 * override only the fields that a case is about.
 */
import { betTypeOfEnum, gradePick, pickClosedReason } from '../src/picks/pickRules';

describe('betTypeOfEnum', () => {
  it.each([
    ['SPREAD', 'spread', 'FULLGAME'],
    ['FIRSTHALFMONEYLINE', '1Hmoneyline', 'FIRSTHALF'],
    ['THIRDPERIODSPREAD', '3Pspread', 'THIRDPERIOD'],
    ['SECONDHALFTOTAL', '2Htotal', 'SECONDHALF'],
  ])('%s is the market %s of %s', (value, key, period) => {
    expect(betTypeOfEnum(value)).toMatchObject({ key, period });
  });
  // Refused are empty text, the lower-case market key, a period without a market, and a half that
  // is not said to be first or second.
  it.each(['', 'spread', 'FIRSTHALF', 'HALFSPREAD'])('%p is no bet type', (value) => {
    expect(betTypeOfEnum(value)).toBeNull();
  });
});

describe('pickClosedReason', () => {
  const now = new Date('2025-01-15T18:00:00Z');
  const open = {
    event_state: 'SCHEDULED',
    start_date: '2025-01-15T20:00:00.000Z',
    lock_game_start: 0,
    lock_2h: 0,
    lock_2p: 0,
    lock_3p: 0,
  };
  const started = { start_date: '2025-01-15T17:59:59.000Z' };
  // The game-start lock closes full-game, first-half and first-period markets, while later periods
  // follow their own flags. The last row starts one millisecond after `now` and is therefore still
  // open.
  it.each([
    ['SPREAD', {}, false],
    ['SPREAD', { event_state: 'FINAL' }, true],
    ['SPREAD', { lock_game_start: 1 }, true],
    ['FIRSTHALFSPREAD', { lock_game_start: 1 }, true],
    ['FIRSTPERIODTOTAL', { lock_game_start: 1 }, true],
    ['SECONDHALFSPREAD', { lock_game_start: 1 }, false],
    ['SECONDHALFSPREAD', { lock_2h: 1 }, true],
    ['SECONDPERIODSPREAD', { lock_2h: 1 }, false],
    ['SECONDPERIODSPREAD', { lock_2p: 1 }, true],
    ['THIRDPERIODMONEYLINE', { lock_3p: 1 }, true],
    // Past its start a game's first markets close, whatever its flags say.
    ['SPREAD', started, true],
    ['FIRSTHALFTOTAL', started, true],
    ['FIRSTPERIODMONEYLINE', { ...started, event_state: 'POSTPONED' }, true],
    ['SECONDHALFSPREAD', started, false],
    ['SPREAD', { start_date: '2025-01-15T18:00:00.001+00:00' }, false],
  ])('%s with %p is closed: %p', (betType, change, closed) => {
    // Passing `now` in keeps the results independent of the real clock.
    const reason = pickClosedReason({ ...open, ...change }, betTypeOfEnum(betType)!, now);
    expect(reason !== null).toBe(closed);
  });
});

describe('gradePick', () => {
  // The home side wins by 4 and the total is 44; the spread and total cases are built around these
  // two numbers.
  const game = {
    event_state: 'FINAL',
    home_team_id: 'H',
    away_team_id: 'A',
    home_score: 24,
    away_score: 20,
    has_draws: 0,
  };
  const pick = (
    bet_type: string,
    team_id: string | null,
    line: number,
    is_over: number | null = null,
  ) => ({
    bet_type,
    team_id,
    is_over,
    line,
  });
  // Away +4.5 makes 24.5 against 24 and wins, +4 makes 24 and pushes, and home -4.5 makes 19.5
  // against 20 and loses. A tie pushes a two-way moneyline but loses a team pick where draws can
  // be bet, since the draw is then an outcome of its own, picked with a null team. Half markets
  // stay pending even when the final score is known.
  it.each([
    ['home moneyline', pick('moneyline', 'H', -150), {}, 'win'],
    ['away moneyline', pick('moneyline', 'A', 130), {}, 'loss'],
    ['away +4.5', pick('spread', 'A', 4.5), {}, 'win'],
    ['away +4', pick('spread', 'A', 4), {}, 'push'],
    ['home -4.5', pick('spread', 'H', -4.5), {}, 'loss'],
    ['over 43.5', pick('total', null, 43.5, 1), {}, 'win'],
    ['under 43.5', pick('total', null, 43.5, 0), {}, 'loss'],
    ['over 44', pick('total', null, 44, 1), {}, 'push'],
    ['a tie, two-way moneyline', pick('moneyline', 'H', 100), { away_score: 24 }, 'push'],
    [
      'a tie, team moneyline with draws',
      pick('moneyline', 'H', 100),
      { away_score: 24, has_draws: 1 },
      'loss',
    ],
    [
      'a tie, draw moneyline',
      pick('moneyline', null, 240),
      { away_score: 24, has_draws: 1 },
      'win',
    ],
    ['no tie, draw moneyline', pick('moneyline', null, 240), { has_draws: 1 }, 'loss'],
    ['a game not final', pick('moneyline', 'H', 100), { event_state: 'STARTED' }, 'pending'],
    ['a final game without a score', pick('moneyline', 'H', 100), { home_score: null }, 'pending'],
    ['a half market', pick('1Hspread', 'H', 1), {}, 'pending'],
  ])('%s', (_, p, change, status) => {
    expect(gradePick(p, { ...game, ...change })).toBe(status);
  });
});
