import { isSectionOnScreen } from './popularEventsRules';

const SCREEN = { screenHeight: 844, bottomInset: 34 };
const scrolled = (height: number, y: number) => ({
  layoutMeasurement: { width: 390, height },
  contentOffset: { x: 0, y },
});

describe('whether the section is on screen', () => {
  it.each([
    ['before its first measure', null, scrolled(800, 5000), false],
    ['starting within the first screen', { y: 759, height: 400 }, null, true],
    ['starting just below it, not scrolled', { y: 760, height: 400 }, null, false],
    // 1500 + 0.28 * 400 = 1612
    ['scrolled to 28% of its height', { y: 1500, height: 400 }, scrolled(800, 812), false],
    ['scrolled past 28% of its height', { y: 1500, height: 400 }, scrolled(800, 813), true],
  ])('%s: %s', (_, layout, scrollEvent, onScreen) => {
    expect(isSectionOnScreen({ ...SCREEN, layout, scrollEvent })).toBe(onScreen);
  });
});
