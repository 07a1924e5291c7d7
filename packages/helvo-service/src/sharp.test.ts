/*
 * Pins down how betting splits become display fields, from the defaults without data up to the
 * text for the backed side. Most cases feed a single full-game stat through getSharpDataValues and
 * compare a few named fields. The later groups run a whole hockey event through
 * getSharpDisplayValues, then read hand-made games with getSharpData and getSharpAbbrev. IsHome
 * has four outcomes throughout: false for away or over, true for home or under, null for the draw,
 * and undefined when no side leads.
 */
import { deepFreeze } from './deepFreeze';
import {
  emptySplitRecord,
  getSharpAbbrev,
  getSharpData,
  getSharpDataValues,
  getSharpDisplayValues,
} from './sharp';
import type { EventStat } from './types/event';
import type { DisplayFields } from './types/fields';

/**
 * Builds a full-game stat from just the values a case is about; the other statistics stay
 * undefined, which the code treats as missing.
 */
const fg = (values: Partial<EventStat>): EventStat =>
  deepFreeze({ id: 's', period: 'FG', ...values });
const split = (values: Partial<EventStat>) =>
  getSharpDataValues(fg(values), 'FG') as Record<string, unknown>;
/**
 * The marker tells a key that is missing from a key that exists with the value undefined. IsHome
 * fields need this, since undefined is their regular default.
 */
const pick = (record: Record<string, unknown>, names: string[]) =>
  names.map((n) => (n in record ? record[n] : '<absent>'));

describe('getSharpDisplayValues without data', () => {
  // A missing, null or empty list must give the same result, so a caller need not normalise
  // eventStats first.
  it.each([
    ['no eventStats', {}],
    ['null eventStats', { eventStats: null }],
    ['an empty list', { eventStats: [] }],
  ])('%s gives every default', (_, event) => {
    const out = getSharpDisplayValues(event, 'nba') as Record<string, unknown>;
    for (const p of ['FG', '1H', '2H']) {
      // The record is compared with the period's own empty record, so a period mixed up with
      // another would fail here.
      expect(out[`${p}EventStats`]).toEqual(emptySplitRecord(p));
    }
    const fields = Object.entries(out).filter(([k]) => k.startsWith('sharp'));
    // One period has 83 fields. Each of the three percentage families gives 7 sides with 2 fields
    // and 3 markets with 3 leading fields, so 14 + 9 = 23, and 69 together. The counts add 7 sides
    // with 2 fields, which is 14.
    expect(fields).toHaveLength(83 * 3);
    for (const [name, value] of fields) {
      // The order of these tests matters: a count's number field also ends in "Data", but its
      // default is null rather than 0, so "Count" must be tested before "Data".
      if (name.endsWith('Display')) expect(value).toBe('--');
      else if (name.includes('Count')) expect(value).toBeNull();
      else if (name.endsWith('Data')) expect(value).toBe(0);
      else {
        expect(name).toMatch(/IsHome$/);
        expect(value).toBeUndefined();
      }
    }
  });

  it('builds the empty split record with 28 null values and the period', () => {
    const empty = emptySplitRecord('FG') as Record<string, unknown>;
    expect(empty.period).toBe('FG');
    // Four families with 2 spread, 3 moneyline and 2 total values make 28 names, and the period is
    // the 29th key.
    expect(Object.keys(empty)).toHaveLength(29);
    expect(Object.values(empty).filter((v) => v === null)).toHaveLength(28);
  });
});

describe('split fields of one period', () => {
  // Each row holds a title, the input statistics, the field names to read and the expected values
  // in the same order. The families differ on purpose in these rows: equal sharp moneylines have
  // no leader, while equal ticket moneylines go to the away side. A home value of -1 blanks a
  // whole ticket market, whereas a public market still shows both sides and only loses its leader.
  // For counts, one missing side leaves both at their defaults.
  it.each<[string, Partial<EventStat>, string[], unknown[]]>([
    [
      'sharp spread 50/50: the away side leads',
      { awaySharpSpreadPercent: 50, homeSharpSpreadPercent: 50 },
      ['sharpFGspreadIsHome', 'sharpFGspreadDisplay', 'sharpFGspreadData'],
      [false, '50%', 50],
    ],
    [
      'sharp moneyline 45/45 without draw: no side leads',
      { awaySharpMoneyPercent: 45, homeSharpMoneyPercent: 45 },
      [
        'sharpFGmoneylineIsHome',
        'sharpFGmoneylineDisplay',
        'sharpFGmoneylineData',
        'sharpFGmoneylineAwayDisplay',
      ],
      [undefined, '--', 0, '45%'],
    ],
    [
      'ticket moneyline 45/45: the away side leads',
      { awayTicketMoneyPercent: 45, homeTicketMoneyPercent: 45 },
      [
        'sharpFGmoneylineTicketIsHome',
        'sharpFGmoneylineTicketDisplay',
        'sharpFGmoneylineTicketData',
      ],
      [false, '45%', 45],
    ],
    [
      'sharp moneyline 30/30 with draw 40: the draw leads',
      { awaySharpMoneyPercent: 30, homeSharpMoneyPercent: 30, drawSharpMoneyPercent: 40 },
      ['sharpFGmoneylineIsHome', 'sharpFGmoneylineDisplay', 'sharpFGmoneylineDrawData'],
      [null, '40%', 40],
    ],
    [
      'sharp moneyline 35/35/35: all equal, no side leads',
      { awaySharpMoneyPercent: 35, homeSharpMoneyPercent: 35, drawSharpMoneyPercent: 35 },
      ['sharpFGmoneylineIsHome', 'sharpFGmoneylineDisplay', 'sharpFGmoneylineDrawDisplay'],
      [undefined, '--', '35%'],
    ],
    [
      'sharp moneyline 40/40/20: the first largest, away, leads',
      { awaySharpMoneyPercent: 40, homeSharpMoneyPercent: 40, drawSharpMoneyPercent: 20 },
      ['sharpFGmoneylineIsHome', 'sharpFGmoneylineData'],
      [false, 40],
    ],
    [
      'total over 48, under 52: the under leads',
      { overSharpPercent: 48, underSharpPercent: 52 },
      ['sharpFGtotalIsHome', 'sharpFGtotalDisplay', 'sharpFGtotalData', 'sharpFGtotalAwayDisplay'],
      [true, '52%', 52, '48%'],
    ],
    [
      'a decimal percentage keeps its decimals',
      { awaySharpSpreadPercent: 47.5, homeSharpSpreadPercent: 52.5 },
      ['sharpFGspreadHomeDisplay', 'sharpFGspreadIsHome'],
      ['52.5%', true],
    ],
    [
      'one sharp spread side missing: nothing is filled',
      { awaySharpSpreadPercent: 60, homeSharpSpreadPercent: null },
      ['sharpFGspreadAwayDisplay', 'sharpFGspreadAwayData', 'sharpFGspreadIsHome'],
      ['--', 0, undefined],
    ],
    [
      'a ticket spread with home -1: all ticket spread fields keep their defaults',
      { awayTicketSpreadPercent: 60, homeTicketSpreadPercent: -1 },
      [
        'sharpFGspreadTicketAwayDisplay',
        'sharpFGspreadTicketHomeDisplay',
        'sharpFGspreadTicketDisplay',
        'sharpFGspreadTicketIsHome',
      ],
      ['--', '--', '--', undefined],
    ],
    [
      'a public spread with home -1: sides shown, no leading side',
      { publicSpreadAway: 60, publicSpreadHome: -1 },
      [
        'sharpFGspreadPublicAwayDisplay',
        'sharpFGspreadPublicHomeDisplay',
        'sharpFGspreadPublicHomeData',
        'sharpFGspreadPublicDisplay',
        'sharpFGspreadPublicData',
        'sharpFGspreadPublicIsHome',
      ],
      ['60%', '-1%', -1, '--', 0, undefined],
    ],
    [
      'a public side alone is shown without a leading side',
      { publicTotalOver: 55 },
      [
        'sharpFGtotalPublicAwayDisplay',
        'sharpFGtotalPublicHomeDisplay',
        'sharpFGtotalPublicIsHome',
      ],
      ['55%', '--', undefined],
    ],
    [
      'a public draw leads when it is the largest',
      { publicMoneyAway: 20, publicMoneyHome: 40, publicMoneyDraw: 40 },
      ['sharpFGmoneylinePublicIsHome', 'sharpFGmoneylinePublicData'],
      [true, 40],
    ],
    [
      'a negative ticket draw is shown but is no candidate',
      { awayTicketMoneyPercent: 20, homeTicketMoneyPercent: 30, drawTicketMoneyPercent: -1 },
      [
        'sharpFGmoneylineTicketDrawDisplay',
        'sharpFGmoneylineTicketIsHome',
        'sharpFGmoneylineTicketData',
      ],
      ['-1%', true, 30],
    ],
    [
      'a negative public draw is shown but is no candidate',
      { publicMoneyAway: 20, publicMoneyHome: 10, publicMoneyDraw: -5 },
      ['sharpFGmoneylinePublicDrawDisplay', 'sharpFGmoneylinePublicIsHome'],
      ['-5%', false],
    ],
    [
      'a ticket draw leads over equal sides',
      { awayTicketMoneyPercent: 30, homeTicketMoneyPercent: 30, drawTicketMoneyPercent: 40 },
      ['sharpFGmoneylineTicketIsHome', 'sharpFGmoneylineTicketDisplay'],
      [null, '40%'],
    ],
    [
      'a null draw in a league without draws leaves the draw side at its defaults',
      { awaySharpMoneyPercent: 55, homeSharpMoneyPercent: 45, drawSharpMoneyPercent: null },
      ['sharpFGmoneylineDrawDisplay', 'sharpFGmoneylineDrawData', 'sharpFGmoneylineIsHome'],
      ['--', 0, false],
    ],
    [
      'a zero percentage shows 0% and counts as data',
      { awaySharpSpreadPercent: 0, homeSharpSpreadPercent: 100 },
      ['sharpFGspreadAwayDisplay', 'sharpFGspreadAwayData', 'sharpFGspreadIsHome'],
      ['0%', 0, true],
    ],
    [
      'counts are shown without "%", the draw only when present',
      { awayMoneyCount: 312, homeMoneyCount: 280, awaySpreadCount: 10, homeSpreadCount: null },
      [
        'sharpFGmoneylineCountAwayDisplay',
        'sharpFGmoneylineCountAwayData',
        'sharpFGmoneylineCountDrawData',
        'sharpFGspreadCountAwayData',
      ],
      ['312', 312, null, null],
    ],
    [
      'over and under counts fill the away and home slots',
      { overCount: 40, underCount: 0 },
      ['sharpFGtotalCountAwayDisplay', 'sharpFGtotalCountHomeDisplay', 'sharpFGtotalCountHomeData'],
      ['40', '0', 0],
    ],
  ])('%s', (_, values, names, expected) => {
    // Expected undefined means that the key is there without a leader; a key that was never
    // written would show up as the marker text.
    expect(pick(split(values), names)).toEqual(expected);
  });

  // The field set must not depend on the data: a draw or a count that is present fills a field
  // which the defaults have already created.
  it('always yields the same 83 fields', () => {
    const empty = Object.keys(split({}));
    const full = Object.keys(
      split({
        awaySharpMoneyPercent: 30,
        homeSharpMoneyPercent: 30,
        drawSharpMoneyPercent: 40,
        awayMoneyCount: 1,
        homeMoneyCount: 2,
        drawMoneyCount: 3,
      }),
    );
    expect(empty).toHaveLength(83);
    // Both lists are sorted because this test is about which names exist, not about their order.
    expect(full.sort()).toEqual(empty.sort());
  });
});

describe('getSharpDisplayValues with data', () => {
  // The list covers the awkward cases at once: 1H is no period of this league, 1P occurs twice,
  // and the last split has an empty period. 2P and 3P have no split, so they must fall back to
  // defaults.
  const nhlEvent = deepFreeze({
    eventStats: [
      { id: 'a', period: 'FG', awaySharpMoneyPercent: 70, homeSharpMoneyPercent: 30 },
      { id: 'b', period: '1H', awaySharpSpreadPercent: 40, homeSharpSpreadPercent: 60 },
      { id: 'c', period: '1P', awaySharpMoneyPercent: 20, homeSharpMoneyPercent: 80 },
      { id: 'd', period: '1P', awaySharpMoneyPercent: 65, homeSharpMoneyPercent: 35 },
      { id: 'e', period: '', awaySharpMoneyPercent: 1, homeSharpMoneyPercent: 99 },
    ],
  });
  const out = getSharpDisplayValues(nhlEvent, 'nhl') as Record<string, unknown>;

  it('keeps a split of a period the league does not have, without its fields', () => {
    // Identity is checked, not equality: the result holds the event's own stat object and no copy.
    expect(out['1HEventStats']).toBe(nhlEvent.eventStats[1]);
    expect(Object.keys(out).some((k) => k.startsWith('sharp1H'))).toBe(false);
  });

  it('lets a later split of the same period replace the earlier one', () => {
    expect(out['1PEventStats']).toBe(nhlEvent.eventStats[3]);
    // The fields must follow the replacement too: 65% comes from the second 1P split, where the
    // first would have given 20%.
    expect(out.sharp1PmoneylineAwayDisplay).toBe('65%');
  });

  it('ignores a split without a period and fills empty periods with defaults', () => {
    // An empty period would otherwise produce the bare key "EventStats".
    expect(out.EventStats).toBeUndefined();
    expect(out.FGEventStats).toBe(nhlEvent.eventStats[0]);
    expect(out['2PEventStats']).toEqual(emptySplitRecord('2P'));
    expect(out.sharp3PmoneylineDisplay).toBe('--');
    // In the full-game split, away has 70 and home 30, so the away side leads.
    expect(out.sharpFGmoneylineIsHome).toBe(false);
  });

  it('builds the fields of every period key and nothing else', () => {
    const periods = new Set(
      Object.keys(out)
        .filter((k) => k.startsWith('sharp'))
        .map((k) => /^sharp(FG|1P|2P|3P)/.exec(k)?.[1]),
    );
    // A field of some other period would fail the pattern and add undefined to the set. A set
    // keeps insertion order, so this also fixes the order in which the periods are written.
    expect([...periods]).toEqual(['FG', '1P', '2P', '3P']);
  });
});

describe('getSharpData and getSharpAbbrev', () => {
  const teams = {
    awayTeam: { id: 'a', preferredAbbreviation: 'BUF' },
    homeTeam: { id: 'h', preferredAbbreviation: 'KC' },
  };

  // A filter key without a period reads the FG field. Totals answer "Over" unless the under leads,
  // even with no data, and a spread without data names the away team. A null leader means "Draw",
  // and missing teams give the "--" text.
  it.each<[string, string, DisplayFields, string]>([
    ['1Htotal backed under', '1Htotal', { ...teams, sharp1HtotalIsHome: true }, 'Under'],
    ['total backed over', 'total', { ...teams, sharpFGtotalIsHome: false }, 'Over'],
    ['total without data', 'total', teams, 'Over'],
    ['spread without data', 'spread', teams, 'BUF'],
    ['spread backed home', 'spread', { ...teams, sharpFGspreadIsHome: true }, 'KC'],
    ['2Hspread backed away', '2Hspread', { ...teams, sharp2HspreadIsHome: false }, 'BUF'],
    ['moneyline backed draw', 'moneyline', { ...teams, sharpFGmoneylineIsHome: null }, 'Draw'],
    ['moneyline without teams', 'moneyline', { sharpFGmoneylineIsHome: true }, '--'],
  ])('getSharpAbbrev: %s', (_, filterKey, game, expected) => {
    expect(getSharpAbbrev(game, filterKey)).toBe(expected);
  });

  // The second row holds both a 1H and an FG number, so it shows that the period in the key is
  // respected. The last row shows that a missing field reads as 0.
  it.each<[string, DisplayFields, number]>([
    ['spread', { sharpFGspreadData: 62 }, 62],
    ['1Hspread', { sharp1HspreadData: 51, sharpFGspreadData: 62 }, 51],
    ['3Pmoneyline', {}, 0],
  ])('getSharpData(%s)', (filterKey, game, expected) => {
    expect(getSharpData(game, filterKey)).toBe(expected);
  });
});
