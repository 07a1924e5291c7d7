// The API's period names and their keys, in the order the event fragment lists them.
export interface PeriodEntry {
  readonly name: LinePeriodName;
  readonly key: PeriodKey;
}

export type LinePeriodName =
  'FULLGAME' | 'FIRSTHALF' | 'SECONDHALF' | 'FIRSTPERIOD' | 'SECONDPERIOD' | 'THIRDPERIOD';

export type PeriodKey = 'FG' | '1H' | '2H' | '1P' | '2P' | '3P';

export const PERIODS: readonly PeriodEntry[] = Object.freeze(
  (
    [
      { name: 'FULLGAME', key: 'FG' },
      { name: 'FIRSTHALF', key: '1H' },
      { name: 'SECONDHALF', key: '2H' },
      { name: 'FIRSTPERIOD', key: '1P' },
      { name: 'SECONDPERIOD', key: '2P' },
      { name: 'THIRDPERIOD', key: '3P' },
    ] as const
  ).map((period) => Object.freeze({ ...period })),
);
