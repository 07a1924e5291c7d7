/*
 * Checks the number of dots and which one is lit.
 */
import { getDots } from './offersCarouselDots';

const lit = (dots: boolean[]) => dots.flatMap((on, index) => (on ? [index] : []));

describe('the dots under the offers', () => {
  // Fifteen dots cover the indexes 0 to 14, so card 15 of 20 lights none.
  it.each([
    [3, 0, 3, [0]],
    [3, 2, 3, [2]],
    [15, 14, 15, [14]],
    [20, 0, 15, [0]],
    [20, 14, 15, [14]],
    [20, 15, 15, []],
    [20, 19, 15, []],
    [0, 0, 0, []],
  ])('%i offers with card %i first: %i dots, lit %j', (offers, first, count, on) => {
    const dots = getDots(offers, first);
    expect(dots).toHaveLength(count);
    expect(lit(dots)).toEqual(on);
  });
});
