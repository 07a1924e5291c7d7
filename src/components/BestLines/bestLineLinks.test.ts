/*
 * Checks the pure helpers behind the best lines list: which lines become rows, how a line reads,
 * how a host is cut from a link, and which address and offer a row gets. Small factories build
 * books and lines with defaults that each case overrides where it matters. Inputs to the row and
 * link helpers are mostly deep-frozen, so a helper that tried to change them would fail the test.
 */
import { deepFreeze } from '../../../test/fixtures';
import { bestLineRows, bestLineText, hostOf, rowLink, type Book, type Line } from './bestLineLinks';
import { AFFILIATE_BET_LINK_BASE, PRODUCT_WEB_DOMAIN } from './bestLineSettings';

const book = (id: string, name: string, extra: Partial<Book> = {}): Book => ({
  __typename: 'Book',
  id,
  name,
  imageUrl: null,
  offer: null,
  prismicOffers: [],
  ...extra,
});

/**
 * The id joins book, period and line type, as in "m-FG-current", so the expected lists below show
 * at a glance which lines were kept.
 */
const line = (bookId: string, period: string, lineType = 'current', extra: Partial<Line> = {}) =>
  ({
    __typename: 'Line',
    id: `${bookId}-${period}-${lineType}`,
    bookId,
    time: null,
    type: null,
    lineType,
    period,
    awaySpread: 3.5,
    homeSpread: -3.5,
    awayMoney: 150,
    homeMoney: -170,
    drawMoney: null,
    total: 44.5,
    ...extra,
  }) as Line;

describe('bestLineRows', () => {
  const books = deepFreeze([book('c', 'Consensus'), book('m', 'BetMGM'), book('f', 'FanDuel')]);
  // Beside the lines to keep, this holds one reason for each rejection: "c" is Consensus, the
  // second "m" line is an opening one, "x" matches no book, and null is an empty entry.
  const lines = deepFreeze([
    line('c', 'FG'),
    line('m', 'FG'),
    line('m', 'FG', 'open'),
    line('f', '1H'),
    line('f', 'FG'),
    line('x', 'FG'),
    null,
  ]);

  // Rows keep the order of the answer. For 1Htotal only FanDuel's 1H line fits, and no line here
  // fits 2Hspread, which gives an empty list rather than an error.
  it.each([
    ['spread', ['m-FG-current', 'f-FG-current']],
    ['total', ['m-FG-current', 'f-FG-current']],
    ['1Htotal', ['f-1H-current']],
    ['2Hspread', []],
  ])(
    'keeps for %s the current lines of its period at books other than Consensus',
    (filter, ids) => {
      const rows = bestLineRows(lines, books, filter);
      expect(rows.map((row) => row.id)).toEqual(ids);
    },
  );

  it('names each row by its book and handles nothing at all', () => {
    expect(bestLineRows(lines, books, 'spread').map((row) => row.bookName)).toEqual([
      'BetMGM',
      'FanDuel',
    ]);
    expect(bestLineRows(undefined, books, 'spread')).toEqual([]);
    // Without books no line finds a name, so each one is dropped.
    expect(bestLineRows(lines, null, 'spread')).toEqual([]);
  });
});

describe('bestLineText', () => {
  const game = {
    awayTeam: { preferredAbbreviation: 'KC' },
    homeTeam: { preferredAbbreviation: 'BUF' },
  };
  const row = line('m', 'FG');
  // A total returns before the team prefix is built, so showTeam changes nothing there and 44.5
  // stands alone. With showTeam false, the home spread reads "-3.5" without "BUF".
  it.each([
    ['spread', 'away', true, 'KC +3.5'],
    ['spread', 'home', false, '-3.5'],
    ['moneyline', 'draw', true, 'BUF -170'],
    ['1Hmoneyline', 'away', true, 'KC +150'],
    ['total', 'away', true, '44.5'],
    ['1Htotal', 'home', true, '44.5'],
  ] as const)('%s for %s with team %s reads %s', (filter, side, showTeam, text) => {
    expect(bestLineText(row, side, filter, game, showTeam)).toBe(text);
  });
});

describe('link texts', () => {
  // The first case loses its scheme, is cut at the first slash to "Bet.Example.com:8443", then
  // loses the port and is lower-cased. The second drops the user before the "@" and ends at the
  // "#", and the third shows that a scheme isn't required.
  it.each([
    ['https://Bet.Example.com:8443/path?x=1', 'bet.example.com'],
    ['https://user@www.example.com#top', 'www.example.com'],
    ['www.example.com/a', 'www.example.com'],
    ['', ''],
  ])('the host of %s is %s', (link, host) => expect(hostOf(link)).toBe(host));
});

describe('rowLink', () => {
  // The trailing slash is deliberate: rowLink must strip it, or the built link would contain
  // "//bet/".
  const settings = {
    affiliateBetLinkBase: 'https://bet.example.com/',
    userState: 'NJ',
    userId: 'user-1',
  };
  const prismic = (name: string, link: string) => ({
    __typename: 'PrismicSportsbook_offer' as const,
    mobile_link: link,
    sportsbook_name: name,
    welcome_offer: null,
    how_it_works: null,
    preferred_payment: 'Debit card',
    unpreferred_payment: 'Credit card',
  });
  const apiOffer = {
    __typename: 'BookOffer' as const,
    id: 'o',
    affiliateLink: 'https://api.example/go/caesars',
    bookName: 'Caesars',
    welcomeOffer: null,
    howItWorks: null,
    preferredPayment: 'Online banking',
    unpreferredPayment: null,
  };
  const product = `https://${PRODUCT_WEB_DOMAIN}`;

  // Columns are the title, the book, the game id, the expected link and the expected offer name. A
  // built affiliate link carries no offer, even when the book has one, and encodes its parts: "123
  // 45" becomes "123%2045". For the MGM offers the user id joins with "?" or, after an existing
  // query, with "&", and goes before any "#top". A link on the affiliate host stays as it is, and
  // upper case in the host does not hide the match.
  it.each<[string, Book, string | null, string, string | null]>([
    [
      'an affiliate-link book with a data-feed game id',
      book('d', 'DraftKings', { prismicOffers: [prismic('DraftKings', 'https://x.example/dk')] }),
      '123 45',
      'https://bet.example.com/bet/draftkings_NJ/sdio_game_123%2045?gclid=user-1',
      null,
    ],
    [
      'the same book without one',
      book('d', 'DraftKings', { prismicOffers: [prismic('DraftKings', 'https://x.example/dk')] }),
      null,
      'https://x.example/dk',
      'DraftKings',
    ],
    [
      'a content-service offer before the API offer',
      book('c', 'Caesars', {
        offer: apiOffer,
        prismicOffers: [prismic('Caesars', 'https://x.example/cz'), prismic('Other', 'https://o')],
      }),
      null,
      'https://x.example/cz',
      'Caesars',
    ],
    [
      'an API offer',
      book('c', 'Caesars', { offer: apiOffer }),
      null,
      'https://api.example/go/caesars',
      'Caesars',
    ],
    [
      'an MGM offer without a query',
      book('m', 'BetMGM', { prismicOffers: [prismic('MGM', 'https://x.example/go/betmgm')] }),
      '99',
      'https://x.example/go/betmgm?tdpeh=user-1',
      'MGM',
    ],
    [
      'an MGM offer with a query',
      book('m', 'BetMGM', { prismicOffers: [prismic('MGM', 'https://x.example/go?src=app')] }),
      null,
      'https://x.example/go?src=app&tdpeh=user-1',
      'MGM',
    ],
    [
      "an MGM offer on the product's domain",
      book('m', 'BetMGM', { prismicOffers: [prismic('MGM', `${product}/offers/mgm`)] }),
      null,
      `${product}/offers/mgm?tdpeh=user-1`,
      'MGM',
    ],
    [
      "an MGM offer on the product's domain with a query",
      book('m', 'BetMGM', { prismicOffers: [prismic('MGM', `${product}/offers/mgm?s=1#top`)] }),
      null,
      `${product}/offers/mgm?s=1&tdpeh=user-1#top`,
      'MGM',
    ],
    [
      'an MGM offer already on the affiliate host',
      book('m', 'BetMGM', { prismicOffers: [prismic('MGM', 'https://BET.example.com/mgm/nj')] }),
      null,
      'https://BET.example.com/mgm/nj',
      'MGM',
    ],
    ['a book with no offer', book('w', 'Westgate'), '5', '', null],
  ])('%s', (_, given, gameId, link, offerName) => {
    // Freezing the book proves that adding the user id makes a new link and leaves the offer
    // record alone.
    const found = rowLink(deepFreeze(given), gameId, settings);
    expect(found.link).toBe(link);
    expect(found.offer?.sportsbook_name ?? null).toBe(offerName);
  });

  // The API offer names its fields in camel case; they must come out under the content service's
  // names, since the list reads only those.
  it('passes the API offer payment tips as the offer record', () => {
    expect(rowLink(book('c', 'Caesars', { offer: apiOffer }), null, settings).offer).toEqual({
      sportsbook_name: 'Caesars',
      preferred_payment: 'Online banking',
      unpreferred_payment: null,
    });
  });

  it('reads its defaults from the build settings', () => {
    // The base must be scheme and host alone, because the link builder appends its own path that
    // starts with "/bet/".
    expect(AFFILIATE_BET_LINK_BASE).toMatch(/^https:\/\/[^/]+$/);
    expect(PRODUCT_WEB_DOMAIN).not.toMatch(/[/:]/);
  });
});
