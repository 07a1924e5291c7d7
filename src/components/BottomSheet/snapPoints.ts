/** The heights of the snap points, given as shares of the screen ("40%"), lowest first. */
export function snapHeights(points: readonly string[], screenHeight: number): number[] {
  const heights = points.map((point) => {
    const share = Number.parseFloat(point);
    if (!point.trim().endsWith('%') || !Number.isFinite(share) || share <= 0 || share > 100) {
      throw new RangeError(`A snap point is a share of the screen such as "40%", not "${point}".`);
    }
    return (screenHeight * share) / 100;
  });
  if (heights.length === 0) throw new RangeError('A bottom sheet needs at least one snap point.');
  return heights.sort((a, b) => a - b);
}

/** A sheet let go below two thirds of its lowest snap point closes. */
export function closingDrag(shownHeight: number, heights: readonly number[]): boolean {
  return shownHeight < (heights[0] * 2) / 3;
}

/** The snap point nearest to the height shown when the sheet is let go. */
export function snapTarget(shownHeight: number, heights: readonly number[]): number {
  return heights.reduce((best, height) =>
    Math.abs(height - shownHeight) < Math.abs(best - shownHeight) ? height : best,
  );
}
