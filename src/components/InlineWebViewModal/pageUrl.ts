/** Only encrypted pages open: any other scheme, or an address without a host, is refused. */
export function isHttpsUrl(url: string) {
  return /^https:\/\/[^\s/?#]+/i.test(url);
}
