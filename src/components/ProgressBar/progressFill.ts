export type ProgressAlign = 'left' | 'right';

const MIN_VALUE = 1;

/** The share the fill covers: a missing or zero value still shows 1 %, and no more than 100. */
export function progressValue(value: number | undefined) {
  return Math.min(100, Math.max(MIN_VALUE, value || MIN_VALUE));
}

/** The fill's insets on the track: the rest of the track stays free away from `align`. */
export function progressFill(value: number | undefined, align: ProgressAlign) {
  const free = `${100 - progressValue(value)}%` as const;
  return align === 'left' ? { left: 0, right: free } : { left: free, right: 0 };
}

/** The track's insets in points: 10 on the side away from `align` unless given. */
export function trackInsets(align: ProgressAlign, leftMargin?: number, rightMargin?: number) {
  return {
    left: leftMargin ?? (align === 'left' ? 0 : 10),
    right: rightMargin ?? (align === 'right' ? 0 : 10),
  };
}
