/*
 * Feeds lineup entries through lineupRows and lineupLabel and compares the resulting order league
 * by league. Most cases read each row as one string, label then name, so a wrong order and a wrong
 * label both fail the same assertion. The entries are frozen, which makes a sort on the caller's
 * own list throw.
 */
import { deepFreeze } from '../../../test/fixtures';
import { lineupLabel, lineupRows } from './lineupOrder';

type Entry = { position: string | null; orderRank?: number | null; depthOrder?: number | null };

/**
 * Builds the nested shape that lineupRows flattens: position and orderRank sit on the entry,
 * depthOrder on the player. Ranks left out become null, so a case names just the keys its league
 * sorts by.
 */
const entries = (list: (Entry & { name: string })[]) =>
  deepFreeze(
    list.map(({ name, position, orderRank = null, depthOrder = null }) => ({
      position,
      orderRank,
      player: { id: name, fullName: name, depthOrder },
    })),
  );

/** The rows' names with their labels, in the card's order. */
const order = (league: string, list: (Entry & { name: string })[]) =>
  lineupRows(league, entries(list), 'ABC').map(
    (row) => `${lineupLabel(league, row)} ${row.fullName}`,
  );

describe('lineupRows', () => {
  // The two receivers arrive as Walt, Al and leave as Al, Walt, so the name decides inside a
  // group.
  it('orders the NFL by offensive group, then everyone else by full name', () => {
    expect(
      order('NFL', [
        { name: 'Zed Punter', position: 'P' },
        { name: 'Cal Corner', position: 'CB' },
        { name: 'Walt Wide', position: 'WR' },
        { name: 'Kip Kicker', position: 'K' },
        { name: 'Al Wide', position: 'WR' },
        { name: 'Lou Backer', position: 'LB' },
        { name: 'Ty End', position: 'TE' },
        { name: 'Quin Passer', position: 'QB' },
        { name: 'Rob Runner', position: 'RB' },
      ]),
    ).toEqual([
      'QB Quin Passer',
      'RB Rob Runner',
      'WR Al Wide',
      'WR Walt Wide',
      'TE Ty End',
      'K Kip Kicker',
      'CB Cal Corner',
      'LB Lou Backer',
      'P Zed Punter',
    ]);
  });

  // A null depth counts as 0 and sorts before 1, yet prints no digit, hence 'PG' ahead of 'PG1'.
  // 'G' is not one of the five ranked positions, so that row is dropped.
  it('orders the NBA by position and depth, leaving out other positions', () => {
    expect(
      order('NBA', [
        { name: 'Center', position: 'C', depthOrder: 1 },
        { name: 'Guard', position: 'G', depthOrder: 1 },
        { name: 'Second Point', position: 'PG', depthOrder: 2 },
        { name: 'Small Forward', position: 'SF', depthOrder: 1 },
        { name: 'First Point', position: 'PG', depthOrder: 1 },
        { name: 'Undepthed Point', position: 'PG', depthOrder: null },
      ]),
    ).toEqual([
      'PG Undepthed Point',
      'PG1 First Point',
      'PG2 Second Point',
      'SF1 Small Forward',
      'C1 Center',
    ]);
  });

  // The null rank sorts as 0, ahead of 1, and its label is empty, which leaves the leading space
  // in ' Unranked'.
  it('orders MLB by batting order, an unranked entry first and unlabelled', () => {
    expect(
      order('MLB', [
        { name: 'Third', position: 'SS', orderRank: 3 },
        { name: 'First', position: 'CF', orderRank: 1 },
        { name: 'Unranked', position: 'DH', orderRank: null },
        { name: 'Second', position: '1B', orderRank: 2 },
      ]),
    ).toEqual([' Unranked', '1 First', '2 Second', '3 Third']);
  });

  // Both ranks are 4, so the comparison gives 0 and the stable sort leaves B before A. Any
  // fallback to names would swap them.
  it('keeps the server’s order for equal keys and carries the team', () => {
    const rows = lineupRows(
      'MLB',
      entries([
        { name: 'B', position: 'C', orderRank: 4 },
        { name: 'A', position: 'C', orderRank: 4 },
      ]),
      'NYM',
    );
    expect(rows.map((row) => [row.fullName, row.teamPreferredAbbreviation])).toEqual([
      ['B', 'NYM'],
      ['A', 'NYM'],
    ]);
  });

  it.each([
    ['NFL', null],
    ['NBA', undefined],
  ])('reads no lineup in the %s as no rows', (league, list) => {
    expect(lineupRows(league, list, 'ABC')).toEqual([]);
  });
});
