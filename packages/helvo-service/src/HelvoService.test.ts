/*
 * Pins the package's public surface as seen through its index: the operations and their order, the
 * frozen service object and a few exported constants.
 */
import * as entry from './index';

describe('HelvoService', () => {
  it('holds the 22 operations in their order', () => {
    // Comparing the key arrays checks order as well as names, so moving an operation to another
    // group fails here too.
    expect(Object.keys(entry.HelvoService)).toEqual([
      'getSharpDisplayValues',
      'getSharpData',
      'getSharpAbbrev',
      'getOpenCurrentLines',
      'getRecentMoveData',
      'getRecentMove',
      'roundRating',
      'getRatingDisplayValues',
      'getValueDisplayValues',
      'titleCase',
      'getTotalDisplay',
      'getLineDisplay',
      'getOurPick',
      'getTeamStats',
      'getTeamRank',
      'simpleTeamRecordFormat',
      'getTeamRecord',
      'getTeamAtsRecord',
      'getTeamOuRecord',
      'getTeamConfRecord',
      'getTeamPitcher',
      'getTeamPitcherRecord',
    ]);
    for (const op of Object.values(entry.HelvoService)) expect(typeof op).toBe('function');
  });

  it('is a frozen constant', () => {
    // Freezing is shallow: it stops operations being added, replaced or removed on this object.
    expect(Object.isFrozen(entry.HelvoService)).toBe(true);
  });

  it('exposes the package index', () => {
    expect(entry.DEFAULT_BOOK_ID).toBe('2a09f6df-5b47-4f87-82ef-91a77d26eef9');
    expect(entry.DEFAULT_SOCCER_BOOK_ID).toBe('f3a8127f-937f-475d-a97f-4e8cada75aad');
    expect(entry.SPORTS_NAME_LIST[2]).toBe('xfl');
    expect(entry.DEFAULT_SPORT_NAME).toBe('nba');
    expect(Object.keys(entry.PICK_TYPES)).toHaveLength(20);
    // Checks the export's name itself, which an undefined value would not settle.
    expect('DEFAULT_TREND_TYPES' in entry).toBe(false);
  });
});
