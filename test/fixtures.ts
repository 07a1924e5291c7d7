import { DateTime, Settings } from 'luxon';

import { clock } from '../src/utils/clock';

// The configuration package freezes its tables with it; fixtures are frozen the same way.
export { deepFreeze } from 'helvo-service/src/deepFreeze';

const realNow = Settings.now;
const realClockNow = clock.now;

/** Sets the date library's "now", and the app's, to `iso` until the end of the test. */
export function atClock(iso: string): void {
  const millis = DateTime.fromISO(iso).toMillis();
  Settings.now = () => millis;
  clock.now = () => millis;
}

afterEach(() => {
  Settings.now = realNow;
  clock.now = realClockNow;
});
