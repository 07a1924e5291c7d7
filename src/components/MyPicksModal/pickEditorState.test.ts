/*
 * Checks the pick editor's state logic as plain function calls, with no component rendered: what a
 * bet type opens with, how typed text is kept and judged, how stake and winnings follow each
 * other, and what the label, errors and disabled flag say. Frozen filter fixtures go through
 * stateOf, which runs the real getDefaultState, so later groups start from a state the editor
 * could really open with. Field edits are then applied to that state and the result is compared.
 * Most expectations use toMatchObject, so a case checks just the fields it names.
 */
import { PICK_TYPES, type UserSavedPick } from 'helvo-service';

import { SPORTS } from '../../constants/sports';
import { deepFreeze } from '../../../test/fixtures';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import type { FilledPickType } from '../../utils/savedPicks';
import {
  changeLine,
  changePrice,
  changeStake,
  changeToWin,
  isValidCustom,
  keptText,
  selectSide,
} from './pickEditorFields';
import {
  checkIfCustomPick,
  getDefaultState,
  getDefaultWager,
  getFieldError,
  getOpeningFilterIndex,
  getSaveLabel,
  isSaveDisabled,
  type EditorState,
  type SideIndex,
} from './pickEditorState';

type Texts = Partial<
  Pick<
    FilledPickType,
    'awayDisplay' | 'homeDisplay' | 'drawDisplay' | 'awayPrice' | 'homePrice' | 'drawPrice'
  >
>;

/**
 * The "--" texts stand for a side with nothing listed; they read as NaN, so no default wager comes
 * from them. Draw texts stay undefined unless a case gives them, and the listed-text readers then
 * answer "--" too. favoriteIndex comes last and is the side a state opens on when there is no
 * pick, or when the pick's team matches neither side.
 */
const filled = (key: keyof typeof PICK_TYPES, texts: Texts, favoriteIndex = 0): FilledPickType =>
  deepFreeze({
    ...PICK_TYPES[key],
    awayDisplay: '--',
    homeDisplay: '--',
    awayPrice: '--',
    homePrice: '--',
    ...texts,
    favoriteIndex,
  });

/**
 * The two prices differ on purpose of the cases below: a result worked out at the wrong side's
 * price shows up, as a stake of 120 returns 109.09 at -110 but 114.29 at -105.
 */
const SPREAD = filled('spread', {
  awayDisplay: '+3.5',
  homeDisplay: '-3.5',
  awayPrice: '-110',
  homePrice: '-105',
});
/**
 * Line and price carry the same text on each side, since a moneyline's line is its price.
 */
const MONEYLINE = filled('moneyline', {
  awayDisplay: '-150',
  homeDisplay: '+130',
  awayPrice: '-150',
  homePrice: '+130',
});
const TOTAL = filled('total', {
  awayDisplay: '45.5',
  homeDisplay: '45.5',
  awayPrice: '-110',
  homePrice: '-110',
});
const SOCCER_MONEYLINE = filled('moneyline', {
  awayDisplay: '+250',
  homeDisplay: '+110',
  drawDisplay: '+220',
  awayPrice: '+250',
  homePrice: '+110',
  drawPrice: '+220',
});

const AWAY = 'away-team';
const HOME = 'home-team';

/**
 * A key such as "spread" becomes "spreadMyPick", the property getDefaultState reads through the
 * filter's filterKey. A key that differs from the filterKey would leave the pick unfound and the
 * case would test the defaults instead. The double cast is needed because just the team ids and
 * picks are filled in.
 */
const gameWith = (picks: Record<string, Partial<UserSavedPick>> = {}) =>
  deepFreeze({
    awayTeam: { id: AWAY },
    homeTeam: { id: HOME },
    ...Object.fromEntries(Object.entries(picks).map(([key, pick]) => [`${key}MyPick`, pick])),
  }) as unknown as EventDisplayProps;

/**
 * The filter is the sole entry of its list, hence index 0. getDefaultState answers the pick fields
 * alone, so the three notice options are added, all off, to make a full EditorState.
 */
function stateOf(filter: FilledPickType, stake = '', picks = {}, league = SPORTS.NFL) {
  const fields = getDefaultState(
    { game: gameWith(picks), filters: [filter], league, betStakeAmount: stake },
    0,
  );
  return { ...fields, importantNews: false, gameStart: false, secondHalfLineAvailable: false };
}

describe('getDefaultWager', () => {
  // A row without amounts expects "0.00" for both. "Even", "--" and "+0.5 & +1" are not whole
  // numbers, so they give no wager; "+3" is one, but its price "--" is not. A spread's wager is
  // its price without the sign (110 at -110 wins 100), while a moneyline's is a flat 100, which
  // wins 66.67 at -150.
  it.each<[string, FilledPickType, SideIndex, string?, string?]>([
    ['a spread at -110', SPREAD, 0, '110.00', '100.00'],
    ['a spread at -105', SPREAD, 1, '105.00', '100.00'],
    ['a moneyline at -150', MONEYLINE, 0, '100.00', '66.67'],
    ['a moneyline at +130', MONEYLINE, 1, '100.00', '130.00'],
    ['a pick’em spread', filled('spread', { awayDisplay: 'Even', awayPrice: '-110' }), 0],
    ['a game without a line', filled('spread', {}), 0],
    ['a quarter line', filled('spread', { awayDisplay: '+0.5 & +1', awayPrice: '-110' }), 0],
    ['a line without a price', filled('spread', { awayDisplay: '+3' }), 0],
  ])('%s: wager %s, winnings %s', (_, filter, side, wager = '0.00', winnings = '0.00') => {
    expect(getDefaultWager(filter, side)).toMatchObject({ wager, winnings });
  });
});

describe('getDefaultState', () => {
  // A saved line or price fills the custom field just when its text differs from the listed one: 4
  // becomes "+4" against "+3.5", while -110 matches and leaves userPrice empty. A pick without a
  // dollarAmount opens at "0.00", not at the feed's stake. The moved spread returns 25 × 100 / 110
  // = 22.73.
  it.each([
    [
      'no pick, no stake',
      SPREAD,
      '',
      {},
      { selectedInputIndex: 0, betStake: '', betReturn: '0.00' },
    ],
    ['the feed’s stake', SPREAD, '50', {}, { betStake: '50', betReturn: '45.45' }],
    [
      'an Under pick',
      TOTAL,
      '',
      { total: { betType: 'total', isOver: false, line: 45.5, price: -110 } },
      { selectedInputIndex: 1, favoriteIndex: 1, userLine: '', userPrice: '', betStake: '0.00' },
    ],
    [
      'a spread saved at a line that has moved',
      SPREAD,
      '',
      { spread: { betType: 'spread', teamId: AWAY, line: 4, price: -110, dollarAmount: 25 } },
      {
        selectedInputIndex: 0,
        userLine: '+4',
        userPrice: '',
        betStake: '25.00',
        betReturn: '22.73',
      },
    ],
    [
      'a spread saved at another price',
      SPREAD,
      '',
      { spread: { betType: 'spread', teamId: HOME, line: -3.5, price: -120 } },
      { selectedInputIndex: 1, userLine: '', userPrice: '-120' },
    ],
    [
      'a moneyline saved at a custom +120: the line only',
      MONEYLINE,
      '',
      { moneyline: { betType: 'moneyline', teamId: AWAY, line: 120, price: 120 } },
      { userLine: '+120', userPrice: '' },
    ],
    [
      'a pick on a team the game no longer names',
      filled('spread', { awayDisplay: '+3', homeDisplay: '-3' }, 1),
      '',
      { spread: { betType: 'spread', teamId: 'someone', line: -3, price: null } },
      { selectedInputIndex: 1 },
    ],
  ] as const)('%s', (_, filter, stake, picks, expected) => {
    expect(stateOf(filter, stake, picks)).toMatchObject(expected);
  });

  // A null teamId means the draw just where the league has draws and the bet type is a moneyline;
  // elsewhere it falls back to the favorite side. The saved 220 is written "+220", equal to the
  // listed draw line, so no custom line appears.
  it('opens a soccer draw pick on the draw row', () => {
    const picks = { moneyline: { betType: 'moneyline', teamId: null, line: 220, price: 220 } };
    expect(stateOf(SOCCER_MONEYLINE, '', picks, SPORTS.EPL)).toMatchObject({
      selectedInputIndex: 2,
      userLine: '',
    });
  });

  it.each([
    ['the bet type asked for', '1Hspread', 3],
    ['a bet type the league lacks: the first', '1Pspread', 0],
    ['none asked for: the first', undefined, 0],
  ])('opens on %s', (_, pickType, index) => {
    const filters = SPORTS.NFL.pickTypes.map((key) => filled(key as 'spread', {}));
    expect(getOpeningFilterIndex(filters, pickType)).toBe(index);
  });
});

describe('the fields', () => {
  // Kept is not the same as valid: "+3,5" stays in the line field as typed, and the table below
  // refuses a comma.
  it.each([
    ['line', '+3,5', '+3,5'],
    ['line', 'a-3.5b', '-3.5'],
    ['line', '+1234.567', '+1234.56'],
    ['price', '-110 odds', '-110'],
    ['stake', '-50,00', '5000'],
    ['toWin', '12345678901234567890', '1234567890123456'],
  ] as const)('the %s field keeps of "%s" "%s"', (field, typed, kept) => {
    expect(keptText(field, typed)).toBe(kept);
  });

  // Zero is a proper line on a spread or total but not on a moneyline, where it would serve as the
  // price. A price of zero is refused however it is written.
  it.each([
    ['line', '+3.5', false, true],
    ['line', '-1234.25', false, true],
    ['line', '0', false, true],
    ['line', '3,5', false, false],
    ['line', '12345', false, false],
    ['line', '1.234', false, false],
    ['line', '+', false, false],
    ['line', '-', false, false],
    ['line', '.', false, false],
    ['line', '-.', false, false],
    ['line', '0', true, false],
    ['line', '+120', true, true],
    ['price', '-110', false, true],
    ['price', '0', false, false],
    ['price', '+0', false, false],
    ['price', '-0.00', false, false],
    ['price', '-1234567', false, false],
  ] as const)('a custom %s "%s" (moneyline %s) is valid: %s', (field, text, moneyline, valid) => {
    expect(isValidCustom(field, text, moneyline)).toBe(valid);
  });
});

describe('stake and to-win', () => {
  type Step = (state: EditorState) => EditorState;
  // Steps run in order, each on the state the one before returned. With +120 typed, a to-win of
  // 240 needs a stake of 240 × 100 / 120 = 200.00, and the typed "240" stays as entered. Odds of
  // zero leave the computed amount empty rather than "0.00".
  it.each<[string, FilledPickType, Step[], Partial<EditorState>]>([
    [
      'a stake of 50 at -110',
      SPREAD,
      [(s) => changeStake(s, SPREAD, '50')],
      { betReturn: '45.45' },
    ],
    [
      'a custom moneyline +120 and a stake of 100, then a to-win of 240',
      MONEYLINE,
      [
        (s) => changeLine(s, MONEYLINE, '+120'),
        (s) => changeStake(s, MONEYLINE, '100'),
        (s) => changeToWin(s, MONEYLINE, '240'),
      ],
      { betStake: '200.00', betReturn: '240' },
    ],
    [
      'a custom price -120 and a stake of 120, then the other side',
      SPREAD,
      [(s) => changeStake(s, SPREAD, '120'), (s) => changePrice(s, SPREAD, '-120')],
      { betReturn: '100.00' },
    ],
    [
      '…and the other side recomputes at its listed price',
      SPREAD,
      [
        (s) => changeStake(s, SPREAD, '120'),
        (s) => changePrice(s, SPREAD, '-120'),
        (s) => selectSide(s, SPREAD, 1),
      ],
      { betReturn: '114.29', userPrice: '-120' },
    ],
    ['a stake of 0.00', SPREAD, [(s) => changeStake(s, SPREAD, '0.00')], { betReturn: '0.00' }],
    [
      'a stake that fails its test',
      SPREAD,
      [(s) => changeStake(s, SPREAD, '1.234')],
      { betReturn: '' },
    ],
    [
      'a to-win that fails its test',
      SPREAD,
      [(s) => changeToWin(s, SPREAD, '1.2.3')],
      { betStake: '' },
    ],
    [
      'a custom price of 0',
      SPREAD,
      [(s) => changeStake(s, SPREAD, '100'), (s) => changePrice(s, SPREAD, '0')],
      { betReturn: '', validPriceFloat: false },
    ],
    [
      'a custom moneyline of -0.00',
      MONEYLINE,
      [(s) => changeStake(s, MONEYLINE, '100'), (s) => changeLine(s, MONEYLINE, '-0.00')],
      { betReturn: '', validLineFloat: false },
    ],
    [
      'a to-win at a custom moneyline of 0',
      MONEYLINE,
      [(s) => changeLine(s, MONEYLINE, '0'), (s) => changeToWin(s, MONEYLINE, '50')],
      { betStake: '' },
    ],
  ])('%s', (_, filter, sequence, expected) => {
    const end = sequence.reduce((state, step) => step(state), stateOf(filter));
    expect(end).toMatchObject(expected);
  });
});

describe('the custom test, the labels and the errors', () => {
  // Amounts are compared as text, so "110" counts as custom beside the default "110.00", though
  // the numbers are equal. "0.00" counts as no amount at all.
  it.each([
    ['nothing entered', {}, false],
    ['a stake of 50', { betStake: '50' }, true],
    ['the default stake, as its text', { betStake: '110.00' }, false],
    ['the default stake, another text', { betStake: '110' }, true],
    ['a stake of 0.00', { betStake: '0.00', betReturn: '0.00' }, false],
    ['the default winnings', { betReturn: '100.00' }, false],
    ['other winnings', { betReturn: '100' }, true],
    ['a custom line', { userLine: '+3' }, true],
    ['a custom price', { userPrice: '-115' }, true],
  ])('%s: custom %s', (_, entries, custom) => {
    // The entries are laid over the state without recomputing the other fields, so each condition
    // is tried on its own.
    expect(checkIfCustomPick({ ...stateOf(SPREAD), ...entries }, SPREAD)).toBe(custom);
  });

  it.each([
    [false, false, 'Save Pick'],
    [false, true, 'Save Custom Pick'],
    [true, false, 'Update Pick'],
    [true, true, 'Update Custom Pick'],
  ])('a pick %s, custom %s: "%s"', (hasPick, custom, label) => {
    expect(getSaveLabel(hasPick, custom)).toBe(label);
  });

  // A missing line or price blocks saving just while its custom field is empty; typing "+3" lifts
  // both the error and the block, even with noLine still set.
  it.each([
    ['nothing wrong', {}, null, null, false],
    ['an invalid line', { validLineFloat: false }, 'Not a valid number', null, true],
    ['an invalid price', { validPriceFloat: false }, null, 'Not a valid number', true],
    ['no line to save', { noLine: true }, 'You must enter a custom line', null, true],
    ['no line, one typed', { noLine: true, userLine: '+3' }, null, null, false],
    ['no price to save', { noPrice: true }, null, 'You must enter a custom price', true],
  ])('%s', (_, fields, lineError, priceError, disabled) => {
    const state = { ...stateOf(SPREAD), ...fields };
    expect([getFieldError(state, 'line'), getFieldError(state, 'price')]).toEqual([
      lineError,
      priceError,
    ]);
    expect(isSaveDisabled(state, false)).toBe(disabled);
    // Loading disables Save whatever the fields hold, including the rows that are otherwise fine.
    expect(isSaveDisabled(state, true)).toBe(true);
  });
});
