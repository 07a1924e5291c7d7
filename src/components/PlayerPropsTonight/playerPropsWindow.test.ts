import { DateTime } from 'luxon';

import { SPORTS } from '../../constants/sports';
import { getPlayerPropsWindow } from './playerPropsWindow';

const at = (iso: string) => DateTime.fromISO(iso, { zone: 'America/New_York' });

describe('the days of the top player props', () => {
  it.each([
    // Thirteen calendar days.
    ['NFL', '2025-01-15T13:00', '2025-01-15T05:00:00.000Z', '2025-01-28T04:59:59.999Z'],
    ['NBA', '2025-01-15T13:00', '2025-01-15T05:00:00.000Z', '2025-01-16T04:59:59.999Z'],
    ['NBA', '2025-01-15T00:00', '2025-01-15T05:00:00.000Z', '2025-01-16T04:59:59.999Z'],
    ['MLB', '2025-07-04T23:59', '2025-07-04T04:00:00.000Z', '2025-07-05T03:59:59.999Z'],
    ['CFB', '2025-01-15T13:00', '2025-01-15T05:00:00.000Z', '2025-01-22T04:59:59.999Z'],
    // Clocks go back on November 2: the last day ends at midnight standard time.
    ['CFB', '2025-10-30T20:00', '2025-10-30T04:00:00.000Z', '2025-11-06T04:59:59.999Z'],
    // The day of the change itself is 25 hours long.
    ['NBA', '2025-11-02T12:00', '2025-11-02T04:00:00.000Z', '2025-11-03T04:59:59.999Z'],
  ] as const)('%s at %s: from %s to %s', (league, now, after, before) => {
    expect(getPlayerPropsWindow(at(now), SPORTS[league])).toEqual({ after, before });
  });
});
