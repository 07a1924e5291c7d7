/*
 * Holds the documents for editorial and commercial content: articles, polls, videos, sportsbook
 * offers and odds boosts. Many fields return a union of content types, so selections branch with
 * `... on` and a result has just the fields of the branch that matched. Article and offer
 * selections are kept as texts and appended to each operation that spreads them.
 */
import { buildDocument } from './documents';

/**
 * A link field can point at more than one kind of target. The condition limits `url` to external
 * links; for another kind the object comes back without it.
 */
const EXTERNAL_LINK = '... on Prismic_ExternalLink';

/**
 * `body` is a list of blocks of different types, and each branch selects `type` so that a renderer
 * can tell them apart. Table names do not give the column count: `Body2_column_table` has two
 * columns, `Body2_column_table1` three, `Body3_column_table` four and `Body4_column_table` five. A
 * block type without a branch here arrives with no content fields.
 */
export const ARTICLE_FRAGMENT_TEXT = `fragment ArticleFragment on PrismicNews_basic {
  league sidebar app_ad title subtitle author article_image seo_title description canonical_url
  noindex tags
  author_link { ... on PrismicAuthor { full_name summary photo _meta { id } } }
  _meta { id uid type firstPublicationDate lastPublicationDate }
  body {
    ... on PrismicNews_basicBodyText { type primary { text } }
    ... on PrismicNews_basicBodyHtml { type primary { html } }
    ... on PrismicNews_basicBodyImage {
      type primary { image hyperlink { ${EXTERNAL_LINK} { url target _linkType } } formatting }
    }
    ... on PrismicNews_basicBodyEmbed { type primary { embed_url } }
    ... on PrismicNews_basicBodyLeaderboard { type primary { link { ${EXTERNAL_LINK} { url } } } }
    ... on PrismicNews_basicBody2_column_table { type fields { column_1 column_2 } }
    ... on PrismicNews_basicBody2_column_table1 { type fields { column_1 column_2 column_3 } }
    ... on PrismicNews_basicBody3_column_table { type fields { column_1 column_2 column_3 column_4 } }
    ... on PrismicNews_basicBody4_column_table {
      type fields { column_1 column_2 column_3 column_4 column_5 }
    }
  }
}`;

/**
 * Matches the offer selected inside a chat message, plus `new_badge`. The two are separate texts,
 * so a field needed in both places must be added twice.
 */
export const OFFER_FRAGMENT_TEXT = `fragment OfferFragment on PrismicSportsbook_offer {
  _meta { id } sportsbook_name welcome_offer rating staff_pick new_badge mobile_link promo_code
  how_it_works preferred_payment unpreferred_payment withdrawal_time minimum_deposit
  minimum_withdrawal recommended_payment review_content image
}`;

export const OFFER_FRAGMENT = buildDocument('OFFER_FRAGMENT', OFFER_FRAGMENT_TEXT);

/**
 * Featured content mixes articles and polls in one list. Both branches select `_meta` with `type`,
 * which tells the entries apart.
 */
export const LEAGUE_CONFIG_QUERY = buildDocument(
  'LEAGUE_CONFIG_QUERY',
  `query leagueConfig($league: String) {
    prismicAllLeague_configs(where: { league: $league }) {
      edges {
        node {
          _meta { id }
          popular_tags
          featured_content {
            location
            content {
              ...ArticleFragment
              ... on PrismicSurvey {
                _meta { id uid type firstPublicationDate }
                question
                answers { answer count }
                response { answer }
                numComments
              }
            }
          }
        }
      }
    }
  }`,
  ARTICLE_FRAGMENT_TEXT,
);

/**
 * Sorted by first publication, newest first, so editing an old article does not move it up. For
 * the next page send `endCursor` as `$after` with the same `$where`, since a cursor belongs to the
 * list it came from.
 */
export const INFINITE_ARTICLES_QUERY = buildDocument(
  'INFINITE_ARTICLES_QUERY',
  `query infiniteArticles($where: PrismicWhereNews_basic!, $first: Int!, $after: String) {
    prismicAllNews_basics(
      where: $where
      sortBy: meta_firstPublicationDate_DESC
      first: $first
      after: $after
    ) {
      pageInfo { endCursor hasNextPage }
      edges { cursor node { ...ArticleFragment } }
    }
  }`,
  ARTICLE_FRAGMENT_TEXT,
);

export const ADD_SURVEY_RESPONSE = buildDocument(
  'ADD_SURVEY_RESPONSE',
  `mutation addSurveyResponse($surveyId: String!, $answer: String!) {
    addSurveyResponse(surveyId: $surveyId, answer: $answer) { id answer }
  }`,
);

/**
 * Fetches one video and one playlist in a single request, and both ids are required. `$urlQuery`
 * applies to the single video and not to the playlist's sources.
 */
export const VIDEO_PLAYLIST_WITH_LIVE = buildDocument(
  'VIDEO_PLAYLIST_WITH_LIVE',
  `query videoPlaylistWithLive($playlistId: String!, $videoId: String!, $urlQuery: String) {
    brightcoveVideo(videoId: $videoId, urlQuery: $urlQuery) { id name sources { src type } }
    brightcovePlaylist(playlistId: $playlistId) {
      name description
      videos { id name created_at thumbnail sources { src type } }
    }
  }`,
);

export const YOUTUBE_PLAYLIST = buildDocument(
  'YOUTUBE_PLAYLIST',
  `query youtubeVideoPlaylist($playlistId: String!) {
    youtubePlaylist(playlistId: $playlistId) { id title videoId }
  }`,
);

/**
 * Takes no variables: it loads the offers for all listed states, and choosing a state is left to
 * the reader of the result. Sportsbook and casino lists share one fragment, and both name their
 * entry `sportsbook_offer`.
 */
export const OFFERS_QUERY = buildDocument(
  'OFFERS_QUERY',
  `query offersQuery {
    prismicAllStatess {
      edges {
        node {
          states {
            state {
              ... on PrismicState {
                name abbreviation
                sportsbook_offers { sportsbook_offer { ...OfferFragment } }
                casino_offers { sportsbook_offer { ...OfferFragment } }
              }
            }
          }
        }
      }
    }
  }`,
  OFFER_FRAGMENT_TEXT,
);

export const BOOSTS_QUERY = buildDocument(
  'BOOSTS_QUERY',
  `query boostsQuery($sportName: SportEnum) {
    oddsBoosts(sportName: $sportName) {
      id book { id name } sport { id name } name url boostedOdds unboostedOdds order expiresAt
    }
  }`,
);

/**
 * Each book carries offers in two shapes: `offer` with camel-case names such as `welcomeOffer`,
 * and `prismicOffers` with underscored ones such as `welcome_offer`. Code reading both must map
 * the names. `$locale` filters the books and their `prismicOffers`, but is not passed to `offer`.
 */
export const MY_BOOKS = buildDocument(
  'MY_BOOKS',
  `query myBooks($locale: String) {
    books(locale: $locale) {
      id name imageUrl
      offer {
        id affiliateLink bookName welcomeOffer howItWorks unpreferredPayment preferredPayment
      }
      prismicOffers(locale: $locale) {
        mobile_link sportsbook_name welcome_offer how_it_works unpreferred_payment preferred_payment
      }
    }
  }`,
);

const PRISMIC_SPORTSBOOK = '... on PrismicSportsbook { name internal_book image }';

/**
 * Includes its own braces, so it is pasted straight after a field. The document using it must
 * declare `$includeOffers`; when that is false, `sportsbook_offers` is missing from the result
 * altogether, not an empty list.
 */
const STATE_PAGE = `{
  name
  sportsbooks { sportsbook { ${PRISMIC_SPORTSBOOK} } }
  sportsbook_offers @include(if: $includeOffers) {
    sportsbook_offer {
      ... on PrismicSportsbook_offer {
        sportsbook_name prismic_title welcome_offer rating staff_pick web_link promo_code
        how_it_works review_content image
        sportsbook { ${PRISMIC_SPORTSBOOK} }
      }
    }
  }
}`;

/**
 * Asks for the user's own state page and the "all" page together, so a fallback is at hand without
 * a second request. The alias is required: two `prismicState` fields with different arguments
 * cannot share one result name. Callers may omit `$includeOffers`, which then is false and keeps
 * the result small.
 */
export const USER_SPORTSBOOKS = buildDocument(
  'USER_SPORTSBOOKS',
  `query userSportsbooks($locale: String!, $includeOffers: Boolean! = false) {
    me { id books { id } }
    prismicState(uid: $locale, lang: "en-us") ${STATE_PAGE}
    fallbackState: prismicState(uid: "all", lang: "en-us") ${STATE_PAGE}
  }`,
);

/** What a vote changes on a poll; written into the poll's cache entry. */
export const MY_SURVEY_FRAGMENT = buildDocument(
  'MY_SURVEY_FRAGMENT',
  `fragment MySurvey on PrismicSurvey {
    answers { answer count }
    response { answer }
  }`,
);
