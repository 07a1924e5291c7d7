/*
 * Defines what is selected for a chat channel, the reader's membership in it and a message, for
 * the chat and game documents to share. Each selection starts as text, because `buildDocument`
 * joins texts before parsing. The channel text is pasted directly where a fragment name is not
 * wanted, and also wrapped as `ChannelFrag`. Whatever operation uses the channel selection must
 * declare `$book`; the message selection needs no variables.
 */
import { buildDocument } from '../documents';

// The membership and channel selections are texts so that documents can paste them in place
// (the game record carries its channel inline rather than through a fragment).
export const CHANNEL_USER_FRAGMENT_INLINE = `... on ChannelUser {
  id unreadCount muted role
  lastMessage { id createdAt text }
  user { id imageUrl displayName role totalUnreadMessages }
}`;

/**
 * Common to the two rating shapes below. A spread or moneyline rating adds the preferred team, a
 * total adds the preferred total: `ouRating` therefore asks for `rating differential preferredLine
 * preferredTotal` and then `preferredWinPercent`.
 */
const RATING = 'rating differential preferredLine';
const SPREAD_RATING = `${RATING} preferredTeamId`;
const TOTAL_RATING = `${RATING} preferredTotal`;

/** Ratings and current full-game lines of the channel's game are those of `$book`. */
export const CHANNEL_FRAGMENT_INLINE = `... on Channel {
  id title imageUrl delay locked betBot featured live bannerText bannerLink updatedAt numUsers
  myChannelUser { ${CHANNEL_USER_FRAGMENT_INLINE} }
  league { id name }
  event {
    id slugId name startDate period eventState stadium neutral location league { id name }
    awayScore awayTeamSeed
    awayTeam { id fullName lastName preferredAbbreviation conference division teamStats { id rank wins losses suties } }
    awayTeamPitcher { id firstName lastName wins losses earnedRunAvg }
    homeScore homeTeamSeed
    homeTeam { id fullName lastName preferredAbbreviation conference division teamStats { id rank wins losses suties } }
    homeTeamPitcher { id firstName lastName wins losses earnedRunAvg }
    spRating(bookUuid: $book) { ${SPREAD_RATING} }
    mlRating(bookUuid: $book) { ${SPREAD_RATING} preferredWinPercent preferredMoneyline }
    ouRating(bookUuid: $book) { ${TOTAL_RATING} preferredWinPercent }
    sp1HRating(bookUuid: $book) { ${SPREAD_RATING} }
    ml1HRating(bookUuid: $book) { ${SPREAD_RATING} }
    ou1HRating(bookUuid: $book) { ${TOTAL_RATING} }
    sp1PRating(bookUuid: $book) { ${SPREAD_RATING} }
    ml1PRating(bookUuid: $book) { ${SPREAD_RATING} }
    ou1PRating(bookUuid: $book) { ${TOTAL_RATING} }
    lines(bookIds: [$book], period: FULLGAME, lineType: CURRENT) {
      id bookId time type lineType period awaySpread awayMoney awayPrice homeSpread homeMoney
      homePrice drawMoney total overPrice underPrice
    }
  }
}`;

/**
 * The inline text already carries its own `... on Channel` condition, so the named fragment only
 * wraps it. A field added to the inline text reaches both forms.
 */
export const CHANNEL_FRAGMENT_TEXT = `fragment ChannelFrag on Channel { ${CHANNEL_FRAGMENT_INLINE} }`;

/**
 * Selects both `id` and `_id` on the message and its user, so code reading either name finds it.
 */
export const CHANNEL_MESSAGE_FRAGMENT_TEXT = `fragment ChannelMessageFrag on ChannelMessage {
  id _id text system createdAt image video entityId entityType
  user { id _id avatar name role }
  reactions { reaction count isOneMine id }
  offer {
    _meta { id } sportsbook_name welcome_offer rating staff_pick mobile_link promo_code how_it_works
    preferred_payment unpreferred_payment withdrawal_time minimum_deposit minimum_withdrawal
    recommended_payment review_content image
  }
  article { _meta { id uid lastPublicationDate } title league featured_image }
  injury {
    id analysis notes newsTime
    team { id lastName fullName imageWebp }
    player { id firstName lastName imageUrl position }
  }
}`;

/**
 * A document holding just a fragment has no operation to declare `$book`. Parsing accepts this
 * since it checks syntax alone, but code that reads or writes the cache through it must supply
 * `book` as a variable.
 */
export const CHANNEL_FRAGMENT = buildDocument('CHANNEL_FRAGMENT', CHANNEL_FRAGMENT_TEXT);
export const CHANNEL_MESSAGE_FRAGMENT = buildDocument(
  'CHANNEL_MESSAGE_FRAGMENT',
  CHANNEL_MESSAGE_FRAGMENT_TEXT,
);
