import { HelvoService, PICK_TYPES } from 'helvo-service';

import type { BestLinesQueryQuery, MyBooksQuery } from '../../services/graphql/generated/api';
import { bookLinkFor } from '../../utils/bookLinks';
import { rfc3986EncodeURIComponent } from '../../utils/rfc3986EncodeURIComponent';

export type Book = NonNullable<NonNullable<MyBooksQuery['books']>[number]>;
export type Line = NonNullable<NonNullable<BestLinesQueryQuery['lines']>[number]>;
export type BestLineRow = Line & { readonly bookName: string };

/** What the web page screen shows beside an offer's page. */
export interface OfferRecord {
  readonly sportsbook_name?: string | null;
  readonly preferred_payment?: unknown;
  readonly unpreferred_payment?: unknown;
}

/** The books whose bet links the app builds itself, by lower-case name. */
export const AFFILIATE_LINK_BOOKS: readonly string[] = ['mgm', 'draftkings', 'fanduel', 'caesars'];

const CONSENSUS = 'Consensus';

type Side = 'away' | 'home' | 'draw';

/** The current lines of the bet type's period, of every book but Consensus, in the answer's order. */
export function bestLineRows(
  lines: readonly (Line | null)[] | null | undefined,
  books: readonly (Book | null)[] | null | undefined,
  filterType: string,
): BestLineRow[] {
  const period = (PICK_TYPES as Readonly<Record<string, { linePeriodKey: string }>>)[filterType]
    ?.linePeriodKey;
  const names = new Map<string, string>();
  for (const book of books ?? []) if (book) names.set(book.id, book.name ?? '');
  const rows: BestLineRow[] = [];
  for (const line of lines ?? []) {
    if (!line || line.lineType !== 'current' || line.period !== period) continue;
    const bookName = names.get(line.bookId ?? '');
    if (bookName === undefined || bookName === CONSENSUS) continue;
    rows.push({ ...line, bookName });
  }
  return rows;
}

interface Abbreviations {
  readonly awayTeam?: { readonly preferredAbbreviation?: string | null } | null;
  readonly homeTeam?: { readonly preferredAbbreviation?: string | null } | null;
}

/** A row's line for the shown side; a total never names a team. */
export function bestLineText(
  row: Line,
  side: Side,
  filterType: string,
  game: Abbreviations,
  showTeam: boolean,
): string {
  if (filterType.includes('total')) return HelvoService.getTotalDisplay(row.total);
  const away = side === 'away';
  const team = away ? game.awayTeam : game.homeTeam;
  const prefix = showTeam ? `${team?.preferredAbbreviation ?? ''} ` : '';
  if (filterType.includes('spread')) {
    return prefix + HelvoService.getLineDisplay(away ? row.awaySpread : row.homeSpread);
  }
  if (filterType.includes('moneyline')) {
    return prefix + HelvoService.getLineDisplay(away ? row.awayMoney : row.homeMoney);
  }
  return '';
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The host of a link, lower case, without user or port; read from the text, because the phones'
 * `URL` is a partial one.
 */
export function hostOf(link: string): string {
  const rest = link.trim().replace(SCHEME, '');
  const authority = rest.split(/[/?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '').toLowerCase();
}

export interface LinkSettings {
  /** Scheme and host of the affiliate bet-link service. */
  readonly affiliateBetLinkBase: string;
  readonly userState: string;
  readonly userId: string;
}

export interface RowLink {
  readonly link: string;
  readonly offer: OfferRecord | null;
}

const NO_LINK: RowLink = Object.freeze({ link: '', offer: null });

function offerLink(book: Book, sportsdataGameId: string | null | undefined, s: LinkSettings) {
  const name = (book.name ?? '').toLowerCase();
  if (sportsdataGameId && AFFILIATE_LINK_BOOKS.includes(name)) {
    const base = s.affiliateBetLinkBase.replace(/\/+$/, '');
    const encode = rfc3986EncodeURIComponent;
    return {
      link:
        `${base}/bet/${name}_${encode(s.userState)}/sdio_game_${encode(sportsdataGameId)}` +
        `?gclid=${encode(s.userId)}`,
      offer: null,
    };
  }
  const first = book.prismicOffers?.[0];
  if (first) return { link: first.mobile_link ?? '', offer: first as OfferRecord };
  if (book.offer) {
    return {
      link: book.offer.affiliateLink ?? '',
      offer: {
        sportsbook_name: book.offer.bookName,
        preferred_payment: book.offer.preferredPayment,
        unpreferred_payment: book.offer.unpreferredPayment,
      },
    };
  }
  return NO_LINK;
}

/**
 * The page a row's "Bet Now" opens and the offer shown with it. The "MGM" offers' pages want the
 * user's id, unless the link is already one of the affiliate service's own.
 */
export function rowLink(
  book: Book | undefined,
  sportsdataGameId: string | null | undefined,
  settings: LinkSettings,
): RowLink {
  if (!book) return NO_LINK;
  const found = offerLink(book, sportsdataGameId, settings);
  if (!found.link) return found;
  const onAffiliateHost = hostOf(found.link) === hostOf(settings.affiliateBetLinkBase);
  if (onAffiliateHost) return found;
  return { ...found, link: bookLinkFor(found.link, found.offer?.sportsbook_name, settings.userId) };
}
