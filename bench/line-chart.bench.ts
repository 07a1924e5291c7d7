// The line-movement chart's whole data pass for one side and bet type, over a season of line
// records, against the floor of one loop that parses each time and reads the charted value.
import { performance } from 'node:perf_hooks';

import { buildChart, type LineRecord } from '../src/components/LineMoveInfo/lineChart';

const RECORDS = 5000;
const WARMUP = 20;
const RUNS = 100;
const WIDTH = 300;
const HOUR = 60 * 60 * 1000;

/** A season of lines in the shape of the lines query's answer; some values left out. */
function season(): LineRecord[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const start = Date.UTC(2025, 8, 1);
  return Array.from({ length: RECORDS }, (_, i) => {
    const money = -110 + Math.round(next() * 40 - 20);
    return {
      __typename: 'Line' as const,
      id: `line-${i}`,
      bookId: 'book',
      time: new Date(start + i * 1.5 * HOUR).toISOString(),
      type: 'GAME',
      lineType: i === 0 ? 'open' : i === RECORDS - 1 ? 'current' : 'previous',
      period: 'FG',
      awaySpread: 3 + Math.round(next() * 4 - 2) / 2,
      awayMoney: -money,
      homeSpread: -3 + Math.round(next() * 4 - 2) / 2,
      homeMoney: next() < 0.02 ? null : money,
      drawMoney: null,
      total: 44 + Math.round(next() * 8 - 4) / 2,
    };
  });
}

function time(run: () => unknown): number {
  for (let i = 0; i < WARMUP; i++) run();
  const started = performance.now();
  for (let i = 0; i < RUNS; i++) run();
  return (performance.now() - started) / RUNS;
}

function main() {
  const lines = Object.freeze(season());
  const game = { currentFGLine: {} };
  let sink = 0;
  const pass = time(() => {
    const drawing = buildChart(lines, 'home', 'moneyline', game, WIDTH);
    sink += drawing ? drawing.line.length + drawing.xTicks.length : 0;
  });
  const floor = time(() => {
    for (const line of lines) {
      sink += Date.parse(line.time ?? '');
      sink += line.homeMoney ?? 0;
    }
  });
  if (Number.isNaN(sink)) throw new Error('the pass drew nothing');
  console.log(`lines: ${RECORDS}`);
  console.log(`chart pass: ${pass.toFixed(2)} ms`);
  console.log(`parse and read floor: ${floor.toFixed(2)} ms`);
  console.log(`ratio: ${(pass / floor).toFixed(2)} (goal: at most 8)`);
}

main();
