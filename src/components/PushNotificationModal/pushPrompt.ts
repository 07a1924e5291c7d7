import { DateTime } from 'luxon';

export const PUSH_REQUESTED_KEY = 'nativePushRequested';
export const LAST_PUSH_REQUEST_KEY = 'lastPushRequestDate';

/**
 * Whether to ask: never once the system window was requested, and only a week after a cancel.
 * A stored cancel that cannot be read counts as none.
 */
export function shouldAskForPush(
  requested: string | null | undefined,
  lastCancel: string | null | undefined,
  now: number,
): boolean {
  if (requested === 'true') return false;
  if (!lastCancel) return true;
  const cancelled = DateTime.fromISO(lastCancel);
  if (!cancelled.isValid) return true;
  return cancelled.plus({ weeks: 1 }).toMillis() < now;
}
