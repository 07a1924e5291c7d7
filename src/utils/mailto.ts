/*
 * Builds a "mailto:" URL by joining address lists with commas, percent-encoding each part and
 * appending the fields that are set as a query.
 */
import { rfc3986EncodeURIComponent } from './rfc3986EncodeURIComponent';

/** One address or a list of them. */
export type EmailAddresses = string | readonly string[];

export type EmailOptions = {
  cc?: EmailAddresses;
  bcc?: EmailAddresses;
  subject?: string;
  body?: string;
};

const joined = (addresses: EmailAddresses) =>
  typeof addresses === 'string' ? addresses : addresses.join(',');

/** The "mailto:" address of a message; without recipients the options are not used. */
export function mailtoUrl(to?: EmailAddresses | null, options: EmailOptions = {}): string {
  // An empty list joins to an empty string, so it ends in the same bare "mailto:" as null.
  const recipients = to ? joined(to) : '';
  if (!recipients) return 'mailto:';
  const { cc, bcc, subject, body } = options;
  // The order here is the order in the URL. Only undefined drops a field; an empty subject stays
  // as "subject=".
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
