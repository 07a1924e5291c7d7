import type { FilledPickType } from '../../utils/savedPicks';
import {
  isMoneyline,
  isZeroOdds,
  listedPrice,
  returnAt,
  stakeAt,
  type EditorState,
  type SideIndex,
} from './pickEditorState';

/** The editor's four number fields: what each keeps, its tests, and the amounts they move. */

export type FieldName = 'line' | 'price' | 'stake' | 'toWin';

interface FieldRule {
  /** Characters that are not dropped as they are typed. */
  readonly dropped: RegExp;
  readonly format: RegExp;
  readonly maxLength: number;
}

export const FIELD_RULES: Readonly<Record<FieldName, FieldRule>> = {
  line: { dropped: /[^\d+,.-]/g, format: /^[+-]?\d{0,4}(\.\d{0,2})?$/, maxLength: 8 },
  price: { dropped: /[^\d+,.-]/g, format: /^[+-]?\d{0,6}(\.\d{0,2})?$/, maxLength: 10 },
  stake: { dropped: /[^\d.]/g, format: /^\d{0,6}(\.\d{0,2})?$/, maxLength: 10 },
  toWin: { dropped: /[^\d.]/g, format: /^\d{0,12}(\.\d{0,2})?$/, maxLength: 16 },
};

/** The text a field keeps of what was typed. */
export function keptText(field: FieldName, typed: string): string {
  const rule = FIELD_RULES[field];
  return typed.replace(rule.dropped, '').slice(0, rule.maxLength);
}

/** Whether a field's text passes its format test; an empty field passes. */
export function passesFormat(field: FieldName, text: string): boolean {
  return text === '' || FIELD_RULES[field].format.test(text);
}

/**
 * Whether a custom line or price can be saved: its format, at least one digit (a lone sign or
 * point sends no number), and no American odds of 0 (the price, or the line of a moneyline).
 */
export function isValidCustom(field: 'line' | 'price', text: string, moneyline: boolean): boolean {
  if (text === '') return true;
  if (!passesFormat(field, text) || !/\d/.test(text)) return false;
  return !((field === 'price' || moneyline) && isZeroOdds(text));
}

/** The odds the stake and to-win are worked out at: the custom moneyline, price, else listed. */
function enteredOdds(state: EditorState, filter: FilledPickType): string {
  if (isMoneyline(filter) && state.userLine !== '') return state.userLine;
  return state.userPrice === '' ? listedPrice(filter, state.selectedInputIndex) : state.userPrice;
}

export function selectSide<S extends EditorState>(
  state: S,
  filter: FilledPickType,
  side: SideIndex,
): S {
  return {
    ...state,
    selectedInputIndex: side,
    betReturn: returnAt(state.betStake, listedPrice(filter, side)),
  };
}

export function changeLine<S extends EditorState>(
  state: S,
  filter: FilledPickType,
  typed: string,
): S {
  const userLine = keptText('line', typed);
  const odds =
    isMoneyline(filter) && userLine !== ''
      ? userLine
      : listedPrice(filter, state.selectedInputIndex);
  return {
    ...state,
    userLine,
    validLineFloat: isValidCustom('line', userLine, isMoneyline(filter)),
    noLine: false,
    betReturn: returnAt(state.betStake, odds),
  };
}

export function changePrice<S extends EditorState>(
  state: S,
  filter: FilledPickType,
  typed: string,
): S {
  const userPrice = keptText('price', typed);
  const validPriceFloat = isValidCustom('price', userPrice, false);
  const listed = listedPrice(filter, state.selectedInputIndex);
  let betReturn = returnAt(state.betStake, listed);
  if (isZeroOdds(userPrice)) betReturn = '';
  else if (state.betStake !== '' && userPrice !== '' && validPriceFloat) {
    betReturn = returnAt(state.betStake, userPrice);
  }
  return { ...state, userPrice, validPriceFloat, noPrice: false, betReturn };
}

export function changeStake<S extends EditorState>(
  state: S,
  filter: FilledPickType,
  typed: string,
): S {
  const betStake = keptText('stake', typed);
  const betReturn = passesFormat('stake', betStake)
    ? returnAt(betStake, enteredOdds(state, filter))
    : '';
  return { ...state, betStake, betReturn };
}

export function changeToWin<S extends EditorState>(
  state: S,
  filter: FilledPickType,
  typed: string,
): S {
  const betReturn = keptText('toWin', typed);
  const betStake = passesFormat('toWin', betReturn)
    ? stakeAt(betReturn, enteredOdds(state, filter))
    : '';
  return { ...state, betStake, betReturn };
}
