import { crashReporter } from '../platform/crashReporter';

/** Reports an error object to the crash reporter; anything else is ignored. Never throws. */
export function logIfErrorAndNotify(value: unknown): void {
  if (!(value instanceof Error)) return;
  try {
    crashReporter.notify(value);
  } catch {
    // A failing reporter must not take its caller down.
  }
}

/** Reports an error object to the crash reporter and throws it again; anything else is ignored. */
export function throwIfErrorAndNotify(value: unknown): void {
  if (!(value instanceof Error)) return;
  logIfErrorAndNotify(value);
  throw value;
}
