/**
 * Cost per event of the four record-building operations of `HelvoService`,
 * measured over the package's fixture events against `structuredClone` of the
 * same events in the same run. Run with `npx tsx bench/helvo-service.bench.ts`.
 */
import { HelvoService } from 'helvo-service';
import { FIXTURE_EVENTS } from '../packages/helvo-service/src/__fixtures__/events';
import { firstStageRecord } from '../packages/helvo-service/src/__fixtures__/firstStage';

/** Each measurement stops after this long or this many passes over the events. */
const TIME_BUDGET_MS = 400;
/**
 * With a budget of 400 ms this cap ends a measurement first only when a whole pass takes under 400
 * ms / 200,000 = 2 µs.
 */
const MAX_PASSES = 200_000;
const WARM_UP_PASSES = 200;

const fixtures = FIXTURE_EVENTS;
/**
 * Built ahead, at the same indexes as `fixtures`, so that `getValueDisplayValues` is timed without
 * the cost of making its input.
 */
const firstStages = fixtures.map(({ event, lookupKey }) => firstStageRecord(event, lookupKey));

type Case = { name: string; run: (index: number) => unknown };

const cases: Case[] = [
  {
    name: 'getSharpDisplayValues',
    run: (i) => HelvoService.getSharpDisplayValues(fixtures[i].event, fixtures[i].lookupKey),
  },
  {
    name: 'getOpenCurrentLines',
    run: (i) => HelvoService.getOpenCurrentLines(fixtures[i].event, fixtures[i].lookupKey),
  },
  {
    name: 'getRatingDisplayValues',
    run: (i) => {
      const { event, lookupKey } = fixtures[i];
      // The ratings go by position: sp, ml and ou without a suffix, then the same three for 1H and
      // for 1P. Keep this order when changing the call.
      return HelvoService.getRatingDisplayValues(
        lookupKey,
        event.spRating,
        event.mlRating,
        event.ouRating,
        event.sp1HRating,
        event.ml1HRating,
        event.ou1HRating,
        event.sp1PRating,
        event.ml1PRating,
        event.ou1PRating,
      );
    },
  },
  {
    name: 'getValueDisplayValues',
    run: (i) => HelvoService.getValueDisplayValues(firstStages[i], fixtures[i].lookupKey),
  },
];

const baseline: Case = {
  name: 'structuredClone(event)',
  run: (i) => structuredClone(fixtures[i].event),
};

/** Keeps the results alive so the engine cannot drop the work. */
let sink = 0;

/**
 * Counting keys costs the same kind of work for the baseline as for the operations, since both run
 * through here. A result must not be null or undefined, as `Object.keys` throws on those.
 */
function pass(run: Case['run']): void {
  for (let i = 0; i < fixtures.length; i += 1) {
    const result = run(i) as object;
    sink += Object.keys(result).length;
  }
}

/** Nanoseconds per event. */
function measure({ run }: Case): number {
  for (let p = 0; p < WARM_UP_PASSES; p += 1) pass(run);
  const start = process.hrtime.bigint();
  // 400 * 1e6 is 400,000,000 ns. `BigInt` throws on a fraction, so the budget must come to whole
  // nanoseconds.
  const deadline = start + BigInt(TIME_BUDGET_MS * 1e6);
  let passes = 0;
  let now = start;
  while (passes < MAX_PASSES && now < deadline) {
    pass(run);
    passes += 1;
    // Reading the clock every 16th pass keeps the timer out of short passes; the price is that the
    // deadline is noticed up to 15 passes late.
    if (passes % 16 === 0) now = process.hrtime.bigint();
  }
  // Read again because a cap that isn't a multiple of 16 would leave `now` older than the last
  // pass. With 80 passes over 10 events in 400,000,000 ns the result is 500,000 ns per event.
  now = process.hrtime.bigint();
  return Number(now - start) / (passes * fixtures.length);
}

const format = (ns: number) => `${(ns / 1000).toFixed(2).padStart(8)} µs`;

const cloneNs = measure(baseline);
const rows = cases.map((c) => ({ name: c.name, ns: measure(c) }));
/**
 * Each figure is already per event, so their sum is the cost of running all four operations on one
 * event.
 */
const totalNs = rows.reduce((sum, r) => sum + r.ns, 0);

console.log(
  `helvo-service: ${fixtures.length} fixture events, ${TIME_BUDGET_MS} ms per measurement`,
);
console.log(`${'operation'.padEnd(26)} ${'per event'.padStart(11)}   vs structuredClone`);
for (const { name, ns } of rows) {
  console.log(`${name.padEnd(26)} ${format(ns)}   ${(ns / cloneNs).toFixed(2)}x`);
}
console.log(`${'all four'.padEnd(26)} ${format(totalNs)}   ${(totalNs / cloneNs).toFixed(2)}x`);
console.log(`${baseline.name.padEnd(26)} ${format(cloneNs)}   1.00x`);
console.log(`ratio (all four / structuredClone): ${(totalNs / cloneNs).toFixed(2)}`);
// Reading `sink` at the end makes the additions in `pass` count as used.
if (sink === 0) console.log('(no work was done)');
