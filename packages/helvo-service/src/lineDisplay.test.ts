/*
 * Pins the texts for betting lines and totals, and word capitalisation, with one table of inputs
 * and results per function.
 */
import { getLineDisplay, getTotalDisplay, titleCase } from './lineDisplay';

describe('getLineDisplay', () => {
  // A quarter line becomes its two half-point neighbours, nearest zero first: -0.25 gives 0 and
  // -0.5, written "PK & -0.5". A plain zero reads "Even" instead.
  it.each([
    [0, 'Even'],
    [-0, 'Even'],
    [7, '+7'],
    [-7.5, '-7.5'],
    ['3.5', '+3.5'],
    ['-110', '-110'],
    [150, '+150'],
    [-110, '-110'],
    ['0', 'Even'],
    ['+2.5', '+2.5'],
    [-3.25, '-3 & -3.5'],
    [1.75, '+1.5 & +2'],
    [-0.25, 'PK & -0.5'],
    [0.25, 'PK & +0.5'],
    [-0.75, '-0.5 & -1'],
    [0.75, '+0.5 & +1'],
    [2.25, '+2 & +2.5'],
    ['1.25', '+1 & +1.5'],
    [null, '--'],
    [undefined, '--'],
    ['--', '--'],
    ['not a line', '--'],
  ])('%p gives %p', (value, text) => {
    expect(getLineDisplay(value)).toBe(text);
  });
});

describe('getTotalDisplay', () => {
  // Totals carry no sign and a plain zero stays "0", yet a quarter total still shows its zero half
  // as "PK".
  it.each<[number | string | null, boolean, string]>([
    [0, false, '0'],
    [47.5, false, '47.5'],
    [8.5, true, 'O/U 8.5'],
    ['220', true, 'O/U 220'],
    [2.75, false, '2.5 & 3'],
    [47.25, false, '47 & 47.5'],
    [47.25, true, 'O/U 47 & 47.5'],
    [0.25, false, 'PK & 0.5'],
    [null, true, '--'],
    [null, false, '--'],
    ['--', true, '--'],
  ])('%p with prefix %p gives %p', (value, withPrefix, text) => {
    expect(getTotalDisplay(value, withPrefix)).toBe(text);
  });

  it('has no prefix by default', () => {
    expect(getTotalDisplay(6.5)).toBe('6.5');
  });
});

describe('titleCase', () => {
  // Splitting on single spaces turns a doubled space into an empty word, so joining restores it.
  it.each<[unknown, unknown]>([
    ['over', 'Over'],
    ['GEHA FIELD AT  ARROWHEAD STADIUM', 'Geha Field At  Arrowhead Stadium'],
    ['kansas city, MO', 'Kansas City, Mo'],
    ['49ERS stadium', '49ers Stadium'],
    [' leading space', ' Leading Space'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [42, 42],
  ])('%p gives %p', (input, output) => {
    expect(titleCase(input)).toBe(output);
  });
});
