import { DateTime, Settings } from 'luxon';

// The configuration package freezes its tables with it; fixtures are frozen the same way.
export { deepFreeze } from 'helvo-service/src/deepFreeze';

const realNow = Settings.now;

/** Sets the date library's "now" to `iso` until the end of the test. */
export function atClock(iso: string): void {
  const millis = DateTime.fromISO(iso).toMillis();
  Settings.now = () => millis;
}

afterEach(() => {
  Settings.now = realNow;
});
