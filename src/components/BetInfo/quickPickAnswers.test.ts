/*
 * Feeds fixture games to the three answer builders and compares what they return with hand-written
 * results, without a client or server. `game` supplies the record, `pick` and `stat` its parts,
 * and `countsOf` boils the returned stats down to the numbers that a table row states. The cases
 * follow one pick through its life: added, moved to another side, and removed. In each, the pick
 * list and the community counts have to change together.
 */
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { deepFreeze } from '../../../test/fixtures';
import {
  createPickAnswer,
  currentNotificationFlags,
  deletePickAnswer,
  updatePickAnswer,
} from './quickPickAnswers';

/**
 * The two differ in each flag, so a flag that is dropped or swapped for a default shows up in one
 * of the comparisons.
 */
const OFF = { importantNews: false, gameStart: false, secondHalfLineAvailable: false };
const ON = { importantNews: true, gameStart: true, secondHalfLineAvailable: true };

/**
 * A spread pick on the away team unless told otherwise. The overrides are spread last, so they win
 * over the defaults and a test names just the fields it is about.
 */
const pick = (fields: Record<string, unknown>) => ({
  __typename: 'UserSavedPick',
  id: 'p1',
  eventId: 'g1',
  teamId: 'away-id',
  lineId: 'line-1',
  win: null,
  betType: 'spread',
  isOver: null,
  line: 3.5,
  price: -110,
  dollarAmount: 100,
  ...fields,
});

// As the feed's fragment reads them: with draw counts and type names.
const stat = (betType: string, awayCount: number, homeCount: number) => ({
  __typename: 'CommunityStat',
  id: `stat-${betType}`,
  betType,
  awayCount,
  homeCount,
  drawCount: 2,
});

/**
 * Holds a total pick but no spread pick, so a spread create has room to add one. `fields` replaces
 * whole top-level values: passing `communityStats` drops both default stats instead of merging
 * with them.
 */
function game(fields: Record<string, unknown> = {}) {
  // The builders get a frozen record, so they have to build new lists and counts instead of
  // changing the game they are given.
  return deepFreeze({
    id: 'g1',
    slugId: 'bos-at-nyk',
    awayTeam: { id: 'away-id' },
    homeTeam: { id: 'home-id' },
    userSavedPicks: [pick({ id: 'p-total', betType: 'total', teamId: null, isOver: true })],
    communityStats: [stat('spread', 4, 0), stat('total', 1, 1)],
    userNotificationSetting: null,
    ...fields,
  }) as unknown as EventDisplayProps;
}

/**
 * Keys the stats by bet type and keeps away and home in that order, so `stat('spread', 4, 0)`
 * becomes `{ spread: [4, 0] }`. A missing list throws here and fails the test.
 */
const countsOf = (stats: readonly unknown[] | null | undefined) =>
  Object.fromEntries(
    (stats as { betType: string; awayCount: number; homeCount: number }[]).map((s) => [
      s.betType,
      [s.awayCount, s.homeCount],
    ]),
  );

describe('the create answer', () => {
  // The request spells the bet type `SPREAD` while the cached picks use `spread`; the answer must
  // carry the cached spelling.
  const variables = {
    eventId: 'g1',
    lineId: 'line-9',
    betType: 'SPREAD' as const,
    line: -3.5,
    price: -110,
    teamId: 'home-id',
    ...OFF,
  };

  it('adds the placeholder pick and answers exactly what the document selects', () => {
    const answer = createPickAnswer(game(), 'spread', 'home', variables);
    // The fixture stats have a `drawCount` of 2 and the expected ones have none, so copying a stat
    // whole would fail here. The spread goes from 4 and 0 to 4 and 1, the total stays at 1 and 1,
    // and the new pick comes last with a stake of 0. The game has no setting yet, hence the
    // placeholder id `g1-notifications`.
    expect(answer).toEqual({
      createUserSavedPick: {
        __typename: 'UserSavedPick',
        id: 'g1-spread',
        event: {
          __typename: 'Event',
          slugId: 'bos-at-nyk',
          userSavedPicks: [
            pick({ id: 'p-total', betType: 'total', teamId: null, isOver: true }),
            pick({
              id: 'g1-spread',
              teamId: 'home-id',
              lineId: 'line-9',
              line: -3.5,
              dollarAmount: 0,
            }),
          ],
          communityStats: [
            {
              __typename: 'CommunityStat',
              id: 'stat-spread',
              betType: 'spread',
              awayCount: 4,
              homeCount: 1,
            },
            {
              __typename: 'CommunityStat',
              id: 'stat-total',
              betType: 'total',
              awayCount: 1,
              homeCount: 1,
            },
          ],
        },
      },
      setEventNotificationSettings: {
        __typename: 'EventNotificationSetting',
        id: 'g1-notifications',
        ...OFF,
      },
    });
  });

  // The total starts at 1 and 1. The over is counted in the away field, giving 2 and 1, while a
  // draw has no field to raise and leaves both numbers alone.
  it.each([
    ['the over', 'away', { 'stat-total': [2, 1] }],
    ['a draw', 'draw', { 'stat-total': [1, 1] }],
  ] as const)('counts %s', (_, side, expected) => {
    const answer = createPickAnswer(game(), 'total', side, { ...variables, betType: 'TOTAL' });
    const counts = countsOf(answer.createUserSavedPick?.event?.communityStats);
    expect(counts.total).toEqual(expected['stat-total']);
  });

  // A setting that exists keeps its own id, `set-7`, where the first test gets a placeholder. The
  // flags go through `currentNotificationFlags` first, as they do in a real request.
  it("carries the game's notice options under its setting id", () => {
    const setting = { __typename: 'EventNotificationSetting', id: 'set-7', ...ON };
    const record = game({ userNotificationSetting: setting });
    const flags = currentNotificationFlags(record.userNotificationSetting);
    expect(flags).toEqual(ON);
    const answer = createPickAnswer(record, 'spread', 'away', { ...variables, ...flags });
    expect(answer.setEventNotificationSettings).toEqual(setting);
  });
});

describe('the update answer', () => {
  const onHome = pick({ id: 'p2', teamId: 'home-id' });
  // The line id and price differ from those of the existing pick, so the overlay can be told apart
  // from an untouched copy.
  const variables = {
    pickId: 'p2',
    eventId: 'g1',
    lineId: 'line-2',
    line: 3.5,
    price: -105,
    teamId: 'away-id',
    ...OFF,
  };

  // The columns are the existing pick, its counts before, the tapped side and the counts after. In
  // the first row the home count is already 0 and stays there while away goes from 4 to 5. A pick
  // without a team lowers nothing, so 2 and 2 becomes 2 and 3.
  it.each([
    ['from the home side to the away side', onHome, [4, 0], 'away', [5, 0]],
    [
      'from the away side, never below 0',
      pick({ id: 'p2', teamId: 'away-id' }),
      [0, 0],
      'home',
      [0, 1],
    ],
    ['from a draw', pick({ id: 'p2', betType: 'moneyline', teamId: null }), [2, 2], 'home', [2, 3]],
  ] as const)('moves one count %s', (_, existing, before, side, after) => {
    const betType = existing.betType;
    const record = game({
      userSavedPicks: [existing],
      communityStats: [stat(betType, before[0], before[1])],
    });
    const answer = updatePickAnswer(record, betType, side, existing, variables);
    expect(countsOf(answer.updateUserSavedPick?.event?.communityStats)[betType]).toEqual(after);
  });

  it('overlays the sent variables on the existing pick', () => {
    const record = game({ userSavedPicks: [onHome] });
    // No stake is sent, so the expected pick keeps the 100 of the existing one.
    const answer = updatePickAnswer(record, 'spread', 'away', onHome, variables);
    expect(answer.updateUserSavedPick?.id).toBe('p2');
    expect(answer.updateUserSavedPick?.event?.userSavedPicks).toEqual([
      pick({ id: 'p2', teamId: 'away-id', lineId: 'line-2', price: -105 }),
    ]);
  });
});

describe('the removal answer', () => {
  // The home row removes a pick that the count of 0 never included, so the counts stay at 4 and 0.
  // The draw row changes no count but still loses its pick.
  it.each([
    ['the away side', pick({ id: 'p3' }), [4, 0], [3, 0]],
    ['the home side, never below 0', pick({ id: 'p3', teamId: 'home-id' }), [4, 0], [4, 0]],
    ['a draw', pick({ id: 'p3', betType: 'moneyline', teamId: null }), [1, 1], [1, 1]],
  ] as const)('drops the pick on %s and its count', (_, removed, before, after) => {
    const kept = pick({ id: 'p-total', betType: 'total', teamId: null, isOver: true });
    const record = game({
      userSavedPicks: [kept, removed],
      communityStats: [stat(removed.betType, before[0], before[1])],
    });
    const answer = deletePickAnswer(record, removed, { pickId: 'p3', eventId: 'g1', ...OFF });
    // The expected pick has to lose its line id too, because the removal's answer holds picks
    // without one.
    const { lineId: _lineId, ...keptWithoutLine } = kept;
    expect(answer.deleteUserSavedPick?.userSavedPicks).toEqual([keptWithoutLine]);
    expect(countsOf(answer.deleteUserSavedPick?.communityStats)[removed.betType]).toEqual(after);
  });
});
