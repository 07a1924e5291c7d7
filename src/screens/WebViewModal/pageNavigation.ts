import { isHttpsUrl } from '../../components/InlineWebViewModal/pageUrl';

/** What becomes of an address the page moves to: shown here, handed to the system, or dropped. */
export type PageNavigation = 'show' | 'system' | 'drop';

// Mail and phone links are the only ones another app may take; any other scheme ("intent:",
// "javascript:", the app's own links) could launch apps or move the app from inside a page.
const SYSTEM_SCHEMES = /^(mailto|tel):/i;

export function decidePageNavigation(url: string): PageNavigation {
  if (isHttpsUrl(url)) return 'show';
  return SYSTEM_SCHEMES.test(url) ? 'system' : 'drop';
}
