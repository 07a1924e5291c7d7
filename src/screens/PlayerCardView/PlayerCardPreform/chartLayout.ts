import { scaleLinear, scalePoint } from 'd3-scale';
import { line } from 'd3-shape';

import type { ChartOptions, DataPoint } from './preformData';

export const CHART_HEIGHT = 230;
/** Space between the data and the plot's edges. */
export const CHART_PADDING = 20;
const Y_LABEL_WIDTH = 34;
/** Half a game label's width: the outer labels stay inside the box. */
const X_INSET = 24;
/** Room under the axis for the two-line game labels. */
const TICK_ROOM = 40;
/** Where the axis sits above the bottom edge when the range runs below 0. */
const NEGATIVE_AXIS_OFFSET = 50;

export interface PlacedPoint {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly value: number;
}

export interface ChartLayout {
  readonly domain: readonly [number, number];
  readonly axisY: number;
  readonly plotLeft: number;
  readonly yTicks: readonly { value: number; y: number }[];
  readonly xTicks: readonly { text: string; x: number }[];
  readonly points: readonly PlacedPoint[];
  readonly path: string | null;
}

function domainOf(options: ChartOptions, values: readonly number[]): [number, number] {
  // A range below 0 is fixed by the options so that the axis need not cross it at 0.
  if (options.suggestedMin < 0) return [options.suggestedMin, options.suggestedMax];
  if (values.length === 0) return [options.suggestedMin, options.suggestedMax];
  return [Math.min(...values), Math.max(...values)];
}

/** Where the chart of one data set draws its parts in a box `width` wide. */
export function layOutChart(
  options: ChartOptions,
  data: readonly DataPoint[],
  width: number,
): ChartLayout {
  const values = data.map((p) => p.y).filter((y): y is number => y !== null);
  const domain = domainOf(options, values);
  const axisY = CHART_HEIGHT - (options.suggestedMin < 0 ? NEGATIVE_AXIS_OFFSET : TICK_ROOM);
  const plotLeft = Y_LABEL_WIDTH;
  const y = scaleLinear()
    .domain(domain)
    .range([axisY - CHART_PADDING, CHART_PADDING]);
  const x = scalePoint<number>()
    .domain(data.map((_, i) => i))
    .range([plotLeft + X_INSET, Math.max(plotLeft + X_INSET, width - X_INSET)])
    .align(0.5);
  const points: PlacedPoint[] = [];
  data.forEach((p, index) => {
    if (p.y !== null) points.push({ index, x: x(index) ?? 0, y: y(p.y), value: p.y });
  });
  const draw = line<DataPoint & { index: number }>()
    .defined((p) => p.y !== null)
    .x((p) => x(p.index) ?? 0)
    .y((p) => y(p.y ?? 0));
  return {
    domain,
    axisY,
    plotLeft,
    yTicks: y.ticks(5).map((value) => ({ value, y: y(value) })),
    xTicks: data.map((p, i) => ({ text: p.x, x: x(i) ?? 0 })),
    points,
    path: data.length ? draw(data.map((p, index) => ({ ...p, index }))) : null,
  };
}
