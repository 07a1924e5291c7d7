/*
 * Checks the pure helpers behind the game screen's section chips: which sections a league gets and
 * at which index, how route params become a league and an opening bet type, and how a scroll
 * offset maps to a section and back. Nothing is rendered; the inputs are the real league configs
 * and hand-written arrays of card positions. The index is what ties the helpers together: the
 * place of a section in the built list is also its slot in the position array, so the tests check
 * indices as well as names.
 */
import { SPORTS, type SportKey } from '../../constants/sports';
import {
  analyticsTeamName,
  buildSections,
  openingFilterType,
  scrollTarget,
  sectionAtOffset,
  sportFromParam,
} from './gameSections';

const FIXED = ['Info', 'Lines', 'Movement'];
const SOCCER = [...FIXED, 'Summary', 'Schedule'];
/**
 * Each section's place here is its fixed index, so a section inserted in the middle shifts every
 * later chip, slot and tab index.
 */
const INDEX_ORDER = [...FIXED, 'Player Props', 'Summary', 'Lineup', 'Injuries', 'Schedule', 'News'];

describe('gameSections', () => {
  it.each<[SportKey[], string[]]>([
    [
      ['NFL', 'NBA'],
      [...FIXED, 'Player Props', 'Summary', 'Lineup', 'Injuries', 'Schedule'],
    ],
    [['MLB'], [...FIXED, 'Summary', 'Lineup', 'Injuries', 'Schedule']],
    [['CFB'], [...FIXED, 'Summary', 'Schedule', 'News']],
    [['CBK'], [...FIXED, 'Summary', 'Schedule']],
    [['NHL'], [...FIXED, 'Injuries', 'Schedule']],
    [['UCL', 'EPL', 'DEB', 'ESP', 'ITSA', 'MLS'], SOCCER],
  ])('%j has the chips %j', (keys, names) => {
    for (const key of keys) {
      const sections = buildSections(SPORTS[key]);
      expect(sections.filter(Boolean).map((section) => section?.name)).toEqual(names);
      // Holes keep every section at its own index.
      sections.forEach((section, index) => {
        if (section) expect(INDEX_ORDER[index]).toBe(section.name);
      });
    }
  });

  it('ends the list at the last present section', () => {
    // NHL's last section is Schedule at index 7, so the empty News slot behind it is dropped and 8
    // entries remain. CFB keeps News at index 8, hence 9. Holes before the last section stay, as
    // CBK's index 3 shows.
    expect(buildSections(SPORTS.NHL)).toHaveLength(8);
    expect(buildSections(SPORTS.CFB)).toHaveLength(9);
    expect(buildSections(SPORTS.CBK)[3]).toBeUndefined();
  });

  it('has no chip for the MLB pitchers card', () => {
    expect(SPORTS.MLB.hasPitchers).toBe(true);
    expect(buildSections(SPORTS.MLB).map((section) => section?.key)).not.toContain('pitchers');
  });

  // The param is upper-cased before the lookup. Only a missing param falls back to NFL; an unknown
  // one gives undefined.
  it.each([
    ['ncaaf', 'CFB'],
    ['NCAAF', 'CFB'],
    ['CFB', 'CFB'],
    ['premier-league', 'EPL'],
    [undefined, 'NFL'],
    ['xfl', undefined],
  ])('reads the league param %p as %p', (param, key) => {
    expect(sportFromParam(param)?.key).toBe(key);
  });

  it.each([
    ['nonsense', 'NFL', 'spread'],
    [undefined, 'MLB', 'moneyline'],
    ['total', 'NFL', 'total'],
    ['2Hspread', 'NBA', '2Hspread'],
  ] as const)('opens %p in %s on %p', (param, league, expected) => {
    expect(openingFilterType(param, SPORTS[league])).toBe(expected);
  });

  // Zeros are cards without a known position. At offset 1200 the walk skips index 2, takes 900 at
  // index 3, skips 4 and 5, and stops at 1500, so 3 stays selected.
  const slots = [0, 300, 0, 900, 0, 0, 1500, 0, 0];
  it.each([
    [-40, 0],
    [0, 0],
    [299, 0],
    [300, 1],
    [899, 1],
    [900, 3],
    [1200, 3],
    [1500, 6],
    [99999, 6],
  ])('at the offset %p the walk selects %p', (offset, selection) => {
    expect(sectionAtOffset(slots, offset)).toBe(selection);
  });

  it('stops the walk at the first slot below the offset', () => {
    // A later slot that reported a smaller position is not reached.
    expect(sectionAtOffset([0, 500, 200, 100], 300)).toBe(0);
  });

  it('scrolls a chip to its slot, the top before it reported', () => {
    expect(scrollTarget(slots, 6)).toBe(1500);
    expect(scrollTarget(slots, 4)).toBe(0);
  });

  // CFB appends the last name even where the full name already ends with it, so the doubled word
  // is expected.
  it.each([
    ['CFB', 'Georgia Bulldogs Bulldogs'],
    ['NFL', 'Georgia Bulldogs'],
  ] as const)('names a team in %s as %p', (league, name) => {
    expect(
      analyticsTeamName({ fullName: 'Georgia Bulldogs', lastName: 'Bulldogs' }, SPORTS[league]),
    ).toBe(name);
  });
});
