import { systemLinking } from '../platform/linking';
import type { EmailAddresses, EmailOptions } from '../utils/mailto';

export type { EmailAddresses, EmailOptions } from '../utils/mailto';

/** The refusal when no app of the device takes an address. */
export const CANNOT_HANDLE_URL = 'Provided URL can not be handled';

/** Opens `url` in the app of the system that takes it; rejects when none does. */
export async function openWithSystem(url: string): Promise<void> {
  if (!(await systemLinking.canOpenURL(url))) throw new Error(CANNOT_HANDLE_URL);
  await systemLinking.openURL(url);
}

/** Opens the system's mail composer; rejects with `CANNOT_HANDLE_URL` when there is none. */
export async function sendEmail(to?: EmailAddresses | null, options?: EmailOptions) {
  // The address rules load with the first message, not with the app's first screen.
  const { mailtoUrl } = await import('../utils/mailto');
  return openWithSystem(mailtoUrl(to, options));
}
