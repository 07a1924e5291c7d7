import { systemLinking } from '../platform/linking';
import { rfc3986EncodeURIComponent } from '../utils/rfc3986EncodeURIComponent';

/** The refusal when no app of the device takes an address. */
export const CANNOT_HANDLE_URL = 'Provided URL can not be handled';

/** Opens `url` in the app of the system that takes it; rejects when none does. */
export async function openWithSystem(url: string): Promise<void> {
  if (!(await systemLinking.canOpenURL(url))) throw new Error(CANNOT_HANDLE_URL);
  await systemLinking.openURL(url);
}

type Addresses = string | readonly string[];

export type EmailOptions = {
  cc?: Addresses;
  bcc?: Addresses;
  subject?: string;
  body?: string;
};

const joined = (addresses: Addresses) =>
  typeof addresses === 'string' ? addresses : addresses.join(',');

/** The "mailto:" address of a message; without recipients the options are not used. */
export function mailtoUrl(to?: Addresses | null, options: EmailOptions = {}): string {
  const recipients = to ? joined(to) : '';
  if (!recipients) return 'mailto:';
  const { cc, bcc, subject, body } = options;
  const query = Object.entries({
    cc: cc === undefined ? undefined : joined(cc),
    bcc: bcc === undefined ? undefined : joined(bcc),
    subject,
    body,
  })
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${rfc3986EncodeURIComponent(key)}=${rfc3986EncodeURIComponent(value)}`)
    .join('&');
  const address = `mailto:${rfc3986EncodeURIComponent(recipients)}`;
  return query ? `${address}?${query}` : address;
}

/** Opens the system's mail composer; rejects with `CANNOT_HANDLE_URL` when there is none. */
export function sendEmail(to?: Addresses | null, options?: EmailOptions): Promise<void> {
  return openWithSystem(mailtoUrl(to, options));
}
