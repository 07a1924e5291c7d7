/*
 * Checks how a league list turns into panel rows, with the soccer leagues gathered where the first
 * of them stood. describeEntries reduces the rows to keys and names so that expectations stay
 * short. Because that hides object identity, separate tests check that the records are passed
 * through and that the input is left alone.
 */
import { GROUP_NAV_ICONS, SPORTS, type SportConfig } from '../../constants/sports';
import { buildSportEntries, isSportGroup, type SportEntry } from './sportEntries';

const { NFL, CFB, NBA, NHL, UCL, EPL, DEB, ESP, ITSA, MLS } = SPORTS;

/** Each entry by name; a group lists its leagues' keys. */
function describeEntries(entries: SportEntry[]) {
  return entries.map((entry) =>
    isSportGroup(entry) ? { [entry.name]: entry.leagues.map((league) => league.key) } : entry.key,
  );
}

describe('buildSportEntries', () => {
  // In the scattered case EPL comes first, so the group opens the rows; MLS and UCL then join it
  // and leave no rows of their own.
  it.each<[string, SportConfig[], ReturnType<typeof describeEntries>]>([
    [
      'the twelve leagues: the group where the first soccer league stands',
      Object.values(SPORTS),
      [
        'NFL',
        'CFB',
        'NBA',
        'CBK',
        'MLB',
        'NHL',
        { Soccer: ['UCL', 'EPL', 'DEB', 'ESP', 'ITSA', 'MLS'] },
      ],
    ],
    [
      'soccer leagues scattered through the list, kept in list order',
      [EPL, NFL, MLS, NBA, UCL],
      [{ Soccer: ['EPL', 'MLS', 'UCL'] }, 'NFL', 'NBA'],
    ],
    [
      'soccer first met after other leagues',
      [NHL, ITSA, CFB, DEB],
      ['NHL', { Soccer: ['ITSA', 'DEB'] }, 'CFB'],
    ],
    ['one soccer league, still inside the group', [NFL, ESP], ['NFL', { Soccer: ['ESP'] }]],
    ['no soccer league, no group', [NFL, NBA, NHL], ['NFL', 'NBA', 'NHL']],
    ['an empty list', [], []],
  ])('%s', (_, list, expected) => {
    expect(describeEntries(buildSportEntries(list))).toEqual(expected);
  });

  it('keeps the league records themselves and gives the group the soccer picture', () => {
    const entries = buildSportEntries([NFL, UCL, EPL]);
    // toBe compares identity, so a copied record would fail.
    expect(entries[0]).toBe(NFL);
    const group = entries[1];
    // The guard narrows the type; for a plain league it yields false, which fails the comparison.
    expect(isSportGroup(group) && group.leagues[0]).toBe(UCL);
    expect(group).toMatchObject({ name: 'Soccer', navIcon: GROUP_NAV_ICONS.Soccer });
  });

  it('leaves the list it was given alone', () => {
    // Being frozen, the list would throw on an in-place sort or push.
    const list = Object.freeze([UCL, NFL, EPL]);
    buildSportEntries(list);
    expect(list).toEqual([UCL, NFL, EPL]);
  });
});
