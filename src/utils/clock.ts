/**
 * The time where the app reads it without the date library; tests move it together with the
 * library's clock.
 */
export const clock = { now: (): number => Date.now() };
