/*
 * Renders the arrows that the two functions return and compares their icon name, colour and size
 * with the expected up or down arrow, or with null where no arrow is due.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';

import { COMP_GREEN, COMP_RED } from './palette';
import { getRankChangeArrow, getTrendArrow } from './statisticsArrows';

/**
 * Null is passed through before rendering, as there would be no icon to look up.
 */
function arrowOf(element: ReturnType<typeof getTrendArrow>) {
  if (element === null) return null;
  const { UNSAFE_getByType } = render(element);
  const { name, color, size } = UNSAFE_getByType(MaterialCommunityIcons).props;
  return { name, color, size };
}

// The icon font loads before the screens draw, as it does at app start.
beforeAll(() => MaterialCommunityIcons.loadFont());

const up = { name: 'arrow-up', color: COMP_GREEN, size: 20 };
const down = { name: 'arrow-down', color: COMP_RED, size: 20 };

describe('trend arrow', () => {
  // With a flat trend the record decides: 5 wins and 2 losses give about 71 percent and an up
  // arrow, 0 wins give none. Otherwise the sign of the trend wins, even against the record.
  it.each([
    [5, 2, 0, up],
    [5, 2, undefined, up],
    [0, 2, 0, null],
    [0, 0, null, null],
    [5, 2, -1, down],
    [0, 5, 2, up],
  ])('for %s wins, %s losses and trend %s', (wins, losses, trend, arrow) => {
    expect(arrowOf(getTrendArrow(wins, losses, trend))).toEqual(arrow);
  });
});

describe('rank change arrow', () => {
  it.each([
    [3, up],
    [-1, down],
    [0, null],
    [undefined, null],
  ])('for a change of %s', (change, arrow) => {
    expect(arrowOf(getRankChangeArrow(change))).toEqual(arrow);
  });
});
