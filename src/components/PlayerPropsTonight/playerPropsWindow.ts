import { DateTime } from 'luxon';

import type { SportConfig } from '../../constants/sports';

export interface PlayerPropsWindow {
  readonly after: string;
  readonly before: string;
}

/** Days after today a league's props run to: a week of games, or the day alone. */
function extraDays(sport: Pick<SportConfig, 'key' | 'hasConfiguredSchedule'>): number {
  if (sport.key === 'NFL') return 12;
  return sport.hasConfiguredSchedule ? 6 : 0;
}

/**
 * From the start of today to the end of the league's last day, by the calendar of the zone
 * `now` is in, as UTC instants.
 */
export function getPlayerPropsWindow(
  now: DateTime,
  sport: Pick<SportConfig, 'key' | 'hasConfiguredSchedule'>,
): PlayerPropsWindow {
  return {
    after: now.startOf('day').toUTC().toISO()!,
    before: now
      .plus({ days: extraDays(sport) })
      .endOf('day')
      .toUTC()
      .toISO()!,
  };
}
