/*
 * Serves the content half of the GraphQL API: articles, polls, league pages, offers by state,
 * books, boosts and videos. Rows come from the database modules with much of their content as JSON
 * text; the record builders parse it and add the __typename by which the type resolvers in
 * contentResolvers pick a concrete type. Collections are wrapped as connections of edges and
 * cursors, but only the article list is really paged. Offers are joined to states in memory, by
 * id. The module keeps no state between requests, since rows are read afresh through ctx.db.
 */
import type {
  PrismicNews_BasicBodyResolvers,
  Prismic_LinkableResolvers,
  QueryPrismicAllLeague_ConfigsArgs,
  QueryPrismicAllNews_BasicsArgs,
  Resolvers,
} from '../__generated__/resolvers';
import { badInput } from '../auth/guards';
import { CONSENSUS_BOOK_ID } from '../constants';
import type { Context } from '../context';
import { surveyResponseOf, surveyVotes } from '../db/community';
import {
  allOfferStates,
  findArticle,
  findSurvey,
  leagueConfigRows,
  listArticles,
  liveBoosts,
  offerRows,
  offerStateByUid,
  videosOf,
  type ArticleRow,
  type BoostRow,
  type OfferStateRow,
  type SurveyRow,
  type VideoRow,
} from '../db/content';
import { allBooks, bookById, type BookRow, type JsonRecord } from '../db/gameData';

type Db = Context['db'];

// ---------------------------------------------------------------------------------------------
// Content-service records, answered from the sample tables in the service's own shapes.

const DOCUMENT_LINK = 'Link.document';

/** The type names a linked record or an article's slice resolves to. */
type LinkableName = NonNullable<Awaited<ReturnType<Prismic_LinkableResolvers['__resolveType']>>>;
type SliceName = NonNullable<Awaited<ReturnType<PrismicNews_BasicBodyResolvers['__resolveType']>>>;

/**
 * Spread order decides which value wins: the stored JSON may replace the two tags above it, while
 * hidden comes last, so the column overrides any hidden flag inside the JSON.
 */
const articleRecord = (row: ArticleRow): JsonRecord => ({
  __typename: 'PrismicNews_basic',
  _linkType: DOCUMENT_LINK,
  ...(JSON.parse(row.data) as JsonRecord),
  hidden: row.hidden === 1,
});

/** A poll with its answers' counts, the votes cast through the API included. */
function surveyRecord(db: Db, row: SurveyRow): JsonRecord {
  // Votes are matched to answers by their exact text. A stored count of 40 with 3 votes for that
  // text gives 43; an answer nobody voted for adds 0, and a vote whose text is not among the
  // stored answers shows up nowhere.
  const votes = surveyVotes(db, row.id);
  const answers = (JSON.parse(row.answers) as { answer: string; count: number }[]).map((a) => ({
    answer: a.answer,
    count: a.count + (votes.find((v) => v.answer === a.answer)?.n ?? 0),
  }));
  // The nested _meta.id must stay the row's id: the response resolver below and the comment
  // resolvers for PrismicSurvey look up their data by it.
  return {
    __typename: 'PrismicSurvey',
    _linkType: DOCUMENT_LINK,
    _meta: {
      id: row.id,
      uid: row.uid,
      type: 'survey',
      firstPublicationDate: row.first_publication,
    },
    question: row.question,
    answers,
  };
}

/**
 * Follows a typed reference from a league's featured content. A missing row and an unknown type
 * both give null, so the featured entry keeps its location and merely has no content.
 */
function contentById(db: Db, ref: { type: string; id: string }): JsonRecord | null {
  if (ref.type === 'news_basic') {
    const row = findArticle(db, ref.id);
    return row ? articleRecord(row) : null;
  }
  if (ref.type === 'survey') {
    const row = findSurvey(db, ref.id);
    return row ? surveyRecord(db, row) : null;
  }
  // A linked author stands for the content of a kind the app does not list.
  if (ref.type === 'author') {
    // There is no author table to consult here; the reference's id itself is given out as the full
    // name.
    return { __typename: 'PrismicAuthor', _linkType: DOCUMENT_LINK, full_name: ref.id };
  }
  return null;
}

/**
 * Translates a slice's stored type into its GraphQL type name. It is consulted only for slices
 * that carry no __typename of their own, so a new slice kind needs an entry here or a tag in its
 * data.
 */
const SLICE_TYPES: Record<string, string> = {
  text: 'PrismicNews_basicBodyText',
  html: 'PrismicNews_basicBodyHtml',
  image: 'PrismicNews_basicBodyImage',
  embed: 'PrismicNews_basicBodyEmbed',
  leaderboard: 'PrismicNews_basicBodyLeaderboard',
  '2_column_table': 'PrismicNews_basicBody2_column_table',
  '2_column_table1': 'PrismicNews_basicBody2_column_table1',
  '3_column_table': 'PrismicNews_basicBody3_column_table',
  '4_column_table': 'PrismicNews_basicBody4_column_table',
};

/**
 * The tests run from the surest evidence to the weakest: an explicit __typename, then the document
 * type in _meta, then telltale fields. The sportsbook_name test must precede the url test, or an
 * untagged offer that also has a url would resolve as an external link. With null, GraphQL cannot
 * resolve the type and reports an error.
 */
function linkableType(value: JsonRecord): LinkableName | null {
  if (typeof value.__typename === 'string') return value.__typename as LinkableName;
  const meta = value._meta as { type?: string } | undefined;
  if (meta?.type === 'news_basic') return 'PrismicNews_basic';
  if (meta?.type === 'survey') return 'PrismicSurvey';
  if ('sportsbook_name' in value) return 'PrismicSportsbook_offer';
  if ('url' in value) return 'Prismic_ExternalLink';
  return null;
}

/**
 * A cursor is the base64 form of a JSON array of strings: the parts ['a1'] become the text ["a1"]
 * and then WyJhMSJd. decodeCursor must stay its exact inverse.
 */
const encodeCursor = (parts: string[]) => Buffer.from(JSON.stringify(parts)).toString('base64');

/**
 * No cursor, or an empty one, gives null and means the start of the list. Text that is not JSON
 * and JSON that is not an array of strings both end in the same input error, so a client never
 * sees a raw parse failure.
 */
function decodeCursor(cursor: string | null | undefined): string[] | null {
  if (!cursor) return null;
  try {
    const parts = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as unknown;
    if (Array.isArray(parts) && parts.every((p) => typeof p === 'string')) return parts;
  } catch {
    // Falls through to the error below.
  }
  throw badInput('The cursor is not valid.');
}

/**
 * Wraps at most one node as a connection, so that a lookup by id has the same shape as a list. A
 * null node gives empty edges rather than an error.
 */
const single = <T>(node: T | null, id: string) => ({
  pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: id, endCursor: id },
  edges: node ? [{ cursor: encodeCursor([id]), node }] : [],
});

/** Articles newest first (or oldest first), one cursor page at a time. */
function allNewsBasics(_: unknown, args: QueryPrismicAllNews_BasicsArgs, ctx: Context) {
  const where = args.where ?? {};
  const ascending = args.sortBy === 'meta_firstPublicationDate_ASC';
  // The page size defaults to 20 and is held between 1 and 100: a request for 0 gives 1, and one
  // for 500 gives 100.
  const size = Math.min(Math.max(args.first ?? 20, 1), 100);
  const from = decodeCursor(args.after);
  // Null means no filter on hidden, which is not the same as false: false becomes 0 and true
  // becomes 1, the form in which the column holds the flag.
  const hidden = where.hidden === null || where.hidden === undefined ? null : Number(where.hidden);
  const rows = listArticles(ctx.db, { hidden, league: where.league ?? null }, ascending);
  const tags = (where.tags ?? []).filter((t): t is string => !!t);
  let list = rows.map(articleRecord);
  // One shared tag is enough for an article to stay. This runs before the page is cut, so
  // positions and hasNextPage count only matching articles.
  if (tags.length) list = list.filter((a) => tags.some((t) => (a.tags as string[]).includes(t)));
  // The page starts just after the cursor's article. An id that is not found gives -1 + 1 = 0,
  // while a found one gives at least 1, so with a cursor present 0 can only mean unknown. That
  // includes an article which the current filters leave out.
  const start = from ? list.findIndex((a) => (a._meta as { id: string }).id === from[0]) + 1 : 0;
  if (from && start === 0) throw badInput('The cursor is not valid.');
  const page = list.slice(start, start + size);
  const cursor = (a: JsonRecord) => encodeCursor([(a._meta as { id: string }).id]);
  // With 45 matches, a size of 20 and a start of 20, the page holds indexes 20 to 39; 40 < 45
  // makes hasNextPage true, and the start above 0 makes hasPreviousPage true.
  return {
    pageInfo: {
      hasNextPage: start + size < list.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? cursor(page[0]) : null,
      endCursor: page.length ? cursor(page[page.length - 1]) : null,
    },
    edges: page.map((node) => ({ cursor: cursor(node), node })),
  };
}

function leagueConfigs(_: unknown, args: QueryPrismicAllLeague_ConfigsArgs, ctx: Context) {
  const league = args.where?.league ?? null;
  const rows = leagueConfigRows(ctx.db, league);
  const edges = rows.map((row) => {
    // The column holds places on the page with references only; contentById loads the referenced
    // record for each of them below.
    const featured = JSON.parse(row.featured_content) as {
      location: string;
      content: { type: string; id: string };
    }[];
    return {
      cursor: encodeCursor([row.id]),
      node: {
        __typename: 'PrismicLeague_config',
        _linkType: DOCUMENT_LINK,
        _meta: { id: row.id, uid: row.id, type: 'league_config' },
        popular_tags: JSON.parse(row.popular_tags),
        featured_content: featured.map((f) => ({
          location: f.location,
          content: contentById(ctx.db, f.content),
        })),
      },
    };
  });
  // All matching rows are returned at once, so there is never a further page to announce.
  return { pageInfo: { hasNextPage: false, hasPreviousPage: false }, edges };
}

// ---------------------------------------------------------------------------------------------
// Offers by state and the API's books.

function offers(db: Db): Map<string, JsonRecord> {
  // Keyed by offer id because the state rows store only ids; stateRecord turns those into full
  // records.
  const rows = offerRows(db);
  return new Map(
    rows.map((r) => [
      r.id,
      { __typename: 'PrismicSportsbook_offer', _linkType: DOCUMENT_LINK, ...JSON.parse(r.data) },
    ]),
  );
}

/**
 * Expects byId to come from offers(), so a caller handling several states can build the map once
 * and share it.
 */
function stateRecord(row: OfferStateRow, byId: Map<string, JsonRecord>): JsonRecord {
  const list = (ids: string) =>
    (JSON.parse(ids) as string[]).flatMap((id) => {
      // An id without an offer is dropped by returning an empty array to flatMap, so the list
      // keeps its order and has no null entries.
      const offer = byId.get(id);
      return offer ? [{ sportsbook_offer: offer }] : [];
    });
  return {
    __typename: 'PrismicState',
    _linkType: DOCUMENT_LINK,
    name: row.name,
    abbreviation: row.abbreviation,
    sportsbooks: (JSON.parse(row.sportsbooks) as JsonRecord[]).map((sportsbook) => ({
      sportsbook,
    })),
    sportsbook_offers: list(row.sportsbook_offers),
    casino_offers: list(row.casino_offers),
  };
}

function allStates(_: unknown, __: unknown, ctx: Context) {
  const rows = allOfferStates(ctx.db);
  // Loaded once, outside the loop over the states, so the offer rows are not read and parsed again
  // for each state.
  const byId = offers(ctx.db);
  const node = {
    _meta: { id: 'states', uid: 'states', type: 'states' },
    states: rows.map((row) => ({ state: stateRecord(row, byId) })),
  };
  return single(node, 'states');
}

/** The state's offers of one book; the internal book names the API's book id. */
function prismicOffers(book: BookRow, args: { locale?: string | null }, ctx: Context) {
  // An unknown or missing state gives no offers; unlike booksOffered, there is no fallback to the
  // "all" page.
  const state = offerStateByUid(ctx.db, args.locale);
  if (!state) return [];
  const record = stateRecord(state, offers(ctx.db));
  return (record.sportsbook_offers as { sportsbook_offer: JsonRecord }[])
    .map((entry) => entry.sportsbook_offer)
    .filter((offer) => {
      // Each step may be absent in the stored JSON. An offer without an internal book yields
      // undefined, matches no book id and is left out.
      const sportsbook = offer.sportsbook as { internal_book?: { id?: string } } | undefined;
      return sportsbook?.internal_book?.id === book.id;
    });
}

/**
 * The sportsbooks offered in a state, as the content service's page of that state lists them;
 * a state it has no page for gets the page for all states. Without a state, every book.
 */
/** The internal book ids of a state page's list; none when its first entry is empty. */
function pageBookIds(row: OfferStateRow | undefined): Set<string> | null {
  // Null and an empty set mean different things to booksOffered: null sends it on to the next
  // page, while a set without ids leaves Consensus alone.
  if (!row) return null;
  const list = JSON.parse(row.sportsbooks) as ({ internal_book?: { id?: string } } | null)[];
  if (!list[0]) return null;
  return new Set(list.flatMap((sportsbook) => sportsbook?.internal_book?.id ?? []));
}

/**
 * The books offered in a state: Consensus, which every state has, then the books of the state's
 * page; a state without a page of its own (or whose list starts empty, as the selector reads it)
 * has those of the "all" page.
 */
function booksOffered(_: unknown, args: { locale?: string | null }, ctx: Context): BookRow[] {
  const books = allBooks(ctx.db);
  const locale = args.locale?.trim();
  if (!locale) return books;
  // Three stages: the state's own page, then the "all" page, and if neither gives a list, every
  // book. The final filter runs over allBooks, so the result keeps that order and not the page's.
  const offered =
    pageBookIds(offerStateByUid(ctx.db, locale)) ?? pageBookIds(offerStateByUid(ctx.db, 'all'));
  if (!offered) return books;
  return books.filter((book) => book.id === CONSENSUS_BOOK_ID || offered.has(book.id));
}

// ---------------------------------------------------------------------------------------------
// Boosts and videos.

interface VideoRecord extends JsonRecord {
  id: string;
  name: string;
  created_at: string;
  sources?: { src: string; type: string }[];
}

/**
 * The columns are spread after the JSON, so id, name and created_at come from the row even when
 * the JSON has fields of the same names.
 */
const videoRecord = (row: VideoRow): VideoRecord => ({
  ...(JSON.parse(row.data) as JsonRecord),
  id: row.id,
  name: row.name,
  created_at: row.created_at,
});

/**
 * The live stream. The app's video ids are deployment settings, so any id is answered with the
 * sample stream under that id; the ad configuration travels on the stream's address.
 */
function brightcoveVideo(
  _: unknown,
  args: { videoId: string; urlQuery?: string | null },
  ctx: Context,
) {
  const live = videosOf(ctx.db, 'live')[0];
  if (!live) return null;
  const record = videoRecord(live);
  // One leading question mark is removed before one is added, so "a=1" and "?a=1" both end up as
  // "?a=1". An empty query adds nothing to the address.
  const query = args.urlQuery ? `?${args.urlQuery.replace(/^\?/, '')}` : '';
  // Builds new source objects instead of changing the parsed ones. The id is the one asked for, so
  // the client finds its own id in the answer.
  return {
    ...record,
    id: args.videoId,
    sources: (record.sources ?? []).map((s) => ({ ...s, src: `${s.src}${query}` })),
  };
}

export const contentResolvers: Resolvers = {
  Query: {
    prismicAllLeague_configs: leagueConfigs,
    prismicAllNews_basics: allNewsBasics,
    // A missing id and an unknown id both give a connection without edges.
    prismicAllSurveys: (_: unknown, args: { id?: string | null }, ctx: Context) => {
      const row = args.id ? findSurvey(ctx.db, args.id) : undefined;
      return single(row ? surveyRecord(ctx.db, row) : null, args.id ?? '');
    },
    prismicAllStatess: allStates,
    prismicState: (_: unknown, args: { uid: string }, ctx: Context) => {
      const row = offerStateByUid(ctx.db, args.uid);
      return row ? stateRecord(row, offers(ctx.db)) : null;
    },
    brightcoveVideo,
    brightcovePlaylist: (_: unknown, args: { playlistId: string }, ctx: Context) => ({
      name: 'Helvo Videos',
      description: `Betting breakdowns and picks (playlist ${args.playlistId}).`,
      videos: videosOf(ctx.db, 'playlist').map(videoRecord),
    }),
    youtubePlaylist: (_: unknown, __: unknown, ctx: Context) =>
      videosOf(ctx.db, 'youtube').map((row) => ({
        id: row.id,
        title: row.name,
        videoId: (JSON.parse(row.data) as { videoId: string }).videoId,
      })),
    // The current time comes from ctx.now(), so whatever clock the context supplies decides which
    // boosts are asked for.
    oddsBoosts: (_: unknown, args: { sportName?: string | null }, ctx: Context) =>
      liveBoosts(ctx.db, args.sportName ?? null, ctx.now().toISOString()),
    books: booksOffered,
  },
  Prismic_Linkable: { __resolveType: linkableType },
  PrismicNews_basicBody: {
    __resolveType: (slice: { __typename?: string; type?: string }) =>
      ((slice.__typename ?? SLICE_TYPES[slice.type ?? '']) as SliceName | undefined) ?? null,
  },
  PrismicNews_basic: {
    // Articles without a featured image show their article image instead, and null when they have
    // neither.
    featured_image: (a: JsonRecord) => a.featured_image ?? a.article_image ?? null,
  },
  PrismicSurvey: {
    // The answer belongs to the signed-in viewer; without a viewer it is null, so polls stay
    // readable when signed out.
    response: (s: { _meta: { id: string } }, _: unknown, ctx: Context) =>
      ctx.viewer ? (surveyResponseOf(ctx.db, s._meta.id, ctx.viewer.id) ?? null) : null,
  },
  Book: {
    imageUrl: (b: BookRow) => b.image_url,
    offer: (b: BookRow) => (b.offer ? JSON.parse(b.offer) : null),
    prismicOffers,
  },
  OddsBoost: {
    book: (b: BoostRow, _: unknown, ctx: Context) => bookById(ctx.db, b.book_id) ?? null,
    // Boost rows store only a sport name, so the sport object is made from it: "Football" gives
    // the id "FOOTBALL" and keeps the name as written.
    sport: (b: BoostRow) => ({ id: b.sport_name.toUpperCase(), name: b.sport_name }),
    boostedOdds: (b: BoostRow) => b.boosted_odds,
    unboostedOdds: (b: BoostRow) => b.unboosted_odds,
    order: (b: BoostRow) => b.sort_order,
    expiresAt: (b: BoostRow) => b.expires_at,
  },
};
