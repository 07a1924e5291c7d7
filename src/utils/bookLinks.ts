/** The one sportsbook whose links carry the user id, and the query key it reads. */
const USER_ID_BOOK = 'MGM';
const USER_ID_KEY = 'tdpeh';

/**
 * A sportsbook's link as the app opens it: the "MGM" book's links get the user id under
 * "tdpeh", a parameter added to the link's query (before any fragment); others stay as they are.
 */
export function bookLinkFor(link: string, bookName: string | null | undefined, userId: string) {
  if (bookName !== USER_ID_BOOK) return link;
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  const query = base.indexOf('?');
  let separator = '&';
  if (query < 0) separator = '?';
  else if (query === base.length - 1 || base.endsWith('&')) separator = '';
  const parameter = `${USER_ID_KEY}=${encodeURIComponent(userId)}`;
  return `${base}${separator}${parameter}${fragment}`;
}
