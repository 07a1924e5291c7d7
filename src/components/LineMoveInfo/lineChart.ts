import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { curveStep, line as d3Line } from 'd3-shape';
import { PICK_TYPES, type PickType } from 'helvo-service';
import { DateTime } from 'luxon';

import type { LinesQueryQuery } from '../../services/graphql/generated/api';

export type LineRecord = NonNullable<NonNullable<LinesQueryQuery['lines']>[number]>;
export type ChartSide = 'away' | 'home' | 'draw';

/** One charted line: its kind (carried, not drawn), its value and its time in milliseconds. */
export interface ChartPoint {
  readonly type: string | null;
  readonly line: number;
  readonly startDate: number;
}

type ValueField = 'awayMoney' | 'homeMoney' | 'drawMoney' | 'awaySpread' | 'homeSpread' | 'total';

const FIELDS: Readonly<
  Record<'moneyline' | 'spread' | 'total', Record<ChartSide, ValueField | null>>
> = {
  moneyline: { away: 'awayMoney', home: 'homeMoney', draw: 'drawMoney' },
  spread: { away: 'awaySpread', home: 'homeSpread', draw: null },
  total: { away: 'total', home: 'total', draw: 'total' },
};

export const pickTypeOf = (filterType: string): PickType | undefined =>
  (PICK_TYPES as Readonly<Record<string, PickType | undefined>>)[filterType];

/** The field of a line record that the side's chart reads; none for the draw of a spread. */
export function valueField(filterType: string, side: ChartSide): ValueField | null {
  const market = filterType.includes('moneyline')
    ? 'moneyline'
    : filterType.includes('spread')
      ? 'spread'
      : filterType.includes('total')
        ? 'total'
        : null;
  return market ? FIELDS[market][side] : null;
}

/**
 * The side's points of a bet type, earliest first; equal times keep the order received. Each
 * time is parsed once here, so the scales and labels work on numbers.
 */
export function getLines(
  lines: readonly (LineRecord | null)[],
  side: ChartSide,
  filterType: string,
  game: Readonly<Record<string, unknown>>,
): ChartPoint[] {
  const pickType = pickTypeOf(filterType);
  // A period the league does not have leaves no current line record on the display record.
  if (!pickType || !game[`current${pickType.linePeriodKey}Line`]) return [];
  const field = valueField(filterType, side);
  if (!field) return [];
  const points: ChartPoint[] = [];
  for (const record of lines) {
    const value = record?.[field];
    if (typeof value !== 'number') continue;
    points.push({
      type: record!.lineType,
      line: value,
      startDate: Date.parse(record!.time ?? ''),
    });
  }
  // Array sort is stable: equal times stay in the order received.
  return points.sort((a, b) => a.startDate - b.startDate);
}

/** Ticks asked of the y axis and the grid: one per half point spanned, from 3 to 5. */
export function tickCount(min: number, max: number): number {
  return Math.min(5, Math.max(3, Math.floor((max - min) / 0.5)));
}

export interface Extent {
  readonly min: number;
  readonly max: number;
  readonly xMin: number;
  readonly xMax: number;
  readonly numberOfTicks: number;
}

/** The value and time ranges of the points; none without points. */
export function extentOf(points: readonly ChartPoint[]): Extent | null {
  if (points.length === 0) return null;
  let min = points[0].line;
  let max = min;
  for (const point of points) {
    if (point.line < min) min = point.line;
    if (point.line > max) max = point.line;
  }
  return {
    min,
    max,
    xMin: points[0].startDate,
    xMax: points[points.length - 1].startDate,
    numberOfTicks: tickCount(min, max),
  };
}

export interface Insets {
  readonly top: number;
  readonly bottom: number;
}

/** The value scale over a drawing `height` high, widened to nice bounds, and its ticks. */
export function yScale(
  min: number,
  max: number,
  numberOfTicks: number,
  height: number,
  inset: Insets,
): { scale: ScaleLinear<number, number>; ticks: number[] } {
  const scale = scaleLinear()
    .domain([min, max])
    .range([height - inset.bottom, inset.top])
    .nice(numberOfTicks);
  return { scale, ticks: scale.ticks(numberOfTicks) };
}

/** The time scale across a drawing `width` wide, inset on both sides. */
export function xScale(xMin: number, xMax: number, width: number, inset: number) {
  return scaleLinear()
    .domain([xMin, xMax])
    .range([inset, width - inset]);
}

const stepLine = d3Line<ChartPoint>().curve(curveStep);

/** The step line's path: each value changes halfway between adjacent times. */
export function linePath(
  points: readonly ChartPoint[],
  x: (value: number) => number,
  y: (value: number) => number,
): string {
  return (
    stepLine.x((point) => x(point.startDate)).y((point) => y(point.line))(points as ChartPoint[]) ??
    ''
  );
}

/** Horizontal grid lines at the ticks, across the drawing. */
export function gridPath(ticks: readonly number[], y: (value: number) => number, width: number) {
  return ticks.map((tick) => `M0,${y(tick)}H${width}`).join('');
}

/** The y label: the value as plain number text. */
export const yLabel = (value: number): string => String(value);

/** The first x tick reads "Open"; the others their time in the device's zone, as "7pm 9/14". */
export function xLabel(value: number, index: number): string {
  if (index === 0) return 'Open';
  return DateTime.fromMillis(value)
    .toFormat('ha M/d', { locale: 'en-US' })
    .replace(/AM|PM/, (m) => m.toLowerCase());
}

export interface XTick {
  readonly value: number;
  readonly x: number;
  readonly label: string;
}

/** The x axis: five ticks asked of the time scale, each placed and labelled. */
export function xTicks(xMin: number, xMax: number, width: number, inset: number): XTick[] {
  const scale = xScale(xMin, xMax, width, inset);
  return scale
    .ticks(5)
    .map((value, index) => ({ value, x: scale(value), label: xLabel(value, index) }));
}

/** Sizes of the chart: the line drawing's height and insets, the x axis's side insets. */
export const CHART = {
  height: 150,
  inset: { top: 15, bottom: 5 },
  sideInset: 15,
} as const;

export interface ChartDrawing {
  readonly points: readonly ChartPoint[];
  readonly extent: Extent;
  readonly yTicks: readonly number[];
  readonly line: string;
  readonly grid: string;
  readonly xTicks: readonly XTick[];
}

/**
 * The whole pass from the answered lines to what the chart draws, for a drawing `width` wide;
 * none when the side has no values. The line and the grid share the y axis's nice scale, so
 * each label sits on its grid line.
 */
export function buildChart(
  lines: readonly (LineRecord | null)[],
  side: ChartSide,
  filterType: string,
  game: Readonly<Record<string, unknown>>,
  width: number,
): ChartDrawing | null {
  const points = getLines(lines.slice(), side, filterType, game);
  const extent = extentOf(points);
  if (!extent) return null;
  const y = yScale(extent.min, extent.max, extent.numberOfTicks, CHART.height, CHART.inset);
  const x = xScale(extent.xMin, extent.xMax, width, CHART.sideInset);
  return {
    points,
    extent,
    yTicks: y.ticks,
    line: linePath(points, x, y.scale),
    grid: gridPath(y.ticks, y.scale, width),
    xTicks: xTicks(extent.xMin, extent.xMax, width, CHART.sideInset),
  };
}
