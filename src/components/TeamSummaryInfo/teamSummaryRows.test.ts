/*
 * Checks `teamSummaryRows` from two sides: which labels each league lists and in what order, and
 * how a pair of values turns into texts and tones. Two helpers shrink the nested result, one to
 * its labels and the other to a single line of text, so that each expectation fits in a table row.
 */
import { deepFreeze } from '../../../test/fixtures';
import { teamSummaryRows, type SummaryStats } from './teamSummaryRows';

/**
 * Empty statistics are enough here, since the list of rows depends on the league and the flag and
 * never on the values.
 */
const labels = (league: string, points: boolean) =>
  teamSummaryRows(league, points, {}, {}).map((row) => row.label);

/** A row as "away text/tone | home text/tone". */
function row(league: string, label: string, away: SummaryStats, home: SummaryStats) {
  // The points flag is fixed to true so the scoring rows can be found in any league; the lookup by
  // label ignores the extra rows this adds, as for MLB.
  const found = teamSummaryRows(league, true, deepFreeze(away), deepFreeze(home)).find(
    (r) => r.label === label,
  );
  // Fails with the label that was sought, instead of a type error on undefined in the line below.
  if (!found) throw new Error(`No row ${label}`);
  return `${found.away.text} ${found.away.tone} | ${found.home.text} ${found.home.tone}`;
}

describe('teamSummaryRows', () => {
  // `toEqual` on the arrays fixes the order as well as the contents. MLB passes false, which is
  // why its list has no scoring rows.
  it.each([
    ['NFL', true, ['Coach', 'Avg Pts. Scored', '1H Pts. Scored', 'Def. Pts. Allowed']],
    [
      'CFB',
      true,
      [
        'Coach',
        'Off. Returning Starters',
        'Def. Returning Starters',
        'QB Returning',
        'Avg Pts. Scored',
        '1H Pts. Scored',
      ],
    ],
    ['NBA', true, ['Coach', 'Avg Pts. Scored', '1H Pts. Scored']],
    ['CBK', true, ['Coach', 'Returning Starters', 'Avg Pts. Scored', '1H Pts. Scored']],
    [
      'MLB',
      false,
      ['Manager', 'Runs Per Game', 'Opp Runs Per Game', 'Home Runs For', 'Home Runs Allowed'],
    ],
  ])('lists the %s rows', (league, points, expected) => {
    expect(labels(league, points)).toEqual(expected);
  });

  // Besides plain wins, the cases cover a tie, a zero and a null. One absent side makes both
  // neutral: 0 against 20 reads "--" and "20", with no winner. The quarterback row is the
  // exception, because each side is judged alone and both can be better or both worse.
  it.each([
    ['NFL', 'Avg Pts. Scored', { ppg: 21.5 }, { ppg: 27.1 }, '21.5 worse | 27.1 better'],
    ['NFL', 'Def. Pts. Allowed', { oppPpg: 18 }, { oppPpg: 24.2 }, '18 better | 24.2 worse'],
    ['NBA', '1H Pts. Scored', { htPpg: 55 }, { htPpg: 55 }, '55 neutral | 55 neutral'],
    ['NFL', 'Avg Pts. Scored', { ppg: 0 }, { ppg: 20 }, '-- neutral | 20 neutral'],
    ['NFL', 'Avg Pts. Scored', { ppg: null }, { ppg: 20 }, '-- neutral | 20 neutral'],
    [
      'CFB',
      'Off. Returning Starters',
      { offReturningStarters: 8 },
      { offReturningStarters: 6 },
      '8/11 better | 6/11 worse',
    ],
    [
      'CFB',
      'Def. Returning Starters',
      { defReturningStarters: 0 },
      { defReturningStarters: 9 },
      '--/11 neutral | 9/11 neutral',
    ],
    [
      'CFB',
      'QB Returning',
      { qbReturning: true },
      { qbReturning: true },
      'Yes better | Yes better',
    ],
    ['CFB', 'QB Returning', { qbReturning: null }, { qbReturning: false }, 'No worse | No worse'],
    [
      'CBK',
      'Returning Starters',
      { offReturningStarters: 2 },
      { offReturningStarters: 4 },
      '2/5 worse | 4/5 better',
    ],
    [
      'MLB',
      'Opp Runs Per Game',
      { oppRunsGame: 4.1 },
      { oppRunsGame: 3.9 },
      '4.1 worse | 3.9 better',
    ],
    ['MLB', 'Home Runs For', { teamHr: 140 }, { teamHr: 96 }, '140 better | 96 worse'],
    ['MLB', 'Home Runs Allowed', { oppHr: 140 }, { oppHr: 96 }, '140 worse | 96 better'],
  ])('%s %s: %j against %j reads %s', (league, label, away, home, expected) => {
    expect(row(league, label, away, home)).toBe(expected);
  });

  // The empty string stands for the missing name here, so it must be treated like null and not be
  // drawn as a blank cell.
  it('names the coaches, "--" for a missing one, never coloured', () => {
    const [coach] = teamSummaryRows('NFL', true, { coachName: 'Dana Reyes' }, { coachName: '' });
    expect(coach).toEqual({
      label: 'Coach',
      coach: true,
      away: { text: 'Dana Reyes', tone: 'neutral' },
      home: { text: '--', tone: 'neutral' },
    });
  });
});
