import { DateTime } from 'luxon';

import { toDeviceIso } from './deviceIsoText';

// Jest runs in New York: both sides of each daylight-saving change, and the hours around them.
describe('toDeviceIso', () => {
  it.each([
    '2024-01-15T12:34:56.789Z',
    '2024-03-10T06:59:59.999Z',
    '2024-03-10T07:00:00.000Z',
    '2024-07-04T00:00:00.000Z',
    '2024-11-03T05:30:00.000Z',
    '2024-11-03T06:30:00.000Z',
    '2024-12-31T23:59:59.001Z',
  ])('writes %s as the date library does in the device zone', (instant) => {
    const ms = Date.parse(instant);
    expect(toDeviceIso(ms)).toBe(DateTime.fromMillis(ms).toISO());
  });
});
