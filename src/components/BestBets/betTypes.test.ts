/*
 * Pins down which bet-type tabs each league offers, in which order, and how a favourite's short
 * text becomes a display name.
 */
import { SPORTS } from '../../constants/sports';
import { getFavoriteName, getPickTypesData } from './betTypes';

const HALVES = ['Spread', 'Moneyline', 'Total', '1H Spread', '1H Moneyline', '1H Total'];

describe('getPickTypesData', () => {
  // The order is the league's own: MLB puts 1H Total before 1H Spread, NHL has 1P Spread before 1P
  // Total.
  it.each([
    ['NFL', HALVES],
    ['CFB', HALVES],
    ['NBA', HALVES],
    ['CBK', HALVES],
    ['MLB', ['Moneyline', 'Total', 'Spread', '1H Moneyline', '1H Total', '1H Spread']],
    ['NHL', ['Moneyline', 'Total', 'Spread', '1P Moneyline', '1P Spread', '1P Total']],
    ['EPL', ['Moneyline', 'Total', 'Spread']],
    ['MLS', ['Moneyline', 'Total', 'Spread']],
  ] as const)('offers the %s tabs %j', (league, tabs) => {
    expect(getPickTypesData(SPORTS[league]).map((row) => row.shortName)).toEqual(tabs);
  });
});

describe('getFavoriteName', () => {
  const game = {
    homeTeam: { fullName: 'Boston Harbors', preferredAbbreviation: 'BOS' },
    awayTeam: { fullName: 'Denver Peaks', preferredAbbreviation: 'DEN' },
  };
  // The "--" survives in two ways: a total key returns its text before teams are compared, and
  // under a spread it matches neither abbreviation.
  it.each([
    ['spread', 'BOS', 'Boston Harbors'],
    ['1Hmoneyline', 'DEN', 'Denver Peaks'],
    ['total', 'Over', 'Over'],
    ['1Htotal', '--', '--'],
    ['moneyline', 'Draw', 'Draw'],
    ['spread', '--', '--'],
  ])('names %s favourite %s as %s', (filterKey, text, name) => {
    expect(getFavoriteName(game, filterKey, text)).toBe(name);
  });
});
