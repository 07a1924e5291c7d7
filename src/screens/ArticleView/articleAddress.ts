/** The web site's root over https, whatever scheme the setting was written with. */
function siteRoot(webHost: string): URL {
  const root = new URL(webHost);
  root.protocol = 'https:';
  root.pathname = '/';
  root.search = '';
  root.hash = '';
  return root;
}

// Each value is one path segment: "../" or "?" inside a slug cannot leave the article's path.
const segment = (value: string) => encodeURIComponent(value);

function articlePath(prefix: string, league: string | null | undefined, slugId: string) {
  const leaguePart = league ? `/${segment(league.toLowerCase())}` : '';
  return `${prefix}${leaguePart}/news/${segment(slugId)}`;
}

/** The article's headless page for the app, before the session token is added. */
export function articlePageUrl(
  webHost: string,
  league: string | null | undefined,
  slugId: string,
  platform: 'ios' | 'android',
): URL {
  const url = siteRoot(webHost);
  url.pathname = articlePath('', league, slugId);
  url.searchParams.set('headless', platform);
  return url;
}

/** The page address handed to the web view: the headless page with the user's token. */
export function articlePageWithToken(page: URL, token: string): string {
  const url = new URL(page.href);
  url.searchParams.set('token', token);
  return url.href;
}

/** The web site's public page of the article, which shares point at. */
export function articleShareTarget(
  webHost: string,
  league: string | null | undefined,
  slugId: string,
): string {
  const url = siteRoot(webHost);
  url.pathname = articlePath('/home', league, slugId);
  return url.href;
}
