import { readSetting } from '../platform/appSettings';
import { APP_LINK_PREFIX, systemLinking } from '../platform/linking';
import { SPORTS, SPORT_URL_LOOKUP, type SportConfig } from '../constants/sports';
import { currentSport, signedIn } from '../services/state';

export { APP_LINK_PREFIX } from '../platform/linking';

/** The product's web address; its links carry the same paths as the app's scheme. */
export const WEB_PREFIX = `${readSetting('webHost', 'https://www.helvo.app').replace(/\/+$/, '')}/`;

// Schemes the app hands to the system; a link of any other (javascript:, data:, intent:,
// file:) could run code or reach into the device, so it is never opened.
const OPENABLE_SCHEMES = new Set(['helvo', 'https', 'http']);

/** A link of the product's web host turned into one of the app's scheme; others stay as they are. */
export function rewriteWebLink(link: string): string {
  return link.replace(WEB_PREFIX, () => APP_LINK_PREFIX);
}

// The reset link opens the log-in screen's reset panel, so it too must open while signed out.
const RESET_LINK = `${APP_LINK_PREFIX}reset-password/`;

/** Any link that mentions "login", and the password reset link, go to the log-in screen. */
export function isLoginLink(link: string): boolean {
  return link.includes('login') || link.startsWith(RESET_LINK);
}

/** Whether the app may open `link`: the app's own scheme, https or http. */
export function isOpenableLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return false;
  return scheme !== 'helvo' || link.startsWith(APP_LINK_PREFIX);
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The league a feed link names by its second segment, if any. */
export function sportFromDeeplink(link: string): SportConfig | undefined {
  if (!link.includes(APP_LINK_PREFIX)) return undefined;
  const [first, second] = link.replace(APP_LINK_PREFIX, '').split('/');
  if (first !== 'feed' || !second) return undefined;
  const slug = second.toUpperCase();
  const key = has(SPORT_URL_LOOKUP, slug) ? SPORT_URL_LOOKUP[slug] : slug;
  return has(SPORTS, key) ? SPORTS[key as keyof typeof SPORTS] : undefined;
}

/** A feed link switches the current league to the one its second segment names. */
export function changeSportFromDeeplink(link: string): void {
  const sport = sportFromDeeplink(link);
  if (sport && sport.key !== currentSport().key) currentSport(sport);
}

// The one link waiting to be opened; held for the life of the process only.
let pendingLink = '';

/** Puts `link` in the slot, in place of the one waiting there. */
export function setDeeplink(link: string): void {
  if (!isOpenableLink(link)) return;
  pendingLink = link;
}

/**
 * Opens `link`, or the waiting link when none is given, and empties the slot. The link goes to
 * `deliver` when one is given, else to the system, which brings links of the app's scheme back
 * as URL events.
 */
export function handleDeeplink(link?: string, deliver?: (url: string) => void): void {
  if (link) {
    if (!isOpenableLink(link)) return;
    pendingLink = link;
  }
  if (!pendingLink) return;
  const target = pendingLink;
  // Emptied before the link is handed on, so a link that comes back finds no stale slot.
  pendingLink = '';
  changeSportFromDeeplink(target);
  if (deliver) deliver(target);
  // A link the system cannot open leaves the user where they are.
  else systemLinking.openURL(target).catch(() => {});
}

/**
 * Opens the waiting link once it fits the session: any link while signed in, a log-in link
 * (the reset link from a launch push, say) while signed out, since no sign-in can come first.
 */
export function handlePendingDeeplink(isSignedIn: boolean): void {
  if (isSignedIn || isLoginLink(pendingLink)) handleDeeplink();
}

/**
 * Links that arrive while the app runs: opened at once when they fit the session (a log-in link
 * while signed out, any other while signed in), else a non-log-in link waits for the sign-in
 * and a log-in link is dropped.
 */
export function routeBySignIn(link: string, deliver?: (url: string) => void): void {
  const isSignedIn = signedIn();
  const login = isLoginLink(link);
  if (isSignedIn !== login) handleDeeplink(link, deliver);
  else if (!isSignedIn) setDeeplink(link);
}
