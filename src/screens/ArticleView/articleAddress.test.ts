/*
 * Checks the three address builders as plain functions, comparing whole addresses so that scheme,
 * path, encoding and query are covered together.
 */
import { articlePageUrl, articlePageWithToken, articleShareTarget } from './articleAddress';

describe('article addresses', () => {
  // A null league drops its segment altogether, giving /news/... with no empty part; "nba/../x"
  // stays one segment as nba%2F..%2Fx.
  it.each([
    ['NBA', 'some-slug', 'https://www.helvo.example/nba/news/some-slug?headless=ios'],
    [null, 'some-slug', 'https://www.helvo.example/news/some-slug?headless=ios'],
    [
      'nba',
      '../../admin?x=1',
      'https://www.helvo.example/nba/news/..%2F..%2Fadmin%3Fx%3D1?headless=ios',
    ],
    ['nba/../x', 'a#b', 'https://www.helvo.example/nba%2F..%2Fx/news/a%23b?headless=ios'],
  ])('builds the %s page of %s', (league, slug, address) => {
    expect(articlePageUrl('https://www.helvo.example', league, slug, 'ios').href).toBe(address);
  });

  it('goes over https whatever the setting says, and adds the token only to the page', () => {
    // The setting's scheme, path and query are all replaced; just its host survives.
    const page = articlePageUrl('http://www.helvo.example/ignored?q=1', 'NBA', 's', 'android');
    expect(page.href).toBe('https://www.helvo.example/nba/news/s?headless=android');
    expect(articlePageWithToken(page, 'a&b=c')).toBe(
      'https://www.helvo.example/nba/news/s?headless=android&token=a%26b%3Dc',
    );
    // The token goes on a copy, so the page URL passed in stays fit for reporting.
    expect(page.href).not.toContain('token');
    expect(articleShareTarget('https://www.helvo.example', 'NBA', 's')).toBe(
      'https://www.helvo.example/home/nba/news/s',
    );
  });
});
