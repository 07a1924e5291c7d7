/*
 * Checks how editor state, a bet type and a game turn into request variables and notification
 * topics, and which event properties a save yields. The constants at the top form a baseline, and
 * each case overlays just the fields it is about. Saving is covered first, then removal, then the
 * event properties.
 */
import { PICK_TYPES } from 'helvo-service';

import { deepFreeze } from '../../../test/fixtures';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import type { FilledPickType } from '../../utils/savedPicks';
import { getSaveEventProperties, planRemove, planSave } from './pickEditorRequests';
import type { EditorState } from './pickEditorState';

/**
 * The "--" texts stand for values that are not listed, and the stop cases depend on them. The
 * overrides are spread last so that they win.
 */
const filled = (key: keyof typeof PICK_TYPES, texts: Partial<FilledPickType>): FilledPickType =>
  deepFreeze({
    ...PICK_TYPES[key],
    awayDisplay: '--',
    homeDisplay: '--',
    awayPrice: '--',
    homePrice: '--',
    favoriteIndex: 0,
    ...texts,
  });

const SPREAD = filled('spread', {
  awayDisplay: '+3.5',
  homeDisplay: '-3.5',
  awayPrice: '-110',
  homePrice: '-110',
});

/**
 * The full-game line has an id and the first-half line has none, which gives the line id cases
 * their two outcomes. The dbId is the prefix expected in the topic names. The cast is needed
 * because only some of the type's fields are filled in.
 */
const GAME = deepFreeze({
  id: 'game-1',
  dbId: 100042,
  league: { name: 'NFL' },
  awayTeam: { id: 'away', fullName: 'Away Town', lastName: 'Aces' },
  homeTeam: { id: 'home', fullName: 'Home City', lastName: 'Hawks' },
  currentFGLine: { id: 'line-fg' },
  current1HLine: {},
}) as unknown as EventDisplayProps;

/**
 * Side 0 is selected, so a case reads the away texts unless it sets selectedInputIndex.
 */
const STATE: EditorState = deepFreeze({
  selectedFilterIndex: 0,
  pick: null,
  selectedInputIndex: 0,
  favoriteIndex: 0,
  userLine: '',
  userPrice: '',
  betStake: '',
  betReturn: '0.00',
  validLineFloat: true,
  validPriceFloat: true,
  noLine: false,
  noPrice: false,
  importantNews: true,
  gameStart: false,
  secondHalfLineAvailable: false,
});

/**
 * Must match the three flags in STATE, since the plans are expected to repeat them.
 */
const OPTIONS = { importantNews: true, gameStart: false, secondHalfLineAvailable: false };

describe('planSave', () => {
  it.each([
    [
      'a new away spread, listed, no stake',
      SPREAD,
      {},
      false,
      { lineId: 'line-fg', line: 3.5, price: -110, teamId: 'away', betType: 'SPREAD' },
    ],
    [
      'a stake of 50, custom',
      SPREAD,
      { betStake: '50' },
      true,
      { lineId: null, dollarAmount: 50, line: 3.5, price: -110 },
    ],
    [
      'a stake of 0.00, as a pick saved without one opens: no stake',
      SPREAD,
      { betStake: '0.00', pick: { id: 'pick-1' } },
      false,
      { pickId: 'pick-1', line: 3.5 },
    ],
    [
      'a pick’em spread',
      filled('spread', { awayDisplay: 'Even', awayPrice: '-110' }),
      {},
      false,
      { line: 0, price: -110 },
    ],
    [
      'a quarter line: its first number',
      filled('spread', { awayDisplay: '+0.5 & +1', awayPrice: '-110' }),
      {},
      false,
      { line: 0.5 },
    ],
    [
      'a custom moneyline: line and price alike',
      filled('moneyline', { awayDisplay: '-150', awayPrice: '-150' }),
      { userLine: '+120' },
      true,
      { line: 120, price: 120, betType: 'MONEYLINE' },
    ],
    [
      'a custom line and price',
      SPREAD,
      { userLine: '+4', userPrice: '-120.5' },
      true,
      { line: 4, price: -120.5 },
    ],
    [
      'an Under',
      filled('total', { awayDisplay: '45.5', homeDisplay: '45.5', homePrice: '-105' }),
      { selectedInputIndex: 1 },
      false,
      { isOver: false, line: 45.5, price: -105 },
    ],
    [
      'a soccer draw',
      filled('moneyline', { drawDisplay: '+220', drawPrice: '+220' }),
      { selectedInputIndex: 2 },
      false,
      { teamId: null, line: 220, price: 220 },
    ],
    ['an update', SPREAD, { pick: { id: 'pick-1' } }, false, { pickId: 'pick-1' }],
  ] as const)('%s', (_, filter, entries, custom, expected) => {
    const plan = planSave({ state: { ...STATE, ...entries }, filter, game: GAME, custom });
    // Narrows the union so that variables can be read below, and makes an unexpected stop fail
    // with a clear message.
    if (plan.kind === 'stop') throw new Error('the save stopped');
    // The presence of pickId in the expected object also selects the expected kind, so a row for
    // an update has to list it.
    expect(plan.kind).toBe('pickId' in expected ? 'update' : 'create');
    // objectContaining ignores extra keys, so keys that must be absent are checked separately
    // below.
    expect(plan.variables).toEqual(
      expect.objectContaining({ eventId: 'game-1', ...OPTIONS, ...expected }),
    );
    if ('pickId' in expected) expect(plan.variables).not.toHaveProperty('betType');
    if (!('isOver' in expected)) expect(plan.variables).not.toHaveProperty('isOver');
    // With a stake of "" or "0.00" the key must be left out, not sent as 0.
    if (!('dollarAmount' in expected)) expect(plan.variables).not.toHaveProperty('dollarAmount');
  });

  // Differs from a custom save, which sends lineId as null: here the key itself is absent.
  it('sends no line id for a period whose line has none', () => {
    const filter = filled('1Hspread', { awayDisplay: '+1.5', awayPrice: '-110' });
    const plan = planSave({ state: STATE, filter, game: GAME, custom: false });
    expect(plan.kind === 'create' && plan.variables).not.toHaveProperty('lineId');
  });

  // With neither line nor price listed, the reported gap is the line, so that one takes
  // precedence. Invalid custom text stops the save with missing set to null. The "-." case sets
  // validLineFloat by hand because planSave gets the state directly, without the typing step that
  // would work it out.
  it.each([
    ['no listed line', filled('spread', {}), {}, 'line'],
    ['a custom line but no listed price', filled('spread', {}), { userLine: '+3' }, 'price'],
    ['a listed line without a price', filled('spread', { awayDisplay: '+3' }), {}, 'price'],
    ['an invalid custom line', SPREAD, { userLine: '-.', validLineFloat: false }, null],
  ] as const)('stops with %s', (_, filter, entries, missing) => {
    expect(planSave({ state: { ...STATE, ...entries }, filter, game: GAME, custom: true })).toEqual(
      { kind: 'stop', missing },
    );
  });

  // Options that are off still produce an entry, with subscribe false, so saving also leaves
  // topics.
  it('sets each topic by its option, in the options’ order', () => {
    const plan = planSave({ state: STATE, filter: SPREAD, game: GAME, custom: false });
    expect(plan.kind !== 'stop' && plan.topics).toEqual([
      { subscribe: true, topic: '100042_important_news' },
      { subscribe: false, topic: '100042_game_start' },
      { subscribe: false, topic: '100042_second_half_line' },
    ]);
  });
});

describe('planRemove', () => {
  const withPicks = (count: number) =>
    ({
      ...GAME,
      userSavedPicks: Array.from({ length: count }, (_, i) => ({ id: `p${i}` })),
    }) as EventDisplayProps;

  // STATE has importantNews on, yet false is expected: once the last pick goes, the flags no
  // longer follow the options.
  it('removes the game’s only pick with every notice off and every topic left', () => {
    expect(planRemove(STATE, withPicks(1), 'p0')).toEqual({
      variables: {
        pickId: 'p0',
        eventId: 'game-1',
        importantNews: false,
        gameStart: false,
        secondHalfLineAvailable: false,
      },
      topics: [
        { subscribe: false, topic: '100042_important_news' },
        { subscribe: false, topic: '100042_game_start' },
        { subscribe: false, topic: '100042_second_half_line' },
      ],
    });
  });

  // Topic names carry the game's number and no pick id, so the remaining pick shares them and they
  // must stay untouched.
  it('removes one of two picks with the options as they stand and no topic call', () => {
    expect(planRemove(STATE, withPicks(2), 'p1')).toEqual({
      variables: { pickId: 'p1', eventId: 'game-1', ...OPTIONS },
      topics: [],
    });
  });
});

describe('getSaveEventProperties', () => {
  // At -110 a stake of 50 wins 50 × 100 / 110, or 45.45. Without a stake the return is "0.00" and
  // betStake is absent. The college case expects the last name appended to the full name.
  it.each([
    ['no stake', 'NFL', {}, { betReturn: '0.00', home: 'Home City', away: 'Away Town' }],
    ['a stake', 'NFL', { dollarAmount: 50 }, { betStake: 50, betReturn: '45.45' }],
    ['a college game', 'CFB', {}, { home: 'Home City Hawks', away: 'Away Town Aces' }],
  ])('%s', (_, league, sent, expected) => {
    const game = { ...GAME, league: { name: league } } as EventDisplayProps;
    const properties = getSaveEventProperties(
      { eventId: 'game-1', ...OPTIONS, line: 3.5, price: -110, ...sent },
      game,
    );
    expect(properties).toMatchObject(expected);
    if (!('dollarAmount' in sent)) expect(properties).not.toHaveProperty('betStake');
  });
});
