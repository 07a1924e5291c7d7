/*
 * Checks the texts written for team records, ranks and pitchers against real league records, so
 * the league key and draw flag come from the same data the service uses. Most tests are tables of
 * statistics, league and expected text, with absent, null and zero values beside ordinary ones.
 * The last group covers pitchers, which are baseball only.
 */
import { SPORTS_LIST } from './sportsList';
import {
  getTeamAtsRecord,
  getTeamConfRecord,
  getTeamOuRecord,
  getTeamPitcher,
  getTeamPitcherRecord,
  getTeamRank,
  getTeamRecord,
  simpleTeamRecordFormat,
} from './teamRecords';
import type { Player, TeamStats } from './types/event';

/**
 * Passing null stands for a team whose statistics are absent, as opposed to no team at all.
 */
const team = (teamStats: TeamStats | null) => ({ id: 't', teamStats });
const { nfl, nhl, nba, epl, ncaab, ncaaf, atp, mlb } = SPORTS_LIST;

describe('getTeamRecord', () => {
  // Zero wins is a real value, giving "0-7"; only null or undefined wins or losses produce dashes.
  // Missing draws in soccer leave wins and losses visible as "10 -- 3", while hockey turns missing
  // overtime losses into 0.
  it.each<[string, TeamStats | null, typeof nfl | undefined, string]>([
    ['NFL with a tie', { wins: 10, losses: 5, suties: 1 }, nfl, '10-5-1'],
    ['NFL without ties', { wins: 10, losses: 5, suties: 0 }, nfl, '10-5'],
    ['NFL with null ties', { wins: 10, losses: 5, suties: null }, nfl, '10-5'],
    ['NHL', { wins: 30, losses: 20, overtimeLosses: 5 }, nhl, '30-20-5'],
    ['NHL without overtime losses', { wins: 30, losses: 20, overtimeLosses: null }, nhl, '30-20-0'],
    ['NHL without wins', { wins: null, losses: 20 }, nhl, '-- -- --'],
    ['soccer', { wins: 10, suties: 4, losses: 3 }, epl, '10-4-3'],
    ['soccer without draws', { wins: 10, suties: null, losses: 3 }, epl, '10 -- 3'],
    ['soccer without losses', { wins: 10, suties: 4, losses: null }, epl, '-- -- --'],
    ['NBA without statistics', null, nba, '-- --'],
    ['a team without a league', { wins: 3, losses: 1 }, undefined, '3-1'],
    ['a winless team', { wins: 0, losses: 7 }, nba, '0-7'],
  ])('%s', (_, stats, league, text) => {
    expect(getTeamRecord(team(stats), league)).toBe(text);
  });

  it('handles a missing team', () => {
    expect(getTeamRecord(undefined, nhl)).toBe('-- -- --');
    expect(getTeamRecord(null, nba)).toBe('-- --');
  });

  it('formats a plain record, overtime losses defaulting to null', () => {
    expect(
      simpleTeamRecordFormat({ wins: 3, losses: 2, draws: null, hasDraws: false, league: 'NHL' }),
    ).toBe('3-2-0');
    // Draws go in the middle: 3 wins, 2 losses and 1 draw read "3-1-2". In the NHL case above, the
    // omitted overtime losses become the trailing 0.
    expect(
      simpleTeamRecordFormat({ wins: 3, losses: 2, draws: 1, hasDraws: true, league: 'MLS' }),
    ).toBe('3-1-2');
  });
});

describe('against the spread, over/under and conference records', () => {
  // The plain win count gates both records: without wins, even complete spread and over/under
  // counts give "-- --". With wins present, missing counts read as 0, and null ties add no third
  // part.
  it.each<[string, TeamStats | null, string, string]>([
    [
      'ties null',
      { wins: 9, atswins: 7, atslosses: 6, atsties: null, overs: 8, unders: 5, pushes: 1 },
      '7-6',
      '8-5-1',
    ],
    ['counts missing', { wins: 9 }, '0-0', '0-0'],
    ['wins missing', { atswins: 7, atslosses: 6, overs: 8, unders: 5 }, '-- --', '-- --'],
    ['no statistics', null, '-- --', '-- --'],
  ])('%s', (_, stats, ats, ou) => {
    expect(getTeamAtsRecord(team(stats), nfl)).toBe(ats);
    expect(getTeamOuRecord(team(stats))).toBe(ou);
  });

  // No win count is needed here: empty statistics still give "0-0 Conf". College football gets an
  // empty text even with conference numbers.
  it.each<[typeof nfl, TeamStats, string]>([
    [ncaab, { confWins: 9, confLosses: 3 }, '9-3 Conf'],
    [ncaab, {}, '0-0 Conf'],
    [ncaaf, { confWins: 9, confLosses: 3 }, ''],
    [nba, { confWins: 9, confLosses: 3 }, ''],
  ])('%#: conference record', (league, stats, text) => {
    expect(getTeamConfRecord(team(stats), league)).toBe(text);
  });
});

describe('getTeamRank', () => {
  // College ranks stop at 25 inclusive, so 25 stays and 30 is dropped, while tennis keeps 30. A
  // rank of 0 counts as no rank.
  it.each<[typeof nfl, number | null, number | '']>([
    [ncaaf, 12, 12],
    [ncaab, 30, ''],
    [ncaab, 25, 25],
    [atp, 30, 30],
    [SPORTS_LIST.wta, 1, 1],
    [nfl, 1, ''],
    [ncaaf, 0, ''],
    [ncaaf, null, ''],
  ])('%#: rank %p', (league, rank, result) => {
    expect(getTeamRank(team({ rank }), league)).toBe(result);
  });
});

describe('pitchers', () => {
  const cole: Player = {
    firstName: 'Gerrit',
    lastName: 'Cole',
    wins: 7,
    losses: 3,
    earnedRunAvg: 2.85,
  };

  // Null, 0 and an empty ERA all turn into "--", since any falsy value is replaced. An unannounced
  // pitcher gives a notice as the name but an empty record.
  it.each<[string, Player | null, typeof nfl, string, string]>([
    ['an MLB pitcher', cole, mlb, 'SP G. Cole', '7-3, 2.85 ERA'],
    ['without an ERA', { ...cole, earnedRunAvg: null }, mlb, 'SP G. Cole', '7-3, -- ERA'],
    ['with an ERA of 0', { ...cole, earnedRunAvg: 0 }, mlb, 'SP G. Cole', '7-3, -- ERA'],
    ['with an empty ERA', { ...cole, earnedRunAvg: '' }, mlb, 'SP G. Cole', '7-3, -- ERA'],
    [
      'without wins and losses',
      { ...cole, wins: null, losses: undefined },
      mlb,
      'SP G. Cole',
      '0-0, 2.85 ERA',
    ],
    ['not announced', null, mlb, 'Pitchers not announced.', ''],
    ['another league', cole, nfl, '', ''],
  ])('%s', (_, pitcher, league, name, record) => {
    expect(getTeamPitcher(pitcher, league)).toBe(name);
    expect(getTeamPitcherRecord(pitcher, league)).toBe(record);
  });
});
