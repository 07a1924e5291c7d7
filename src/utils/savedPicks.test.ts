/*
 * Checks the four functions of savedPicks: whether a market still takes picks, the pick and count
 * fields of one game, the grouping of a pick list into games, and the filling of a market row with
 * a game's texts. The expected fields follow from the league's filters in SPORTS and the rows of
 * PICK_TYPES, so a change to either table can change results here. Many inputs are deep-frozen, so
 * that a function writing to its input would fail the test.
 */
import { PICK_TYPES, SPORTS_LIST } from 'helvo-service';

import { SPORTS } from '../constants/sports';
import { canSavePick, getUserPicks, mapPickToFilter, picksToGames } from './savedPicks';
import { deepFreeze } from '../../test/fixtures';

describe('canSavePick', () => {
  // Each lock closes just the markets listed under it: the game start closes the full game, first
  // half and first period, but leaves "2Hspread" open until lock2H is set. "F5total" is in no
  // list, so even all four locks together leave it open. A "FINAL" in either eventState or period
  // closes every market before the locks are looked at.
  it.each([
    [{ eventState: 'FINAL' }, '2Hspread', false],
    [{ period: 'FINAL' }, 'moneyline', false],
    [{ lockGameStart: true }, 'spread', false],
    [{ lockGameStart: true }, '1Ptotal', false],
    [{ lockGameStart: true }, '2Hspread', true],
    [{ lockGameStart: true, lock2H: true }, '2Hmoneyline', false],
    [{ lock2H: true }, 'spread', true],
    [{ lock2P: true }, '2Pspread', false],
    [{ lock3P: true }, '3Pmoneyline', false],
    [{ lock3P: true }, '2Pmoneyline', true],
    [{ lockGameStart: true, lock2H: true, lock2P: true, lock3P: true }, 'F5total', true],
    [{ eventState: 'STARTED' }, 'total', true],
  ])('%o takes %s picks: %s', (game, filterKey, open) => {
    expect(canSavePick(game, filterKey)).toBe(open);
  });
});

describe('getUserPicks', () => {
  it('gives an NFL game without picks a null pick and empty counts for each of its eight markets', () => {
    const fields = getUserPicks(deepFreeze({ league: { name: 'NFL' }, userSavedPicks: [] }));
    const keys = SPORTS.NFL.filters.map((f) => f.key);
    expect(keys).toHaveLength(8);
    // Two fields for each of the eight markets, the pick and the community counts, and nothing
    // else.
    expect(Object.keys(fields)).toHaveLength(16);
    for (const key of keys) {
      expect(fields[`${key}MyPick`]).toBeNull();
      expect(fields[`${key}CommunityStats`]).toEqual({ betType: key, awayCount: 0, homeCount: 0 });
    }
  });

  it('lays the user’s picks and the community counts over the defaults', () => {
    const first = { id: 'p1', betType: 'spread' };
    const second = { id: 'p2', betType: 'spread' };
    const stray = { id: 'p3', betType: 'F5total' };
    const stat = { id: 's1', betType: 'total', awayCount: 4, homeCount: 1, drawCount: null };
    const game = deepFreeze({
      league: { name: 'MLB' },
      userSavedPicks: [first, second, stray],
      communityStats: [stat],
    });
    const fields = getUserPicks(game);
    // Both picks are on the spread and write the same field, so the later one in the list stays.
    // toBe also shows that the field holds the pick object itself, not a copy.
    expect(fields.spreadMyPick).toBe(second);
    expect(fields.F5totalMyPick).toBe(stray);
    expect(fields.totalCommunityStats).toBe(stat);
    expect(fields.moneylineMyPick).toBeNull();
    // Defaults come only from the league's own filters, and MLB has no first-half spread among
    // them.
    expect(fields).not.toHaveProperty('1HspreadMyPick');
  });

  it('gives a game of an unknown league only its own fields', () => {
    const pick = { id: 'p', betType: 'moneyline' };
    // "XFL" is not a key of SPORTS, so no defaults are written, but the pick still lands in its
    // field.
    const fields = getUserPicks({ league: { name: 'XFL' }, userSavedPicks: [pick] });
    expect(fields).toEqual({ moneylineMyPick: pick });
  });
});

describe('picksToGames', () => {
  const nhlGame = { id: 'e1', slugId: 'a-b', league: { name: 'NHL' } };

  it('groups picks by game in order of first appearance, each game’s picks in filter order', () => {
    // The game record is taken from the first pick of each eventId, so the "changed" slugId on p3
    // must not show up. The bet types are listed out of filter order on purpose: p3, the
    // moneyline, has to move ahead of p1, the spread, while p4 has a type outside the NHL filters
    // and ranks after all of them.
    const picks = deepFreeze([
      { id: 'p1', eventId: 'e1', betType: 'spread', event: nhlGame },
      { id: 'p2', eventId: 'e2', betType: 'total', event: { id: 'e2', league: { name: 'NFL' } } },
      { id: 'p3', eventId: 'e1', betType: 'moneyline', event: { ...nhlGame, slugId: 'changed' } },
      { id: 'p4', eventId: 'e1', betType: 'F5spread', event: nhlGame },
    ]);
    const games = picksToGames(picks);
    expect([...games.keys()]).toEqual(['e1', 'e2']);
    const game = games.get('e1')!;
    expect(game.slugId).toBe('a-b');
    expect(game.picks.map((p) => p.id)).toEqual(['p3', 'p1', 'p4']);
    // The event is split off each pick while grouping, as the game record already carries its
    // fields.
    expect(game.picks.every((p) => !('event' in p))).toBe(true);
    expect(game.moneylineMyPick).toMatchObject({ id: 'p3' });
    expect(game.spreadMyPick).toMatchObject({ id: 'p1' });
    // A market of the league that nobody picked is present as null rather than absent.
    expect(game['1PspreadMyPick']).toBeNull();
    expect(games.get('e2')!.totalMyPick).toMatchObject({ id: 'p2' });
  });

  it('keeps the list order and adds no defaults for a league the app does not offer', () => {
    const event = { id: 'e9', league: { name: 'XFL' } };
    // Without a known league there are no filter positions to sort by, so the total stays ahead of
    // the spread.
    const games = picksToGames([
      { id: 'p1', eventId: 'e9', betType: 'total', event },
      { id: 'p2', eventId: 'e9', betType: 'spread', event },
    ]);
    const game = games.get('e9')!;
    expect(game.picks.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(game).not.toHaveProperty('moneylineMyPick');
  });
});

describe('mapPickToFilter', () => {
  // One record serves all leagues below. It has full-game fields only, and its over and under
  // prices differ from its away and home prices, so a mix-up between the two pairs would show.
  const game = deepFreeze({
    homeTeam: { id: 'h' },
    awayTeam: { id: 'a' },
    currentFGspreadAwayData: 3.5,
    currentFGspreadHomeData: -3.5,
    currentFGspreadAwayDisplay: '+3.5',
    currentFGspreadHomeDisplay: '-3.5',
    currentFGAwayPriceDisplay: '-105',
    currentFGHomePriceDisplay: '-115',
    currentFGmoneylineAwayData: 250,
    currentFGmoneylineHomeData: -120,
    currentFGmoneylineDrawData: 240,
    currentFGmoneylineAwayDisplay: '+250',
    currentFGmoneylineHomeDisplay: '-120',
    currentFGmoneylineDrawDisplay: '+240',
    currentFGtotalAwayData: 2.5,
    currentFGtotalAwayDisplay: '2.5',
    currentFGtotalHomeDisplay: '2.5',
    currentFGOverPriceDisplay: '-110',
    currentFGUnderPriceDisplay: '-102',
  });

  it('fills a total with the total text and the over and under prices, the over preselected', () => {
    // The over price lands in awayPrice and the under price in homePrice. A total returns before
    // any pick source is asked, so its favoriteIndex of 0 is the one its row in PICK_TYPES
    // carries.
    const filled = mapPickToFilter(game, 'total', 'value', SPORTS_LIST.epl);
    expect(filled).toMatchObject({
      key: 'TOTAL',
      awayDisplay: '2.5',
      homeDisplay: '2.5',
      awayPrice: '-110',
      homePrice: '-102',
      favoriteIndex: 0,
    });
    expect(filled).not.toHaveProperty('drawPrice');
  });

  it('gives a moneyline its line texts as prices, with the draw in a league with draws', () => {
    // A moneyline has no separate price: "+250" is both the away text and the away price. The draw
    // fields are filled only when the league record has draws.
    const soccer = mapPickToFilter(game, 'moneyline', 'trend', SPORTS_LIST.epl);
    expect(soccer).toMatchObject({
      awayPrice: '+250',
      homePrice: '-120',
      drawDisplay: '+240',
      drawPrice: '+240',
      favoriteIndex: 1,
    });
    const basketball = mapPickToFilter(game, 'moneyline', 'trend', SPORTS_LIST.nba);
    // The "--" comes from the market row itself, since the draw text of the game is not read for a
    // league without draws, though the record has one.
    expect(basketball.drawDisplay).toBe('--');
    expect(basketball).not.toHaveProperty('drawPrice');
  });

  it('gives a spread its prices and preselects the side the pick source names', () => {
    expect(mapPickToFilter(game, 'spread', 'trend', SPORTS_LIST.nfl)).toMatchObject({
      awayDisplay: '+3.5',
      homeDisplay: '-3.5',
      awayPrice: '-105',
      homePrice: '-115',
      favoriteIndex: 1,
    });
    // With the "sharp" source this flag decides the side: false means away, index 0. An answer
    // other than "away" gives index 1.
    const sharpAway = { ...game, sharpFGspreadIsHome: false };
    expect(mapPickToFilter(sharpAway, 'spread', 'sharp', SPORTS_LIST.nfl).favoriteIndex).toBe(0);
  });

  it('fills independent copies and leaves the market table as it was', () => {
    const other = { ...game, currentFGspreadAwayDisplay: '+7' };
    // Two games fill the same row in turn. If the row were changed in place, the second call would
    // turn the first result into "+7" too, and PICK_TYPES would keep the texts for every later
    // caller.
    const a = mapPickToFilter(game, 'spread', 'trend', SPORTS_LIST.nfl);
    const b = mapPickToFilter(other, 'spread', 'trend', SPORTS_LIST.nfl);
    expect(a).not.toBe(b);
    expect([a.awayDisplay, b.awayDisplay]).toEqual(['+3.5', '+7']);
    expect(PICK_TYPES.spread.awayDisplay).toBe('--');
    expect(PICK_TYPES.spread).not.toHaveProperty('awayPrice');
  });

  it('shows "--" for a market the record has no texts for', () => {
    // The record has no second-half fields, and a field that holds no string reads as "--", so the
    // result has no undefined texts.
    const filled = mapPickToFilter(game, '2Hspread', 'trend', SPORTS_LIST.nfl);
    expect([filled.awayDisplay, filled.homeDisplay, filled.awayPrice]).toEqual(['--', '--', '--']);
  });
});
