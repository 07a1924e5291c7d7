/*
 * Checks the pure functions behind the host pick form: validation, the values sent, the clearing
 * of dependent choices, and the game, team and bet-type options. Most cases start from one
 * complete, valid form and change a single field, so an unexpected message points at that field.
 * The game cases fix Luxon's default zone, because the results depend on the zone of the machine.
 */
import { Settings } from 'luxon';

import {
  betTypeOptions,
  changeValue,
  EMPTY_VALUES,
  gameLabel,
  gameWindow,
  getValues,
  teamOptions,
  validate,
  type HostPickValues,
} from './hostPickForm';

/**
 * Frozen, so a function that wrote to its input instead of copying it would throw here.
 */
const FILLED: HostPickValues = Object.freeze({
  league: 'NBA',
  eventId: 'e1',
  teamId: 't1',
  playerId: 'p1',
  pick: 'Over 0.5 steals (-110)',
  analysis: 'Four straight games with a steal.',
  notes: '',
  betType: 'ANY',
});

/**
 * Drops the field names but keeps the order, so the comparisons also check the order of the
 * messages.
 */
const messages = (values: HostPickValues) => validate(values).errors.map(([, message]) => message);

describe('validate', () => {
  it('lists every problem of the empty form in the order of the fields', () => {
    expect(messages(EMPTY_VALUES)).toEqual([
      'Sport is required',
      'Event is required',
      'Team is required',
      'Your pick is required',
      'Your analysis is required',
      'Bet type is required',
    ]);
    expect(validate(EMPTY_VALUES).isValid).toBe(false);
  });

  // The limit applies after trimming: the first text has 132 characters with its blanks but 128
  // without them, and passes. Blanks alone trim to nothing and count as missing.
  it.each([
    ['128 characters once trimmed', `  ${'x'.repeat(128)}  `, []],
    ['129 characters', 'x'.repeat(129), ['Your pick must be less than 128 character long']],
    ['blanks only', '   \n ', ['Your pick is required']],
  ])('takes a pick of %s', (_, pick, expected) => {
    expect(messages({ ...FILLED, pick })).toEqual(expected);
  });

  // The limit itself is allowed: 250 characters pass and 251 do not.
  it.each([
    ['250 characters', 'a'.repeat(250), []],
    ['251 characters', 'a'.repeat(251), ['Your analysis must be less than 250 character long']],
  ])('takes an analysis of %s', (_, analysis, expected) => {
    expect(messages({ ...FILLED, analysis })).toEqual(expected);
  });
});

describe('getValues', () => {
  it('trims the texts and leaves the player out when none is chosen', () => {
    const sent = getValues({ ...FILLED, pick: '  Over  ', analysis: '\tWhy. ', playerId: '' });
    expect(sent).toEqual({ ...FILLED, pick: 'Over', analysis: 'Why.', playerId: undefined });
    // `toEqual` treats a key holding undefined like an absent one, so only this line proves that
    // the key is left out.
    expect('playerId' in sent).toBe(false);
    expect(getValues(FILLED).playerId).toBe('p1');
  });
});

describe('changeValue', () => {
  // The third column holds what must become empty. Clearing runs downwards only: a new game drops
  // team and player but keeps the league, and a new pick text drops nothing.
  it.each([
    ['league', 'NFL', { eventId: '', teamId: '', playerId: '' }],
    ['eventId', 'e2', { teamId: '', playerId: '' }],
    ['teamId', 't2', { playerId: '' }],
    ['pick', 'Under', {}],
  ] as const)('clears what depends on %s', (field, value, cleared) => {
    expect(changeValue(FILLED, field, value)).toEqual({ ...FILLED, [field]: value, ...cleared });
  });

  it('keeps the choices when the same value is chosen again', () => {
    // `toBe` asks for the very same object, so a React state setter given the result sees no
    // change.
    expect(changeValue(FILLED, 'league', 'NBA')).toBe(FILLED);
  });
});

describe('the games', () => {
  // The default zone is global to Luxon, so the old one is kept and put back after this group.
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  // New York is five hours behind UTC in January, so the moment is 20:30 on January 15. That day
  // starts at 05:00 UTC; six days later is January 21, whose last millisecond falls on January 22
  // in UTC.
  it('spans today to the end of the sixth day after it in the device zone', () => {
    // 1:30 in UTC is still the evening before in New York.
    expect(gameWindow(Date.parse('2025-01-16T01:30:00Z'))).toEqual({
      after: '2025-01-15T05:00:00.000Z',
      before: '2025-01-22T04:59:59.999Z',
    });
  });

  // 00:30 UTC on January 16 is 19:30 the day before in New York, so both the date and the hour
  // change in the label.
  it('labels a game with its start in the device zone', () => {
    const game = {
      id: 'e1',
      startDate: '2025-01-16T00:30:00.000Z',
      awayTeam: { id: 'a', preferredAbbreviation: 'BOS' },
      homeTeam: { id: 'h', preferredAbbreviation: 'NYK' },
    };
    expect(gameLabel(game)).toBe('BOS @ NYK (Jan 15, 2025 7:30 PM)');
    expect(teamOptions([game], 'e1')).toEqual([
      { key: 'a', label: 'BOS' },
      { key: 'h', label: 'NYK' },
    ]);
    expect(teamOptions([game], 'elsewhere')).toEqual([]);
  });

  // A sport that is not known yet still offers one choice, so the list is not empty.
  it('offers Other first, then the league filters', () => {
    expect(betTypeOptions(undefined)).toEqual([{ key: 'ANY', label: 'Other' }]);
    expect(betTypeOptions({ filters: [{ key: '1Hmoneyline', name: '1H ML' }] })).toEqual([
      { key: 'ANY', label: 'Other' },
      { key: '1Hmoneyline', label: '1H ML' },
    ]);
  });
});
