/*
 * Types the contract between the GraphQL schema and the server's resolvers. GraphQL Code Generator
 * writes it from src/schema.graphql with the settings in server/codegen.ts, so a hand edit is lost
 * at the next run and changes belong in those two places. First come the schema's own types and
 * the arguments of their fields, then generic function shapes, two lookup tables from schema names
 * to server values, and the resolver maps that Resolvers gathers at the end. A resolver takes its
 * parent from ResolversParentTypes and answers with a value from ResolversTypes: a database record
 * for mapped types, unchecked any for the other object types.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { UserRow } from '../db/accounts';
import type { EventRow, TeamRow, PlayerRow, LeagueRow, LineRecord, BookRow, PropRecord } from '../db/gameData';
import type { ChannelRow, MemberRow, MessageRow } from '../db/chat';
import type { PickRow } from '../db/picks';
import type { Context } from '../context';
/**
 * Adds null only, not undefined. A question mark on a field allows a missing key, but a resolver
 * that answers with Maybe of a BookRow can't return undefined under strict null checks, so a
 * lookup with Array.find needs ?? null at its end.
 */
export type Maybe<T> = T | null;
/**
 * Argument types pair this with a question mark, so an optional argument reaches a resolver in one
 * of three states: a value, an explicit null from the client, or undefined when it was left out. A
 * test for one empty state lets the other through; == null covers both.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Makes the keys in K present and non-null and leaves the rest of T as it was: Omit drops K, then
 * the mapped type adds it back with -? and NonNullable. With MutationCreateCommentArgs and
 * 'comment', comment is a plain string while slugId stays optional and nullable. The resolver maps
 * use it to name the arguments the schema requires.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An id is text on both sides. GraphQL also accepts a whole number for an ID argument but turns
   * it into text before the resolver runs, so the input side needs no number type.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a signed 32-bit number, from -2147483648 to 2147483647, which the type number
   * doesn't express. A larger value compiles and then fails when the answer is serialized, so a
   * time in milliseconds doesn't fit.
   */
  Int: { input: number; output: number; }
  /**
   * Whole numbers are valid here too, so -110 and -3.5 both pass. NaN and Infinity are numbers to
   * TypeScript but GraphQL refuses them, so a share computed as 0 / 0 has to become null before it
   * is answered.
   */
  Float: { input: number; output: number; }
  /** An ISO 8601 date and time text, e.g. 2024-03-17T23:00:00.000Z. */
  DateTime: { input: Date; output: Date | string; }
  /** Any JSON value (content-service rich text, images, embeds). */
  JSON: { input: unknown; output: unknown; }
  /** A UUID in its canonical text form. */
  UUID: { input: string; output: string; }
  /** A file of a GraphQL multipart request. */
  Upload: { input: unknown; output: unknown; }
};

/**
 * One state in the list of Query.affiliateStates. It has no id, so a client can't cache it by one
 * and has to go by the abbreviation or the name. PrismicState is a different thing: the content
 * service's page for a state, with its offers.
 */
export type AffiliateState = {
  __typename?: 'AffiliateState';
  /** The two-letter code. */
  abbreviation?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so it has three states. Code that tests it only for truth treats null the same as
   * false.
   */
  isLegal?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * A BookRow stands behind it in the resolvers: a resolver that answers with a book returns the
 * row, and the book's own field resolvers run on that row afterwards. Only id is non-null. A null
 * id makes GraphQL drop the whole book, and a list such as Query.books then holds null in its
 * place.
 */
export type Book = {
  /**
   * Optional because GraphQL knows the name of an object type from the schema and answers it by
   * itself when a client asks. The name matters on a value returned through a union or an
   * interface, such as Prismic_Linkable, where the concrete type still has to be found out.
   */
  __typename?: 'Book';
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * A single offer made of plain texts. The prismicOffers field next to it gives the content
   * service's own records, several of them, with JSON values in place of most of the texts.
   */
  offer?: Maybe<BookOffer>;
  /**
   * The list may be null and so may each entry in it, so a reader has to check twice. This double
   * nullability is usual for the lists in this schema.
   */
  prismicOffers?: Maybe<Array<Maybe<PrismicSportsbook_Offer>>>;
};


/**
 * The name is put together from the type and the field: Book and prismicOffers. Likewise Event and
 * eventStats give EventEventStatsArgs. A field without arguments gets no such type, so adding a
 * first argument to a field creates one and changes the signature of its resolver.
 */
export type BookPrismicOffersArgs = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * howItWorks, welcomeOffer and the two payment fields are strings here, while the matching fields
 * of PrismicSportsbook_Offer are JSON. Passing a value from one to the other needs a conversion to
 * text, which the compiler won't ask for because both parents are any.
 */
export type BookOffer = {
  __typename?: 'BookOffer';
  affiliateLink?: Maybe<Scalars['String']['output']>;
  bookName?: Maybe<Scalars['String']['output']>;
  howItWorks?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  preferredPayment?: Maybe<Scalars['String']['output']>;
  unpreferredPayment?: Maybe<Scalars['String']['output']>;
  welcomeOffer?: Maybe<Scalars['String']['output']>;
};

/**
 * Answered for a required playlistId, but without an id of its own, so a caller has to remember
 * which playlist it asked for. The videos inside do carry ids.
 */
export type BrightcovePlaylist = {
  __typename?: 'BrightcovePlaylist';
  description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  videos?: Maybe<Array<Maybe<BrightcoveVideo>>>;
};

/**
 * An address and its type. A video holds a list of these, so a player can look through the types
 * and take one it supports instead of relying on the first.
 */
export type BrightcoveSource = {
  __typename?: 'BrightcoveSource';
  src?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Reached singly through Query.brightcoveVideo and in a playlist's videos, with the same fields
 * both ways. created_at is spelled with an underscore, unlike createdAt on a chat message, so code
 * shared between the two can't use one key.
 */
export type BrightcoveVideo = {
  __typename?: 'BrightcoveVideo';
  created_at?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  sources?: Maybe<Array<Maybe<BrightcoveSource>>>;
  thumbnail?: Maybe<Scalars['String']['output']>;
};

/** Conference keys of both college leagues (the app never sends ALL). */
export type CfbConferenceEnum =
  | 'A10'
  | 'AAC'
  | 'ACC'
  | 'AMEAST'
  | 'ASUN'
  | 'B1G'
  | 'B12'
  | 'BEC'
  | 'BIGSOUTH'
  | 'BSC'
  | 'BWC'
  | 'CAA'
  | 'CBI'
  | 'CUSA'
  | 'HORIZON'
  | 'IND'
  | 'IVY'
  | 'MAAC'
  | 'MAC'
  | 'MEAC'
  | 'MVC'
  | 'MWC'
  | 'NCAAT'
  | 'NEC'
  | 'NIT'
  | 'OVC'
  | 'P12'
  | 'PATRIOT'
  | 'SBC'
  | 'SEC'
  | 'SOCON'
  | 'SOUTHEASTERN'
  | 'SOUTHLAND'
  | 'SUMMIT'
  | 'SWAC'
  | 'TBC'
  | 'TOP25'
  | 'WAC'
  | 'WCC';

/**
 * A chat channel. Its game (`event`) takes the selected sportsbook through the ratings' `bookUuid`
 * and the lines' `bookIds`.
 */
export type Channel = {
  __typename?: 'Channel';
  bannerLink?: Maybe<Scalars['String']['output']>;
  bannerText?: Maybe<Scalars['String']['output']>;
  betBot?: Maybe<Scalars['Boolean']['output']>;
  delay?: Maybe<Scalars['Int']['output']>;
  /**
   * Null for a channel that belongs to no game. Event.chat leads back from the game to a Channel,
   * so the two types refer to each other and a query goes only as deep as it spells out.
   */
  event?: Maybe<Event>;
  featured?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  league?: Maybe<League>;
  live?: Maybe<Scalars['Boolean']['output']>;
  locked?: Maybe<Scalars['Boolean']['output']>;
  /** The signed-in user's membership; null when not joined. */
  myChannelUser?: Maybe<ChannelUser>;
  numUsers?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /**
   * A Date or a string on the resolver's side, as the DateTime scalar allows both. Server code
   * that reads such a value back has to handle the two forms, for example with new Date(value),
   * which accepts either.
   */
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Cursor paging for Query.channels: the client passes first and after, reads the nodes from edges,
 * and sends pageInfo.endCursor as the next after while hasNextPage is true. pageInfo is non-null,
 * so a null hasNextPage fails pageInfo, and that in turn makes the whole connection null.
 */
export type ChannelConnection = {
  __typename?: 'ChannelConnection';
  edges?: Maybe<Array<Maybe<ChannelEdge>>>;
  pageInfo: PageInfo;
};

/**
 * Pairs a channel with the cursor that marks its place. The cursor is required and the node isn't,
 * so a channel that can't be resolved still leaves an edge with a usable cursor and paging can go
 * on past it.
 */
export type ChannelEdge = {
  __typename?: 'ChannelEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Channel>;
};

/**
 * A MessageRow stands behind it, and the row is not this type. user, reactions, article, injury
 * and offer are objects of their own in the schema, so each comes either from a field resolver or
 * from a property of the same name on the row.
 */
export type ChannelMessage = {
  __typename?: 'ChannelMessage';
  /** Same as id, in the form the message list reads. */
  _id?: Maybe<Scalars['ID']['output']>;
  article?: Maybe<PrismicNews_Basic>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  entityId?: Maybe<Scalars['String']['output']>;
  entityType?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * An address and not a file. A client first sends the file to uploadChannelMessageMedia, takes
   * the url from the answer, and passes it to createChannelMessage as photoUrl or videoUrl.
   */
  image?: Maybe<Scalars['String']['output']>;
  injury?: Maybe<Injury>;
  offer?: Maybe<PrismicSportsbook_Offer>;
  reactions?: Maybe<Array<Maybe<MessageReaction>>>;
  system?: Maybe<Scalars['Boolean']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  /**
   * A ChannelMessageUser and not a User, so UserResolvers don't run for it, and fields such as
   * email, which only User has, can't be selected through this field.
   */
  user?: Maybe<ChannelMessageUser>;
  video?: Maybe<Scalars['String']['output']>;
};

/**
 * Messages run newest first, so the last edge of a page is its oldest message and endCursor points
 * there. Passing it as after therefore goes back in time. Messages that arrive meanwhile come
 * through the channelMessageCreated subscription, not through further pages.
 */
export type ChannelMessageConnection = {
  __typename?: 'ChannelMessageConnection';
  edges?: Maybe<Array<Maybe<ChannelMessageEdge>>>;
  pageInfo: PageInfo;
};

/**
 * The same shape as ChannelEdge but a type of its own: GraphQL has no generics, so a new kind of
 * paged node needs its own edge and its own connection in the schema.
 */
export type ChannelMessageEdge = {
  __typename?: 'ChannelMessageEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<ChannelMessage>;
};

/** A message's author, in the form the message list reads. */
export type ChannelMessageUser = {
  __typename?: 'ChannelMessageUser';
  _id?: Maybe<Scalars['ID']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  role?: Maybe<Scalars['String']['output']>;
};

/**
 * The membership that joins one user to one channel, with a MemberRow behind it. Its id is what
 * muteChannelUser and readChannelUser take as channelUserId; neither the user's id nor the
 * channel's will do. muted, role and unreadCount belong to that pair, not to the user as a whole.
 */
export type ChannelUser = {
  __typename?: 'ChannelUser';
  channel?: Maybe<Channel>;
  id: Scalars['ID']['output'];
  lastMessage?: Maybe<ChannelMessage>;
  muted?: Maybe<Scalars['Boolean']['output']>;
  /** The member's role in the channel. */
  role?: Maybe<Scalars['String']['output']>;
  unreadCount?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
};

/**
 * Serves comments on games and on polls. parentId and replies build the thread. The author is
 * given only as userId and displayName: there is no user field, so a client that wants more about
 * the author has to ask Query.user for it.
 */
export type Comment = {
  __typename?: 'Comment';
  comment?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  entityId?: Maybe<Scalars['String']['output']>;
  /** The game commented on (after createComment with slugId). */
  event?: Maybe<Event>;
  flagged?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  insertTs?: Maybe<Scalars['DateTime']['output']>;
  parentId?: Maybe<Scalars['ID']['output']>;
  rating?: Maybe<Scalars['Int']['output']>;
  /**
   * The type refers to itself without a limit, but a query can't: GraphQL returns just as many
   * levels of replies as the client writes out, and deeper ones are left out without an error.
   */
  replies?: Maybe<Array<Maybe<Comment>>>;
  /**
   * With replyingToUserId it names the person answered. parentId can't stand in for them, since it
   * names a comment; createComment takes the three as separate arguments.
   */
  replyingToDisplayName?: Maybe<Scalars['String']['output']>;
  replyingToUserId?: Maybe<Scalars['ID']['output']>;
  /** The poll commented on (after createComment with entityId). */
  survey?: Maybe<Survey>;
  surveyId?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
  /**
   * reportComment answers with the comment, so a client can read the new report from this field
   * right after reporting, without a second query.
   */
  userReport?: Maybe<CommentReport>;
  userUpvoted?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A union of string literals and not a TypeScript enum, because the generator runs with
 * enumsAsTypes. Nothing of it exists at run time: code writes 'RATING' directly, and looping over
 * the values needs an array kept elsewhere. The other enums here work the same way.
 */
export type CommentOrderEnum =
  | 'RATING'
  | 'TIME';

/**
 * commentId and reason are what reportComment was given. commentId is an ID here and a UUID in the
 * arguments, but both are strings to TypeScript, so the compiler can't tell a comment's id from a
 * user's.
 */
export type CommentReport = {
  __typename?: 'CommentReport';
  commentId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  insertTs?: Maybe<Scalars['DateTime']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * One market's figures as counts, not shares. With 30 for away, 10 for the draw and 60 for home,
 * the away share is 30 of 100, or 30 percent. All three can be null or 0, so check the sum before
 * dividing by it.
 */
export type CommunityStat = {
  __typename?: 'CommunityStat';
  awayCount?: Maybe<Scalars['Int']['output']>;
  /** A market key. */
  betType?: Maybe<Scalars['String']['output']>;
  drawCount?: Maybe<Scalars['Int']['output']>;
  homeCount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type Event = {
  __typename?: 'Event';
  analysis?: Maybe<Scalars['String']['output']>;
  /**
   * Lineup, player props, score, team, pitcher, power rating and seed each exist twice, once for
   * the away side and once for home. A change to one of them in the schema needs the same change
   * on its twin.
   */
  awayLineup?: Maybe<Array<Maybe<LineupEntry>>>;
  /**
   * Grouped by player: a PlayerPropGroup holds the player once and that player's props in a list.
   * Query.playerPropsTonight gives single PlayerProp entries instead, so the two can't share one
   * reader.
   */
  awayPlayerProps?: Maybe<Array<Maybe<PlayerPropGroup>>>;
  /**
   * 0 and null differ: a side without points has 0, a game without a score has null. A test for
   * truth would mix them up, so compare with null.
   */
  awayScore?: Maybe<Scalars['Int']['output']>;
  awayTeam?: Maybe<Team>;
  awayTeamPitcher?: Maybe<Player>;
  awayTeamPowerRating?: Maybe<Scalars['Float']['output']>;
  awayTeamSeed?: Maybe<Scalars['Int']['output']>;
  /** The broadcast channel's name. */
  channel?: Maybe<Scalars['String']['output']>;
  /**
   * Easy to confuse with its neighbours: channel is the broadcaster's name, chat is a whole
   * Channel, and this is an ID, the type that a Channel's id has. A client that needs only the id
   * can ask for it without the Channel object.
   */
  channelId?: Maybe<Scalars['ID']['output']>;
  chat?: Maybe<Channel>;
  /** `pagesize: 0` means all. */
  comments?: Maybe<Array<Maybe<Comment>>>;
  communityStats?: Maybe<Array<Maybe<CommunityStat>>>;
  /** Push topics are formed from it. */
  dbId?: Maybe<Scalars['Int']['output']>;
  /** STARTED, FINAL, POSTPONED or another state (not started). */
  eventState?: Maybe<Scalars['String']['output']>;
  /**
   * One record per period. Each says in its own period field which one it is, as a key such as 1H,
   * not as the enum value the argument takes, which is FIRSTHALF.
   */
  eventStats?: Maybe<Array<Maybe<EventStat>>>;
  eventTrends?: Maybe<Array<Maybe<EventTrend>>>;
  groupName?: Maybe<Scalars['String']['output']>;
  homeLineup?: Maybe<Array<Maybe<LineupEntry>>>;
  homePlayerProps?: Maybe<Array<Maybe<PlayerPropGroup>>>;
  homeScore?: Maybe<Scalars['Int']['output']>;
  homeTeam?: Maybe<Team>;
  homeTeamPitcher?: Maybe<Player>;
  homeTeamPowerRating?: Maybe<Scalars['Float']['output']>;
  homeTeamSeed?: Maybe<Scalars['Int']['output']>;
  /**
   * A game has three identifiers. createUserSavedPick and Query.lines take this one as eventId,
   * Query.event and createComment take slugId, and dbId is a number for push topics. This one and
   * slugId are both strings in TypeScript, so handing over a slug where an id is due compiles.
   */
  id: Scalars['ID']['output'];
  league?: Maybe<League>;
  /** The one line of that book, type and period, or null. */
  line?: Maybe<Line>;
  /**
   * Filters by lists, where line above picks one. The answer can mix books, types and periods, so
   * a reader has to go by bookId, lineType and period on each entry and not by its position.
   */
  lines?: Maybe<Array<Maybe<Line>>>;
  location?: Maybe<Scalars['String']['output']>;
  /**
   * Goes with lock2P and lock3P. lockGameStart covers the full game, the first half and the first
   * period, so these three are asked separately for picks on the later periods.
   */
  lock2H?: Maybe<Scalars['Boolean']['output']>;
  lock2P?: Maybe<Scalars['Boolean']['output']>;
  lock3P?: Maybe<Scalars['Boolean']['output']>;
  /** Picks closed for the full game, first half and first period. */
  lockGameStart?: Maybe<Scalars['Boolean']['output']>;
  matchup?: Maybe<Matchup>;
  /**
   * One of nine rating fields: the prefixes ml, ou and sp, each for the full game, for 1H and for
   * 1P. Each takes a bookUuid of its own, so a query that wants the nine for one book passes the
   * argument nine times. There is none for the second half or later periods.
   */
  ml1HRating?: Maybe<PowerRating>;
  ml1PRating?: Maybe<PowerRating>;
  mlRating?: Maybe<PowerRating>;
  name?: Maybe<Scalars['String']['output']>;
  neutral?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Needed beside comments, which gives one page at a time: a page of 20 comments doesn't tell
   * whether there are 20 or 200.
   */
  numComments?: Maybe<Scalars['Int']['output']>;
  ou1HRating?: Maybe<PowerRating>;
  ou1PRating?: Maybe<PowerRating>;
  ouRating?: Maybe<PowerRating>;
  /** The running period while started; TIME is half time. */
  period?: Maybe<Scalars['String']['output']>;
  periodScores?: Maybe<Array<Maybe<PeriodScore>>>;
  playerStats?: Maybe<Array<Maybe<PlayerStat>>>;
  projection?: Maybe<Projection>;
  /**
   * Non-null like id. Since the client stores the game under this value, a game without a slug
   * fails as a whole instead of arriving with one empty field.
   */
  slugId: Scalars['String']['output'];
  sp1HRating?: Maybe<PowerRating>;
  sp1PRating?: Maybe<PowerRating>;
  spRating?: Maybe<PowerRating>;
  sportsdataGameId?: Maybe<Scalars['String']['output']>;
  stadium?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  statfoxGamecode?: Maybe<Scalars['String']['output']>;
  /** The signed-in user's choices for this game. */
  userNotificationSetting?: Maybe<EventNotificationSetting>;
  /** The picks of `userId` on this game (the signed-in user's without it), of `statuses` when given; another user's only when their profile is public. */
  userSavedPicks?: Maybe<Array<Maybe<UserSavedPick>>>;
  visitorCount?: Maybe<Scalars['Int']['output']>;
  visitorTrend?: Maybe<Scalars['Float']['output']>;
  week?: Maybe<Scalars['Int']['output']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventCommentsArgs = {
  /**
   * The resolver map wraps these arguments in Partial, so each may be missing, and it is the
   * resolver that decides which order and which page a missing value stands for.
   */
  order?: InputMaybe<CommentOrderEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Written in lower case here, for polls and in leaderboardStats, but pageSize in
   * userPicksByEvent. GraphQL is strict about case: the wrong spelling is an unknown argument and
   * the query fails validation.
   */
  pagesize?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventEventStatsArgs = {
  /**
   * Entries can be null as well as the list, so nulls have to be dropped before the values are
   * turned into period keys. A client may also send a single value without brackets; GraphQL wraps
   * it, and it arrives as a list of one.
   */
  period?: InputMaybe<Array<InputMaybe<LinePeriodEnum>>>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventEventTrendsArgs = {
  /**
   * The book goes by a different name from field to field: bookUuid for trends and ratings, bookId
   * for line, bookIds for the lists of lines. The scalar is UUID in each case.
   */
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
  /**
   * The values sent are upper case, such as ATS, while a trend reports its trendType in lower
   * case, ats. A direct comparison of the two finds nothing, so one side has to be converted
   * first.
   */
  trendTypes?: InputMaybe<Array<InputMaybe<TrendTypeEnum>>>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventLineArgs = {
  /**
   * Book, line type and period choose the line together, yet the schema makes each optional. The
   * resolver therefore has to settle what a missing one stands for before it can answer with a
   * single line.
   */
  bookId?: InputMaybe<Scalars['UUID']['input']>;
  lineType?: InputMaybe<LineTypeEnum>;
  period?: InputMaybe<LinePeriodEnum>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventLinesArgs = {
  bookIds?: InputMaybe<Array<InputMaybe<Scalars['UUID']['input']>>>;
  /**
   * lineType and period are lists here, although their names are singular and the same names in
   * EventLineArgs take one value. Code shared by the two resolvers has to allow for both forms.
   */
  lineType?: InputMaybe<Array<InputMaybe<LineTypeEnum>>>;
  period?: InputMaybe<Array<InputMaybe<LinePeriodEnum>>>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventMl1HRatingArgs = {
  /**
   * The nine rating fields take the same argument but get a type each, since the generator names
   * it after the field. TypeScript compares shapes, so one helper that accepts an optional,
   * nullable bookUuid string fits the nine of them.
   */
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventMl1PRatingArgs = {
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventMlRatingArgs = {
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventOu1HRatingArgs = {
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventOu1PRatingArgs = {
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventOuRatingArgs = {
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventSp1HRatingArgs = {
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventSp1PRatingArgs = {
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventSpRatingArgs = {
  bookUuid?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * One game. The client caches it under `slugId`. Fields taking `bookUuid`/`bookId`/`bookIds` answer
 * for that sportsbook.
 */
export type EventUserSavedPicksArgs = {
  /**
   * Plain strings and no enum, so a misspelt status passes validation and simply matches nothing.
   * The values a pick reports are win, loss, push and pending, in lower case.
   */
  statuses?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  userId?: InputMaybe<Scalars['UUID']['input']>;
};

/**
 * Three switches, one user, one game. It names neither the user nor the game, so it makes sense
 * only below the Event it was read from or as the answer to setEventNotificationSettings.
 */
export type EventNotificationSetting = {
  __typename?: 'EventNotificationSetting';
  gameStart?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  importantNews?: Maybe<Scalars['Boolean']['output']>;
  secondHalfLineAvailable?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The betting split of one period in three families: sharp, ticket and public. Money has a draw
 * side, spread has away and home only, and totals have over and under. The public fields put the
 * side last and drop the word Percent, so publicMoneyAway is the counterpart of
 * awayTicketMoneyPercent.
 */
export type EventStat = {
  __typename?: 'EventStat';
  awaySharpMoneyPercent?: Maybe<Scalars['Float']['output']>;
  awaySharpSpreadPercent?: Maybe<Scalars['Float']['output']>;
  awayTicketMoneyPercent?: Maybe<Scalars['Float']['output']>;
  awayTicketSpreadPercent?: Maybe<Scalars['Float']['output']>;
  drawSharpMoneyPercent?: Maybe<Scalars['Float']['output']>;
  drawTicketMoneyPercent?: Maybe<Scalars['Float']['output']>;
  homeSharpMoneyPercent?: Maybe<Scalars['Float']['output']>;
  homeSharpSpreadPercent?: Maybe<Scalars['Float']['output']>;
  homeTicketMoneyPercent?: Maybe<Scalars['Float']['output']>;
  homeTicketSpreadPercent?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  overSharpPercent?: Maybe<Scalars['Float']['output']>;
  overTicketPercent?: Maybe<Scalars['Float']['output']>;
  /** A period key, as on `Line`. */
  period?: Maybe<Scalars['String']['output']>;
  publicMoneyAway?: Maybe<Scalars['Float']['output']>;
  publicMoneyDraw?: Maybe<Scalars['Float']['output']>;
  publicMoneyHome?: Maybe<Scalars['Float']['output']>;
  publicSpreadAway?: Maybe<Scalars['Float']['output']>;
  publicSpreadHome?: Maybe<Scalars['Float']['output']>;
  publicTotalOver?: Maybe<Scalars['Float']['output']>;
  publicTotalUnder?: Maybe<Scalars['Float']['output']>;
  underSharpPercent?: Maybe<Scalars['Float']['output']>;
  underTicketPercent?: Maybe<Scalars['Float']['output']>;
};

export type EventTrend = {
  __typename?: 'EventTrend';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  rating?: Maybe<Scalars['Float']['output']>;
  reportType?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a reader can't take it for granted that a trend belongs to one of the two teams;
   * match it against both team ids and keep a case for neither.
   */
  teamId?: Maybe<Scalars['ID']['output']>;
  timePeriod?: Maybe<Scalars['String']['output']>;
  /** ats, ml, htats or ou. */
  trendType?: Maybe<Scalars['String']['output']>;
  typeGames?: Maybe<Scalars['String']['output']>;
};

/**
 * Narrows Query.events. Event itself has no field that reports the value, so a client that asks
 * for both kinds has to remember which request a game came from.
 */
export type EventTypeEnum =
  | 'INDIVIDUAL'
  | 'TEAM';

/**
 * Shared by getHostSavedPicksByLeague and getMyHostSavedPicks. The first takes an optional league
 * and the second requires one; both page with first and after in the same way.
 */
export type HostPickConnection = {
  __typename?: 'HostPickConnection';
  edges?: Maybe<Array<Maybe<HostPickEdges>>>;
  pageInfo: PageInfo;
};

/**
 * A single edge in spite of the plural in its name. The list of them is the edges field of
 * HostPickConnection.
 */
export type HostPickEdges = {
  __typename?: 'HostPickEdges';
  cursor: Scalars['String']['output'];
  node?: Maybe<HostSavedPick>;
};

/**
 * A written recommendation and not a graded bet: unlike UserSavedPick it has no line, price,
 * status or win. The game appears only as eventId, without an Event to follow. No mapper is set
 * for it, so what a resolver returns here isn't checked.
 */
export type HostSavedPick = {
  __typename?: 'HostSavedPick';
  analysis?: Maybe<Scalars['String']['output']>;
  betType?: Maybe<Scalars['String']['output']>;
  eventId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  /**
   * league, player, team and user each come twice, as an id and as an object. A client that needs
   * just the id can leave out the object and so spare the server the extra field.
   */
  league?: Maybe<League>;
  leagueId?: Maybe<Scalars['ID']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  pick?: Maybe<Scalars['String']['output']>;
  player?: Maybe<Player>;
  playerId?: Maybe<Scalars['ID']['output']>;
  team?: Maybe<Team>;
  teamId?: Maybe<Scalars['ID']['output']>;
  user?: Maybe<User>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Attached to a chat message through ChannelMessage.injury and therefore complete by itself, with
 * the player and the team. News read from a player is a PlayerNews, which has a title and a
 * priority instead.
 */
export type Injury = {
  __typename?: 'Injury';
  analysis?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  newsTime?: Maybe<Scalars['DateTime']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  player?: Maybe<Player>;
  team?: Maybe<Team>;
};

/**
 * Answers carry this object while arguments take LeagueEnum. They meet in name, which holds the
 * league key as text, so a game whose league name is NFL matches the enum value NFL.
 */
export type League = {
  __typename?: 'League';
  id: Scalars['ID']['output'];
  /** The league key, e.g. NFL or CBK. */
  name?: Maybe<Scalars['String']['output']>;
};

/** League keys; ANY stands for all leagues (statistics only). */
export type LeagueEnum =
  | 'ANY'
  | 'ATP'
  | 'CBK'
  | 'CFB'
  | 'DEB'
  | 'EPL'
  | 'ESP'
  | 'GOLF'
  | 'ITSA'
  | 'MLB'
  | 'MLS'
  | 'NBA'
  | 'NFL'
  | 'NHL'
  | 'UCL'
  | 'WTA'
  | 'XFL';

/** One sportsbook line. Output forms: `lineType` is lower case, `period` a period key. */
export type Line = {
  __typename?: 'Line';
  awayAtsWin?: Maybe<Scalars['Boolean']['output']>;
  /**
   * One record covers several markets: money for away, home and draw, the two spreads, and the
   * total with its over and under prices. Each is nullable, so a book's line can be there without
   * the market a caller wants.
   */
  awayMoney?: Maybe<Scalars['Float']['output']>;
  awayPrice?: Maybe<Scalars['Float']['output']>;
  awaySpread?: Maybe<Scalars['Float']['output']>;
  bookId?: Maybe<Scalars['ID']['output']>;
  drawMoney?: Maybe<Scalars['Float']['output']>;
  /** Null without a result. */
  homeAtsWin?: Maybe<Scalars['Boolean']['output']>;
  homeMoney?: Maybe<Scalars['Float']['output']>;
  homePrice?: Maybe<Scalars['Float']['output']>;
  homeSpread?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  /** open, current or previous. */
  lineType?: Maybe<Scalars['String']['output']>;
  /** True over, false under. */
  ouWin?: Maybe<Scalars['Boolean']['output']>;
  overPrice?: Maybe<Scalars['Float']['output']>;
  /** FG, 1H, 2H, 1P, 2P or 3P. */
  period?: Maybe<Scalars['String']['output']>;
  time?: Maybe<Scalars['DateTime']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  underPrice?: Maybe<Scalars['Float']['output']>;
};

/**
 * Input values only. A line reports the key instead: FULLGAME is FG, FIRSTHALF is 1H, SECONDHALF
 * is 2H, and the three period values are 1P, 2P and 3P. A filter has to translate one form into
 * the other before it compares.
 */
export type LinePeriodEnum =
  | 'FIRSTHALF'
  | 'FIRSTPERIOD'
  | 'FULLGAME'
  | 'SECONDHALF'
  | 'SECONDPERIOD'
  | 'THIRDPERIOD';

/**
 * Equals Line.lineType after lower-casing: asking for CURRENT finds lines that report current.
 */
export type LineTypeEnum =
  | 'CURRENT'
  | 'OPEN'
  | 'PREVIOUS';

/**
 * orderRank gives the place in the lineup, so sort by it where the order matters and allow for
 * null. The entry has a position of its own besides the one on Player, and the two can differ.
 */
export type LineupEntry = {
  __typename?: 'LineupEntry';
  id: Scalars['ID']['output'];
  orderRank?: Maybe<Scalars['Int']['output']>;
  player?: Maybe<Player>;
  position?: Maybe<Scalars['String']['output']>;
};

/**
 * weekId and Event.week are separate fields that both hold an Int, so the compiler won't notice if
 * one is used for the other.
 */
export type Matchup = {
  __typename?: 'Matchup';
  bye?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  seasonType?: Maybe<Scalars['String']['output']>;
  weekId?: Maybe<Scalars['Int']['output']>;
};

/**
 * The url is also the only handle on the upload: removeChannelMessageMedia takes that address, as
 * there is no id to delete by.
 */
export type MediaUpload = {
  __typename?: 'MediaUpload';
  /** Where the uploaded photo or video now lives. */
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * One entry stands for a kind of reaction and the number of people who gave it, not for a single
 * person. A count of 3 with isOneMine true means that two others gave it too.
 */
export type MessageReaction = {
  __typename?: 'MessageReaction';
  count?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  /** Whether one of them is the signed-in user's. */
  isOneMine?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Free text in both directions: reactToMessage takes a String, so the schema itself sets no list
   * of permitted reactions.
   */
  reaction?: Maybe<Scalars['String']['output']>;
};

/**
 * GraphQL runs the top-level fields of a mutation one after another in the order written, so the
 * second can count on the first having finished. Each field is nullable: when one fails, it
 * answers null with an error and the others still return their results.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addSurveyResponse?: Maybe<SurveyResponse>;
  /**
   * Answers with a TokenPayload, as updateUser, uploadUserImage and userSaveBooks do. The session
   * token has claims about the user, so after such a change the client has to replace the token it
   * holds, not only the user.
   */
  connectUserTwitter?: Maybe<TokenPayload>;
  createChannelMessage?: Maybe<ChannelMessage>;
  /** A comment on a game (`slugId`) or on a poll (`entityId`). */
  createComment?: Maybe<Comment>;
  createHostSavedPick?: Maybe<HostSavedPick>;
  createUser?: Maybe<TokenPayload>;
  createUserSavedPick?: Maybe<UserSavedPick>;
  /**
   * A flag only. The deleted message itself travels through the channelMessageDeleted
   * subscription, which is how other open chats can learn of it.
   */
  deleteChannelMessage?: Maybe<Scalars['Boolean']['output']>;
  deleteDeviceId?: Maybe<Scalars['Boolean']['output']>;
  /**
   * An OkPayload is enough for a client here, because Event has no field for host picks and
   * nothing on the game needs refreshing. deleteUserSavedPick does return the game, whose
   * userSavedPicks changed.
   */
  deleteHostSavedPick?: Maybe<OkPayload>;
  /** Answers with the pick's game. */
  deleteUserSavedPick?: Maybe<Event>;
  /** `username` is the e-mail address. */
  login?: Maybe<TokenPayload>;
  muteChannelUser?: Maybe<ChannelUser>;
  /** `token` is the password-reset token, not the session token. */
  passwordReset?: Maybe<OkPayload>;
  /**
   * Gives back the one reaction with its count, not the message, so a client has to find the entry
   * in the message's reactions and replace it, or add it if it is new.
   */
  reactToMessage?: Maybe<MessageReaction>;
  /**
   * Answers with the membership, from which a client can take the new unreadCount instead of
   * setting it to 0 by itself.
   */
  readChannelUser?: Maybe<ChannelUser>;
  removeChannelMessageMedia?: Maybe<SuccessPayload>;
  removeUserTwitter?: Maybe<TokenPayload>;
  /**
   * Answers a flag, whereas reportComment answers with the comment. A chat message has no field
   * that shows a report, so there is nothing on it to refresh.
   */
  reportChannelMessage?: Maybe<Scalars['Boolean']['output']>;
  reportComment?: Maybe<Comment>;
  /**
   * The first of two steps: this one takes the username, and passwordReset takes the reset token
   * with the new password. Neither answer contains a session token, so the user still has to log
   * in afterwards.
   */
  requestPasswordReset?: Maybe<OkPayload>;
  setEventNotificationSettings?: Maybe<EventNotificationSetting>;
  /** Refreshes the session token of the x-token header. */
  token?: Maybe<TokenPayload>;
  updateDeviceId?: Maybe<Scalars['Boolean']['output']>;
  updateHostSavedPick?: Maybe<HostSavedPick>;
  updateUser?: Maybe<TokenPayload>;
  updateUserSavedPick?: Maybe<UserSavedPick>;
  uploadChannelMessageMedia?: Maybe<MediaUpload>;
  uploadUserImage?: Maybe<TokenPayload>;
  upvoteComment?: Maybe<Comment>;
  /** Replaces the user's whole set of sportsbooks. */
  userSaveBooks?: Maybe<TokenPayload>;
};


/**
 * The chosen answer is named by its text, as PrismicSurveyAnswer has no id. surveyId is a String
 * and not a UUID, so GraphQL doesn't check its form before the resolver runs.
 */
export type MutationAddSurveyResponseArgs = {
  answer: Scalars['String']['input'];
  surveyId: Scalars['String']['input'];
};


/**
 * Both tokens are required here, whereas login and createUser take the same two as optional,
 * because those calls also work without a social provider.
 */
export type MutationConnectUserTwitterArgs = {
  socialSecretToken: Scalars['String']['input'];
  socialToken: Scalars['String']['input'];
};


/**
 * text is required even when a photo or a video comes along. GraphQL rejects null before the
 * resolver runs, but an empty string passes. Nothing in the type keeps a client from sending both
 * a photo and a video.
 */
export type MutationCreateChannelMessageArgs = {
  channelId: Scalars['UUID']['input'];
  photoUrl?: InputMaybe<Scalars['String']['input']>;
  text: Scalars['String']['input'];
  videoUrl?: InputMaybe<Scalars['String']['input']>;
};


/**
 * slugId aims the comment at a game and entityId at a poll. Both are optional in the schema, so a
 * call may carry neither or both, and only the resolver can decide what happens then. parentId in
 * addition makes the comment a reply.
 */
export type MutationCreateCommentArgs = {
  comment: Scalars['String']['input'];
  entityId?: InputMaybe<Scalars['String']['input']>;
  parentId?: InputMaybe<Scalars['UUID']['input']>;
  replyingToDisplayName?: InputMaybe<Scalars['String']['input']>;
  replyingToUserId?: InputMaybe<Scalars['UUID']['input']>;
  slugId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * teamId is required although a pick may be about a player, whose playerId is optional. league is
 * the general LeagueEnum, so the type also admits ANY, which stands for all leagues in statistics.
 */
export type MutationCreateHostSavedPickArgs = {
  analysis: Scalars['String']['input'];
  betType: Scalars['String']['input'];
  eventId: Scalars['UUID']['input'];
  league: LeagueEnum;
  notes?: InputMaybe<Scalars['String']['input']>;
  pick: Scalars['String']['input'];
  playerId?: InputMaybe<Scalars['UUID']['input']>;
  teamId: Scalars['UUID']['input'];
};


/**
 * username and password are required even when a social provider is given, so the social tokens
 * come in addition to them and don't replace them.
 */
export type MutationCreateUserArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
  displayName?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  /**
   * Provider, token and secret token belong together but are optional one by one. The type would
   * let a provider through without a token, so the combination can be checked only in the
   * resolver.
   */
  socialProvider?: InputMaybe<SocialProviderEnum>;
  socialSecretToken?: InputMaybe<Scalars['String']['input']>;
  socialToken?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  username: Scalars['String']['input'];
};


/**
 * There are two ways to name the side of a pick: teamId for a team, isOver for a total. Both are
 * optional, and the type doesn't tie them to betType, so a total without isOver gets past
 * validation.
 */
export type MutationCreateUserSavedPickArgs = {
  /**
   * Totals exist for the full game, the first half and the first period only. The second half and
   * the second and third periods have a moneyline and a spread value but no total, so such a pick
   * can't be expressed.
   */
  betType: SavedPickTypeEnum;
  dollarAmount?: InputMaybe<Scalars['Float']['input']>;
  eventId: Scalars['UUID']['input'];
  isOver?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Required for each bet type, the moneyline ones included. The pick keeps the number it was made
   * at, which is why it is sent along with lineId and not looked up from it alone.
   */
  line: Scalars['Float']['input'];
  lineId?: InputMaybe<Scalars['UUID']['input']>;
  price: Scalars['Float']['input'];
  teamId?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * Called id here and in reportChannelMessage, but channelMessageId in reactToMessage. The three
 * name the same kind of thing, so take care when copying a call.
 */
export type MutationDeleteChannelMessageArgs = {
  id: Scalars['UUID']['input'];
};


/**
 * The one place where deviceId is required; login, createUser, token and updateDeviceId let it be
 * left out or null.
 */
export type MutationDeleteDeviceIdArgs = {
  deviceId: Scalars['String']['input'];
};


export type MutationDeleteHostSavedPickArgs = {
  pickId: Scalars['UUID']['input'];
};


/**
 * pickId means a user's pick here and a host's pick in the host mutations. Name and type are the
 * same, so nothing but the mutation's name tells which kind of id is due.
 */
export type MutationDeleteUserSavedPickArgs = {
  pickId: Scalars['UUID']['input'];
};


export type MutationLoginArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  socialProvider?: InputMaybe<SocialProviderEnum>;
  socialSecretToken?: InputMaybe<Scalars['String']['input']>;
  socialToken?: InputMaybe<Scalars['String']['input']>;
  username: Scalars['String']['input'];
};


/**
 * muted states the wanted result and doesn't flip the present one, so a client that repeats a
 * request after a lost connection asks for the same state again.
 */
export type MutationMuteChannelUserArgs = {
  channelUserId: Scalars['UUID']['input'];
  muted: Scalars['Boolean']['input'];
};


export type MutationPasswordResetArgs = {
  password: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


/**
 * Nothing here says whether to add or to take back a reaction, and there is no second mutation for
 * that, so the meaning of sending the same reaction twice lies with the resolver.
 */
export type MutationReactToMessageArgs = {
  channelMessageId: Scalars['UUID']['input'];
  reaction: Scalars['String']['input'];
};


export type MutationReadChannelUserArgs = {
  channelUserId: Scalars['UUID']['input'];
};


export type MutationRemoveChannelMessageMediaArgs = {
  url: Scalars['String']['input'];
};


export type MutationReportChannelMessageArgs = {
  id: Scalars['UUID']['input'];
};


/**
 * A reason has to be given for a comment, while reportChannelMessage takes the id alone. A shared
 * reporting dialog can pass the reason on in one case only.
 */
export type MutationReportCommentArgs = {
  commentId: Scalars['UUID']['input'];
  reason: Scalars['String']['input'];
};


export type MutationRequestPasswordResetArgs = {
  username: Scalars['String']['input'];
};


/**
 * The three switches are required, so one call sets them together. To change only gameStart, a
 * client needs the present values of the other two and sends them back unchanged.
 */
export type MutationSetEventNotificationSettingsArgs = {
  eventId: Scalars['UUID']['input'];
  gameStart: Scalars['Boolean']['input'];
  importantNews: Scalars['Boolean']['input'];
  secondHalfLineAvailable: Scalars['Boolean']['input'];
};


/**
 * The session token isn't among the arguments: it comes with the request's x-token header, so the
 * resolver has to read it through the context.
 */
export type MutationTokenArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * May arrive empty: the schema accepts the call with deviceId null or left out, and the resolver
 * has to allow for that before it stores anything.
 */
export type MutationUpdateDeviceIdArgs = {
  deviceId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Lacks eventId and league, so a pick can't be moved to another game. The texts and the team are
 * required as on creation: a client sends the whole pick again, not only what changed.
 */
export type MutationUpdateHostSavedPickArgs = {
  analysis: Scalars['String']['input'];
  betType: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
  pick: Scalars['String']['input'];
  pickId: Scalars['UUID']['input'];
  playerId?: InputMaybe<Scalars['UUID']['input']>;
  teamId: Scalars['UUID']['input'];
};


/**
 * Each field can be left out or null, and the two differ in JavaScript: undefined can mean leave
 * it alone and null can mean clear it. isPublic needs the same care, since false is a real choice
 * that a test for truth would skip.
 */
export type MutationUpdateUserArgs = {
  displayName?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
};


/**
 * eventId and betType are missing, so game and market stay as they were. line is required again,
 * while price, which createUserSavedPick demands, is optional here and may reach the resolver as
 * undefined.
 */
export type MutationUpdateUserSavedPickArgs = {
  dollarAmount?: InputMaybe<Scalars['Float']['input']>;
  isOver?: InputMaybe<Scalars['Boolean']['input']>;
  line: Scalars['Float']['input'];
  lineId?: InputMaybe<Scalars['UUID']['input']>;
  pickId: Scalars['UUID']['input'];
  price?: InputMaybe<Scalars['Float']['input']>;
  teamId?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * The Upload scalar is mapped to unknown, so file can't be used until the resolver has checked or
 * cast it. That is the one place where its shape is stated.
 */
export type MutationUploadChannelMessageMediaArgs = {
  file: Scalars['Upload']['input'];
};


export type MutationUploadUserImageArgs = {
  file: Scalars['Upload']['input'];
};


export type MutationUpvoteCommentArgs = {
  commentId: Scalars['UUID']['input'];
};


/**
 * Neither the list nor its entries may be null, unlike the bookIds filters of the queries. Because
 * the whole set is replaced, a client that adds a third book to two sends three ids; sending only
 * the new one would drop the others.
 */
export type MutationUserSaveBooksArgs = {
  bookIds: Array<Scalars['UUID']['input']>;
};

/**
 * The boosted and the normal odds come together so that a client can show both. expiresAt is
 * nullable and has to be checked before it is compared with the clock, as a null turned into a
 * number would look long expired.
 */
export type OddsBoost = {
  __typename?: 'OddsBoost';
  book?: Maybe<Book>;
  boostedOdds?: Maybe<Scalars['Float']['output']>;
  expiresAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  sport?: Maybe<Sport>;
  unboostedOdds?: Maybe<Scalars['Float']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Says only whether the call went through. deleteHostSavedPick, passwordReset and
 * requestPasswordReset answer with it; removeChannelMessageMedia answers with SuccessPayload,
 * where the flag is called success, so the two can't be read by the same key.
 */
export type OkPayload = {
  __typename?: 'OkPayload';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * hasNextPage is the only promised field. The paged queries go forward with first and after, and
 * none offers a last argument, so the two fields for going backward carry no request of their own.
 * On an empty page there is no edge to take endCursor from, and it may be null.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage?: Maybe<Scalars['Boolean']['output']>;
  startCursor?: Maybe<Scalars['String']['output']>;
};

/**
 * Sort by order and not by period: period is text, and text order need not be playing order. time
 * is a String too, not a DateTime, so it can be shown but not compared as a moment.
 */
export type PeriodScore = {
  __typename?: 'PeriodScore';
  awayScore?: Maybe<Scalars['Int']['output']>;
  eventId?: Maybe<Scalars['ID']['output']>;
  homeScore?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  order?: Maybe<Scalars['Int']['output']>;
  period?: Maybe<Scalars['String']['output']>;
  time?: Maybe<Scalars['String']['output']>;
};

/**
 * STREAK isn't a span of time like the others: under it, wins holds the length of the streak. Code
 * that turns a duration into a start date needs a separate case for it.
 */
export type PickStatsDurationEnum =
  | 'DAY'
  | 'LIFETIME'
  | 'MONTH'
  | 'STREAK'
  | 'WEEK';

/**
 * One type for the players of different sports. avgInnPitched, earnedRunAvg and throwingHand, for
 * example, say something about a pitcher and nothing about a goalie, so null there means that the
 * figure doesn't apply, not that loading failed.
 */
export type Player = {
  __typename?: 'Player';
  active?: Maybe<Scalars['Boolean']['output']>;
  avgInnPitched?: Maybe<Scalars['Float']['output']>;
  depthOrder?: Maybe<Scalars['Int']['output']>;
  depthPosition?: Maybe<Scalars['String']['output']>;
  depthPositionCategory?: Maybe<Scalars['String']['output']>;
  earnedRunAvg?: Maybe<Scalars['Float']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  injuryStatus?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  losses?: Maybe<Scalars['Int']['output']>;
  /** The one latest news item within the priority (and injury) limits, or null. */
  news?: Maybe<PlayerNews>;
  position?: Maybe<Scalars['String']['output']>;
  teamId?: Maybe<Scalars['ID']['output']>;
  throwingHand?: Maybe<Scalars['String']['output']>;
  wins?: Maybe<Scalars['Int']['output']>;
};


/**
 * The arguments of the field Player.news. The name comes from Player plus news and has nothing to
 * do with arguments of the type PlayerNews, which has none.
 */
export type PlayerNewsArgs = {
  injury?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * An upper limit on the priority number: with 2, items of priority 1 and 2 qualify and 3
   * doesn't. As the field answers a single item, the limit changes which item counts as the
   * latest, not how many come back.
   */
  maxPriority?: InputMaybe<Scalars['Int']['input']>;
};

export type PlayerNews = {
  __typename?: 'PlayerNews';
  analysis?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  newsTime?: Maybe<Scalars['DateTime']['output']>;
  priority?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * A PropRecord stands behind it. book and direction are both null while no sportsbook has posted
 * the line, so a reader checks one of them before it makes anything of bookValue and money.
 */
export type PlayerProp = {
  __typename?: 'PlayerProp';
  /** The sportsbook whose line and odds the prop gives; null while none has posted it. */
  book?: Maybe<Book>;
  bookValue?: Maybe<Scalars['Float']['output']>;
  /** 1 to bet the over, 0 or -1 the under; null while no book has posted the line. */
  direction?: Maybe<Scalars['Int']['output']>;
  event?: Maybe<Event>;
  explanation?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  money?: Maybe<Scalars['Float']['output']>;
  player?: Maybe<Player>;
  /**
   * Set against bookValue it shows the model's view: a projection of 24.5 with a book line of 22.5
   * speaks for the over, which direction reports as 1.
   */
  projectedValue?: Maybe<Scalars['Float']['output']>;
  propAbbreviation?: Maybe<Scalars['String']['output']>;
  propName?: Maybe<Scalars['String']['output']>;
  propRow?: Maybe<Scalars['Int']['output']>;
  stars?: Maybe<Scalars['Float']['output']>;
  team?: Maybe<Team>;
};

/** One player's props in one game. */
export type PlayerPropGroup = {
  __typename?: 'PlayerPropGroup';
  id: Scalars['ID']['output'];
  player?: Maybe<Player>;
  props?: Maybe<Array<Maybe<PlayerProp>>>;
};

/**
 * One record per figure: statValue holds the number and the category, property and type fields say
 * what it measures. Three figures for a player in one game make three records, to be brought
 * together by eventId.
 */
export type PlayerStat = {
  __typename?: 'PlayerStat';
  eventId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  player?: Maybe<Player>;
  side?: Maybe<Scalars['String']['output']>;
  statCategory?: Maybe<Scalars['String']['output']>;
  statProperty?: Maybe<Scalars['String']['output']>;
  statType?: Maybe<Scalars['String']['output']>;
  statValue?: Maybe<Scalars['Float']['output']>;
};

/**
 * latestStats and todaysStats are lists of games, not of figures; the figures sit one level
 * deeper, in each game's playerStats. stats holds PlayerStat records directly, so the three lists
 * can't be read alike.
 */
export type PlayerStatSummary = {
  __typename?: 'PlayerStatSummary';
  /** Recent games, each with the player's statistics in `playerStats`. */
  latestStats?: Maybe<Array<Maybe<Event>>>;
  player?: Maybe<Player>;
  stats?: Maybe<Array<Maybe<PlayerStat>>>;
  team?: Maybe<Team>;
  todaysStats?: Maybe<Array<Maybe<Event>>>;
};

/** The model's rating of one market and period. */
export type PowerRating = {
  __typename?: 'PowerRating';
  differential?: Maybe<Scalars['Float']['output']>;
  /**
   * Which of the preferred fields has a value depends on the market: a total is decided in
   * preferredTotal, a draw in preferredMoneyline and a side in preferredTeamId. The rating has no
   * id, so it can be cached only as part of its game and book.
   */
  preferredLine?: Maybe<Scalars['Float']['output']>;
  /** draw when the model prefers the draw. */
  preferredMoneyline?: Maybe<Scalars['String']['output']>;
  preferredTeamId?: Maybe<Scalars['ID']['output']>;
  /** over, under or push. */
  preferredTotal?: Maybe<Scalars['String']['output']>;
  preferredWinPercent?: Maybe<Scalars['Float']['output']>;
  /** Signed; its size is the star value. */
  rating?: Maybe<Scalars['Float']['output']>;
};

/**
 * The intersection with Prismic_Linkable is how the generator expresses that a type implements the
 * interface. It lets a value of this type stand wherever a link is expected, such as author_link
 * on an article.
 */
export type PrismicAuthor = Prismic_Linkable & {
  __typename?: 'PrismicAuthor';
  _linkType?: Maybe<Scalars['String']['output']>;
  _meta?: Maybe<PrismicMeta>;
  full_name?: Maybe<Scalars['String']['output']>;
  photo?: Maybe<Scalars['JSON']['output']>;
  summary?: Maybe<Scalars['JSON']['output']>;
};

/**
 * The generator capitalizes after each underscore, so the schema's PrismicLeague_config becomes
 * PrismicLeague_Config in TypeScript. __typename keeps the schema's spelling, and that is the one
 * to use in queries and at run time.
 */
export type PrismicLeague_Config = Prismic_Linkable & {
  __typename?: 'PrismicLeague_config';
  _linkType?: Maybe<Scalars['String']['output']>;
  _meta?: Maybe<PrismicMeta>;
  featured_content?: Maybe<Array<Maybe<PrismicLeague_ConfigFeatured_Content>>>;
  popular_tags?: Maybe<Scalars['JSON']['output']>;
};

/**
 * pageInfo is nullable here and so is the edge's cursor, as they are for states and polls. These
 * three lists take no first or after, so a client reads the edges and doesn't page.
 */
export type PrismicLeague_ConfigConnection = {
  __typename?: 'PrismicLeague_configConnection';
  edges?: Maybe<Array<Maybe<PrismicLeague_ConfigEdge>>>;
  pageInfo?: Maybe<PageInfo>;
};

export type PrismicLeague_ConfigEdge = {
  __typename?: 'PrismicLeague_configEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<PrismicLeague_Config>;
};

/**
 * content is an interface, so apart from _linkType its fields can be read only through a fragment
 * per concrete type. A kind without a fragment comes back nearly empty rather than as an error.
 */
export type PrismicLeague_ConfigFeatured_Content = {
  __typename?: 'PrismicLeague_configFeatured_content';
  /** An article, a poll or another kind of content. */
  content?: Maybe<Prismic_Linkable>;
  location?: Maybe<Scalars['String']['output']>;
};

/**
 * A content document's identity is in here: PrismicNews_Basic and PrismicSurvey have no id field,
 * so their id is read as _meta.id. A query that leaves out _meta gets documents that a client
 * can't tell apart or cache.
 */
export type PrismicMeta = {
  __typename?: 'PrismicMeta';
  firstPublicationDate?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  lastPublicationDate?: Maybe<Scalars['DateTime']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * Rich text and images are JSON, so title and subtitle have to be turned into text before display,
 * while description, author and seo_title are strings already. Mixing up the two kinds compiles
 * only after a cast, as JSON is typed unknown.
 */
export type PrismicNews_Basic = Prismic_Linkable & {
  __typename?: 'PrismicNews_basic';
  _linkType?: Maybe<Scalars['String']['output']>;
  _meta?: Maybe<PrismicMeta>;
  app_ad?: Maybe<Scalars['JSON']['output']>;
  article_image?: Maybe<Scalars['JSON']['output']>;
  author?: Maybe<Scalars['String']['output']>;
  /**
   * author is a name as plain text; this one is a link. Reading full_name or photo takes a
   * fragment on PrismicAuthor, because the field's type is the interface.
   */
  author_link?: Maybe<Prismic_Linkable>;
  body?: Maybe<Array<Maybe<PrismicNews_BasicBody>>>;
  canonical_url?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  featured_image?: Maybe<Scalars['JSON']['output']>;
  /**
   * Nullable, so an article that lacks the flag isn't the same as one with false.
   * PrismicWhereNews_Basic filters on this field.
   */
  hidden?: Maybe<Scalars['Boolean']['output']>;
  league?: Maybe<Scalars['String']['output']>;
  noindex?: Maybe<Scalars['Boolean']['output']>;
  seo_title?: Maybe<Scalars['String']['output']>;
  sidebar?: Maybe<Scalars['JSON']['output']>;
  subtitle?: Maybe<Scalars['JSON']['output']>;
  tags?: Maybe<Scalars['JSON']['output']>;
  title?: Maybe<Scalars['JSON']['output']>;
};

/**
 * The nine kinds of slice an article's body is made of. They share a type field but it is an
 * ordinary String, so TypeScript can narrow only on __typename, and that only where the query
 * asked for it. A new slice goes into the schema first; the generator then adds it here and to the
 * names in PrismicNews_BasicBodyResolvers.
 */
export type PrismicNews_BasicBody = PrismicNews_BasicBody2_Column_Table | PrismicNews_BasicBody2_Column_Table1 | PrismicNews_BasicBody3_Column_Table | PrismicNews_BasicBody4_Column_Table | PrismicNews_BasicBodyEmbed | PrismicNews_BasicBodyHtml | PrismicNews_BasicBodyImage | PrismicNews_BasicBodyLeaderboard | PrismicNews_BasicBodyText;

/**
 * The table slices have the same two fields and the same row type, which always offers five
 * columns. The width to draw therefore follows from the slice's type, not from its rows.
 */
export type PrismicNews_BasicBody2_Column_Table = {
  __typename?: 'PrismicNews_basicBody2_column_table';
  fields?: Maybe<Array<Maybe<PrismicNews_BasicBodyTableRow>>>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Equal in shape to the type before it, yet separate for GraphQL: a fragment on 2_column_table
 * doesn't match it, so a client has to name both or lose the rows of one.
 */
export type PrismicNews_BasicBody2_Column_Table1 = {
  __typename?: 'PrismicNews_basicBody2_column_table1';
  fields?: Maybe<Array<Maybe<PrismicNews_BasicBodyTableRow>>>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PrismicNews_BasicBody3_Column_Table = {
  __typename?: 'PrismicNews_basicBody3_column_table';
  fields?: Maybe<Array<Maybe<PrismicNews_BasicBodyTableRow>>>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PrismicNews_BasicBody4_Column_Table = {
  __typename?: 'PrismicNews_basicBody4_column_table';
  fields?: Maybe<Array<Maybe<PrismicNews_BasicBodyTableRow>>>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Slices with one piece of content keep it in primary, and the table slices keep their rows in
 * fields. Code that walks through a mixed body has to choose the right one by type.
 */
export type PrismicNews_BasicBodyEmbed = {
  __typename?: 'PrismicNews_basicBodyEmbed';
  primary?: Maybe<PrismicNews_BasicBodyEmbedPrimary>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PrismicNews_BasicBodyEmbedPrimary = {
  __typename?: 'PrismicNews_basicBodyEmbedPrimary';
  /**
   * JSON and not a String, whatever the name suggests. It is typed unknown, so an address inside
   * it has to be looked for and checked before use.
   */
  embed_url?: Maybe<Scalars['JSON']['output']>;
};

export type PrismicNews_BasicBodyHtml = {
  __typename?: 'PrismicNews_basicBodyHtml';
  primary?: Maybe<PrismicNews_BasicBodyHtmlPrimary>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PrismicNews_BasicBodyHtmlPrimary = {
  __typename?: 'PrismicNews_basicBodyHtmlPrimary';
  /**
   * JSON as well, so it can't be passed on as markup text without first finding the text inside.
   */
  html?: Maybe<Scalars['JSON']['output']>;
};

export type PrismicNews_BasicBodyImage = {
  __typename?: 'PrismicNews_basicBodyImage';
  primary?: Maybe<PrismicNews_BasicBodyImagePrimary>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * The picture itself is JSON, while hyperlink is a Prismic_Linkable: it may be an outside address
 * or a document, so the target needs a fragment on Prismic_ExternalLink for its url and others for
 * documents.
 */
export type PrismicNews_BasicBodyImagePrimary = {
  __typename?: 'PrismicNews_basicBodyImagePrimary';
  formatting?: Maybe<Scalars['String']['output']>;
  hyperlink?: Maybe<Prismic_Linkable>;
  image?: Maybe<Scalars['JSON']['output']>;
};

export type PrismicNews_BasicBodyLeaderboard = {
  __typename?: 'PrismicNews_basicBodyLeaderboard';
  primary?: Maybe<PrismicNews_BasicBodyLeaderboardPrimary>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds only a link. When that link is null, the slice has nothing to show, and the renderer needs
 * a case for it.
 */
export type PrismicNews_BasicBodyLeaderboardPrimary = {
  __typename?: 'PrismicNews_basicBodyLeaderboardPrimary';
  link?: Maybe<Prismic_Linkable>;
};

/** A row of the table slices (2 to 5 columns). */
export type PrismicNews_BasicBodyTableRow = {
  __typename?: 'PrismicNews_basicBodyTableRow';
  /**
   * A cell is rich text in JSON. A three-column table uses column_1 to column_3 and leaves the
   * last two null, so null means no such column as well as an empty cell.
   */
  column_1?: Maybe<Scalars['JSON']['output']>;
  column_2?: Maybe<Scalars['JSON']['output']>;
  column_3?: Maybe<Scalars['JSON']['output']>;
  column_4?: Maybe<Scalars['JSON']['output']>;
  column_5?: Maybe<Scalars['JSON']['output']>;
};

export type PrismicNews_BasicBodyText = {
  __typename?: 'PrismicNews_basicBodyText';
  primary?: Maybe<PrismicNews_BasicBodyTextPrimary>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PrismicNews_BasicBodyTextPrimary = {
  __typename?: 'PrismicNews_basicBodyTextPrimary';
  text?: Maybe<Scalars['JSON']['output']>;
};

/**
 * The only content list here that pages: its pageInfo is required, and Query.prismicAllNews_basics
 * takes first and after.
 */
export type PrismicNews_BasicConnection = {
  __typename?: 'PrismicNews_basicConnection';
  edges?: Maybe<Array<Maybe<PrismicNews_BasicEdge>>>;
  pageInfo: PageInfo;
};

export type PrismicNews_BasicEdge = {
  __typename?: 'PrismicNews_basicEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<PrismicNews_Basic>;
};

/**
 * Field and direction are joined in one value, so there is no separate direction argument.
 * Publication date is the only key on offer; DESC puts the newest article first.
 */
export type PrismicSortNews_Basic =
  | 'meta_firstPublicationDate_ASC'
  | 'meta_firstPublicationDate_DESC';

/**
 * Has no _meta, so neither an id nor a publication date can be read from it. A client has to tell
 * two of them apart by name.
 */
export type PrismicSportsbook = Prismic_Linkable & {
  __typename?: 'PrismicSportsbook';
  _linkType?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['JSON']['output']>;
  internal_book?: Maybe<Scalars['JSON']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The sportsbook comes as a link and, in sportsbook_name, as plain text, so the name can be shown
 * without following the link. mobile_link and web_link are strings and not content-service links,
 * and need no fragment.
 */
export type PrismicSportsbook_Offer = Prismic_Linkable & {
  __typename?: 'PrismicSportsbook_offer';
  _linkType?: Maybe<Scalars['String']['output']>;
  _meta?: Maybe<PrismicMeta>;
  how_it_works?: Maybe<Scalars['JSON']['output']>;
  image?: Maybe<Scalars['JSON']['output']>;
  minimum_deposit?: Maybe<Scalars['String']['output']>;
  minimum_withdrawal?: Maybe<Scalars['String']['output']>;
  mobile_link?: Maybe<Scalars['String']['output']>;
  new_badge?: Maybe<Scalars['Boolean']['output']>;
  preferred_payment?: Maybe<Scalars['JSON']['output']>;
  prismic_title?: Maybe<Scalars['String']['output']>;
  promo_code?: Maybe<Scalars['String']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  recommended_payment?: Maybe<Scalars['JSON']['output']>;
  review_content?: Maybe<Scalars['JSON']['output']>;
  sportsbook?: Maybe<Prismic_Linkable>;
  sportsbook_name?: Maybe<Scalars['String']['output']>;
  staff_pick?: Maybe<Scalars['Boolean']['output']>;
  unpreferred_payment?: Maybe<Scalars['JSON']['output']>;
  web_link?: Maybe<Scalars['String']['output']>;
  welcome_offer?: Maybe<Scalars['JSON']['output']>;
  withdrawal_time?: Maybe<Scalars['String']['output']>;
};

/** A US state's page of the content service. */
export type PrismicState = Prismic_Linkable & {
  __typename?: 'PrismicState';
  _linkType?: Maybe<Scalars['String']['output']>;
  abbreviation?: Maybe<Scalars['String']['output']>;
  /**
   * Uses the same entry type as sportsbook_offers, so the link of a casino offer too is read from
   * a field called sportsbook_offer.
   */
  casino_offers?: Maybe<Array<Maybe<PrismicStateOffers>>>;
  name?: Maybe<Scalars['String']['output']>;
  sportsbook_offers?: Maybe<Array<Maybe<PrismicStateOffers>>>;
  sportsbooks?: Maybe<Array<Maybe<PrismicStateSportsbooks>>>;
};

/**
 * A wrapper around one link. The entry can be there while its link is null, so a reader checks the
 * entry first and then the link inside it.
 */
export type PrismicStateOffers = {
  __typename?: 'PrismicStateOffers';
  sportsbook_offer?: Maybe<Prismic_Linkable>;
};

export type PrismicStateSportsbooks = {
  __typename?: 'PrismicStateSportsbooks';
  sportsbook?: Maybe<Prismic_Linkable>;
};

/** The content service's list of states. */
export type PrismicStates = {
  __typename?: 'PrismicStates';
  /**
   * This list is no Prismic_Linkable, unlike the PrismicState pages it points to, so no link field
   * can answer with it and it is reached only through its own query.
   */
  _meta?: Maybe<PrismicMeta>;
  states?: Maybe<Array<Maybe<PrismicStatesStates>>>;
};

/**
 * The query field is spelled prismicAllStatess, with a double s, and has to be written that way.
 */
export type PrismicStatesConnection = {
  __typename?: 'PrismicStatesConnection';
  edges?: Maybe<Array<Maybe<PrismicStatesEdge>>>;
  pageInfo?: Maybe<PageInfo>;
};

export type PrismicStatesEdge = {
  __typename?: 'PrismicStatesEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<PrismicStates>;
};

/**
 * The last step from the list to a page: edges, node, states, state, and then a fragment on
 * PrismicState to reach the name and the offers.
 */
export type PrismicStatesStates = {
  __typename?: 'PrismicStatesStates';
  state?: Maybe<Prismic_Linkable>;
};

/**
 * Joins two sources: the question and the answer texts are content, while counts, comments and
 * response are data of this API. Survey is the API's record alone, without the question.
 */
export type PrismicSurvey = Prismic_Linkable & {
  __typename?: 'PrismicSurvey';
  _linkType?: Maybe<Scalars['String']['output']>;
  _meta?: Maybe<PrismicMeta>;
  answers?: Maybe<Array<Maybe<PrismicSurveyAnswer>>>;
  comments?: Maybe<Array<Maybe<Comment>>>;
  numComments?: Maybe<Scalars['Int']['output']>;
  question?: Maybe<Scalars['JSON']['output']>;
  /** The signed-in user's answer, or null. */
  response?: Maybe<SurveyResponse>;
};


/**
 * The same three arguments as for the comments of a game and of a Survey. The types have different
 * names but equal shapes, so one helper can take the arguments of the three fields.
 */
export type PrismicSurveyCommentsArgs = {
  order?: InputMaybe<CommentOrderEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  pagesize?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A share has to be worked out from the counts: with 3 and 1 the first answer has 3 of 4, or 75
 * percent. A poll nobody has answered sums to 0, so test the sum before dividing.
 */
export type PrismicSurveyAnswer = {
  __typename?: 'PrismicSurveyAnswer';
  answer?: Maybe<Scalars['String']['output']>;
  count?: Maybe<Scalars['Int']['output']>;
};

/**
 * A single poll comes as a connection too. There is no query for one poll: the caller passes its
 * id to prismicAllSurveys and reads the node of the first edge, which may be missing.
 */
export type PrismicSurveyConnection = {
  __typename?: 'PrismicSurveyConnection';
  edges?: Maybe<Array<Maybe<PrismicSurveyEdge>>>;
  pageInfo?: Maybe<PageInfo>;
};

export type PrismicSurveyEdge = {
  __typename?: 'PrismicSurveyEdge';
  cursor?: Maybe<Scalars['String']['output']>;
  node?: Maybe<PrismicSurvey>;
};

/**
 * An input type, so it has no __typename and its field uses InputMaybe. league is a String and not
 * LeagueEnum, so GraphQL lets an unknown league through.
 */
export type PrismicWhereLeague_Config = {
  league?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Leaving out hidden and sending false are different requests: the first sets no condition, the
 * second asks for articles marked false. The type doesn't say whether several tags have to match
 * together or one is enough; that rule is the resolver's.
 */
export type PrismicWhereNews_Basic = {
  hidden?: InputMaybe<Scalars['Boolean']['input']>;
  league?: InputMaybe<Scalars['String']['input']>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/**
 * The one linkable type that is an address rather than a document, so it has neither _meta nor a
 * title to show.
 */
export type Prismic_ExternalLink = Prismic_Linkable & {
  __typename?: 'Prismic_ExternalLink';
  _linkType?: Maybe<Scalars['String']['output']>;
  target?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/** Anything a content-service link or content relation can point to. */
export type Prismic_Linkable = {
  /**
   * The only field that can be selected on a link without a fragment; everything else depends on
   * the concrete type behind it.
   */
  _linkType?: Maybe<Scalars['String']['output']>;
};

/**
 * Expected figures in away and home pairs. Each grade comes twice, as text and as a number whose
 * name ends in Score: projAwayOffenseGrade and projAwayOffenseGradeScore. Don't take those numbers
 * for points; the expected points are in projAwayScore and projHomeScore.
 */
export type Projection = {
  __typename?: 'Projection';
  id: Scalars['ID']['output'];
  projAwayDefenseGrade?: Maybe<Scalars['String']['output']>;
  projAwayDefenseGradeScore?: Maybe<Scalars['Float']['output']>;
  projAwayFirstHalfScore?: Maybe<Scalars['Float']['output']>;
  projAwayFirstHalfWinPercent?: Maybe<Scalars['Float']['output']>;
  /**
   * A String and not a Player, so there is no id or picture to follow from here.
   */
  projAwayGoalie?: Maybe<Scalars['String']['output']>;
  projAwayKeyPlayerGrade?: Maybe<Scalars['String']['output']>;
  projAwayKeyPlayerGradeScore?: Maybe<Scalars['Float']['output']>;
  projAwayOffenseGrade?: Maybe<Scalars['String']['output']>;
  projAwayOffenseGradeScore?: Maybe<Scalars['Float']['output']>;
  projAwayScore?: Maybe<Scalars['Float']['output']>;
  projAwayShots?: Maybe<Scalars['Float']['output']>;
  projAwayShotsOnGoal?: Maybe<Scalars['Float']['output']>;
  projAwayTeamGrade?: Maybe<Scalars['String']['output']>;
  projAwayTeamGradeScore?: Maybe<Scalars['Float']['output']>;
  projAwayWinPercent?: Maybe<Scalars['Float']['output']>;
  projHomeDefenseGrade?: Maybe<Scalars['String']['output']>;
  projHomeDefenseGradeScore?: Maybe<Scalars['Float']['output']>;
  projHomeFirstHalfScore?: Maybe<Scalars['Float']['output']>;
  projHomeFirstHalfWinPercent?: Maybe<Scalars['Float']['output']>;
  projHomeGoalie?: Maybe<Scalars['String']['output']>;
  projHomeKeyPlayerGrade?: Maybe<Scalars['String']['output']>;
  projHomeKeyPlayerGradeScore?: Maybe<Scalars['Float']['output']>;
  projHomeOffenseGrade?: Maybe<Scalars['String']['output']>;
  projHomeOffenseGradeScore?: Maybe<Scalars['Float']['output']>;
  projHomeScore?: Maybe<Scalars['Float']['output']>;
  projHomeShots?: Maybe<Scalars['Float']['output']>;
  projHomeShotsOnGoal?: Maybe<Scalars['Float']['output']>;
  projHomeTeamGrade?: Maybe<Scalars['String']['output']>;
  projHomeTeamGradeScore?: Maybe<Scalars['Float']['output']>;
  projHomeWinPercent?: Maybe<Scalars['Float']['output']>;
};

/**
 * GraphQL may resolve these fields at the same time, so no query can rely on another in the same
 * request having run before it. Each is nullable, so one that fails answers null with an error
 * beside the results of the rest.
 */
export type Query = {
  __typename?: 'Query';
  affiliateStates?: Maybe<Array<Maybe<AffiliateState>>>;
  /** The signed-in user's private bot channel. */
  betBotChannel?: Maybe<Channel>;
  /**
   * The books on offer. The ones a user has chosen are in User.books, with the same Book type, so
   * a client can match the two lists by id.
   */
  books?: Maybe<Array<Maybe<Book>>>;
  brightcovePlaylist?: Maybe<BrightcovePlaylist>;
  brightcoveVideo?: Maybe<BrightcoveVideo>;
  channel?: Maybe<Channel>;
  /**
   * Gives memberships and not users: the name to suggest is one level down, in user.displayName,
   * and may be null.
   */
  channelUserSuggestions?: Maybe<Array<Maybe<ChannelUser>>>;
  channels?: Maybe<ChannelConnection>;
  currentSeason?: Maybe<Season>;
  /**
   * One game by its slug; null when unknown. The app sends the slug percent-encoded (RFC 3986
   * component form), so decode it before the lookup.
   */
  event?: Maybe<Event>;
  events?: Maybe<Array<Maybe<Event>>>;
  featuredChannels?: Maybe<Array<Maybe<Channel>>>;
  getHostSavedPicksByLeague?: Maybe<HostPickConnection>;
  getMyHostSavedPicks?: Maybe<HostPickConnection>;
  /** One page (0-based `page`) of the ranking; the page length is spelled `pagesize`. */
  leaderboardStats?: Maybe<Array<Maybe<UserPickStat>>>;
  /** The leagues the server offers, in its order; `name` is the league key. */
  leagues?: Maybe<Array<Maybe<League>>>;
  /** All books' lines of one game; `bookIds` null or empty means every book. */
  lines?: Maybe<Array<Maybe<Line>>>;
  /** The signed-in user; null when signed out. */
  me?: Maybe<User>;
  /** A channel's messages, newest first; `after` continues with older messages. */
  messages?: Maybe<ChannelMessageConnection>;
  oddsBoosts?: Maybe<Array<Maybe<OddsBoost>>>;
  /**
   * Takes an optional userId, whereas userSavedPicksCount takes no arguments and speaks only of
   * the signed-in user. The two also count different things, pending picks here and saved picks
   * there.
   */
  pendingPicksCount?: Maybe<Scalars['Int']['output']>;
  playerPropsTonight?: Maybe<Array<Maybe<PlayerProp>>>;
  playerStatSummary?: Maybe<PlayerStatSummary>;
  players?: Maybe<Array<Maybe<Player>>>;
  popularEvents?: Maybe<Array<Maybe<Event>>>;
  prismicAllLeague_configs?: Maybe<PrismicLeague_ConfigConnection>;
  prismicAllNews_basics?: Maybe<PrismicNews_BasicConnection>;
  prismicAllStatess?: Maybe<PrismicStatesConnection>;
  prismicAllSurveys?: Maybe<PrismicSurveyConnection>;
  prismicState?: Maybe<PrismicState>;
  recommendedBets?: Maybe<Array<Maybe<RecommendedBet>>>;
  /**
   * The same type as me, so UserResolvers run for the signed-in user and for others alike, and a
   * change there affects both.
   */
  user?: Maybe<User>;
  userHasNotificationSettings?: Maybe<Scalars['Boolean']['output']>;
  /** Statistics of `userId`, or of the signed-in user when it is left out. */
  userPickStat?: Maybe<UserPickStat>;
  userPickStats?: Maybe<Array<Maybe<UserPickStat>>>;
  /** One page (0-based `page`) of the user's games holding picks of the given statuses. */
  userPicksByEvent?: Maybe<Array<Maybe<Event>>>;
  /** The signed-in user's picks on games starting in the window. */
  userSavedPicks?: Maybe<UserSavedPicksResult>;
  /** Number of picks the signed-in user has saved (0 when signed out). */
  userSavedPicksCount?: Maybe<Scalars['Int']['output']>;
  /**
   * A plain list of videos without a playlist object around it, unlike brightcovePlaylist, so the
   * playlist's own name isn't available.
   */
  youtubePlaylist?: Maybe<Array<Maybe<YoutubeVideo>>>;
};


export type QueryBooksArgs = {
  locale?: InputMaybe<Scalars['String']['input']>;
};


export type QueryBrightcovePlaylistArgs = {
  playlistId: Scalars['String']['input'];
};


export type QueryBrightcoveVideoArgs = {
  urlQuery?: InputMaybe<Scalars['String']['input']>;
  videoId: Scalars['String']['input'];
};


export type QueryChannelArgs = {
  channelId: Scalars['UUID']['input'];
};


export type QueryChannelUserSuggestionsArgs = {
  channelId: Scalars['UUID']['input'];
  displayName?: InputMaybe<Scalars['String']['input']>;
};


/**
 * after is a cursor here, a String taken from an earlier answer. In events, playerPropsTonight,
 * userPicksByEvent and userSavedPicks the same name is a DateTime that opens a time window and
 * goes with before.
 */
export type QueryChannelsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCurrentSeasonArgs = {
  league: LeagueEnum;
};


export type QueryEventArgs = {
  /**
   * Decoding turns a%20b back into a b. decodeURIComponent throws on a broken sequence, such as a
   * lone percent sign, so a resolver that uses it has to catch that to answer null. The argument
   * can also be missing altogether.
   */
  slugId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * conference holds keys of the college leagues, yet the type lets it go with any league value, so
 * a combination such as NFL with SEC passes validation.
 */
export type QueryEventsArgs = {
  after?: InputMaybe<Scalars['DateTime']['input']>;
  before?: InputMaybe<Scalars['DateTime']['input']>;
  conference?: InputMaybe<CfbConferenceEnum>;
  eventType?: InputMaybe<EventTypeEnum>;
  league: LeagueEnum;
};


export type QueryGetHostSavedPicksByLeagueArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  league?: InputMaybe<LeagueEnum>;
};


export type QueryGetMyHostSavedPicksArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  league: LeagueEnum;
};


/**
 * Pages count from 0: with a pagesize of 25, page 2 starts after 50 entries and holds places 51 to
 * 75. A caller that counts from 1 would skip the top of the ranking.
 */
export type QueryLeaderboardStatsArgs = {
  duration: PickStatsDurationEnum;
  league: LeagueEnum;
  page?: InputMaybe<Scalars['Int']['input']>;
  pagesize?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * eventId is the game's UUID and not its slug. A filter that checks bookIds only for null would
 * read an empty list as no books at all, where it stands for every book.
 */
export type QueryLinesArgs = {
  bookIds?: InputMaybe<Array<InputMaybe<Scalars['UUID']['input']>>>;
  eventId: Scalars['UUID']['input'];
  lineType?: InputMaybe<Array<InputMaybe<LineTypeEnum>>>;
  period?: InputMaybe<Array<InputMaybe<LinePeriodEnum>>>;
};


/**
 * first is optional, so the resolver needs a page length of its own when a client leaves it out or
 * sends null.
 */
export type QueryMessagesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  channelId: Scalars['UUID']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * sportName takes an enum value such as FOOTBALL, while the Sport in the answer carries its name
 * as an ordinary string, so the two aren't sure to be spelled alike.
 */
export type QueryOddsBoostsArgs = {
  sportName?: InputMaybe<SportEnum>;
};


export type QueryPendingPicksCountArgs = {
  userId?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * The window is what the client sends in after and before, so tonight can follow the clock and
 * time zone of the user's device rather than the server's.
 */
export type QueryPlayerPropsTonightArgs = {
  after?: InputMaybe<Scalars['DateTime']['input']>;
  before?: InputMaybe<Scalars['DateTime']['input']>;
  league: LeagueEnum;
};


export type QueryPlayerStatSummaryArgs = {
  playerId: Scalars['UUID']['input'];
};


export type QueryPlayersArgs = {
  teamId: Scalars['UUID']['input'];
};


export type QueryPopularEventsArgs = {
  league?: InputMaybe<LeagueEnum>;
};


export type QueryPrismicAllLeague_ConfigsArgs = {
  where?: InputMaybe<PrismicWhereLeague_Config>;
};


/**
 * A cursor marks a place in one particular list. When where or sortBy changes, a client starts
 * again without after, or it would continue from a place that means nothing in the new order.
 */
export type QueryPrismicAllNews_BasicsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  sortBy?: InputMaybe<PrismicSortNews_Basic>;
  where?: InputMaybe<PrismicWhereNews_Basic>;
};


export type QueryPrismicAllSurveysArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Looks a page up by uid, the name-like key, and not by the id in PrismicMeta.
 */
export type QueryPrismicStateArgs = {
  lang?: InputMaybe<Scalars['String']['input']>;
  uid: Scalars['String']['input'];
};


export type QueryRecommendedBetsArgs = {
  league?: InputMaybe<LeagueEnum>;
};


export type QueryUserArgs = {
  userId: Scalars['UUID']['input'];
};


/**
 * The only statistics query with dates of its own. userPickStats and leaderboardStats work from
 * durations alone.
 */
export type QueryUserPickStatArgs = {
  duration: PickStatsDurationEnum;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  league: LeagueEnum;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  userId?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * Asks for several durations and leagues at once: 3 durations and 2 leagues make up to 6 records,
 * and each names its own duration and league, so a reader matches by those and not by position.
 */
export type QueryUserPickStatsArgs = {
  durations: Array<PickStatsDurationEnum>;
  leagues: Array<LeagueEnum>;
  userId?: InputMaybe<Scalars['UUID']['input']>;
};


/**
 * The page counts games, not picks: a pageSize of 10 gives up to ten games, and one game may hold
 * several picks. The picks are read from each game's userSavedPicks, which takes userId and
 * statuses again; without them it answers for the signed-in user and doesn't filter by status.
 */
export type QueryUserPicksByEventArgs = {
  after?: InputMaybe<Scalars['DateTime']['input']>;
  before?: InputMaybe<Scalars['DateTime']['input']>;
  league: LeagueEnum;
  page?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  statuses?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  userId: Scalars['UUID']['input'];
};


export type QueryUserSavedPicksArgs = {
  after?: InputMaybe<Scalars['DateTime']['input']>;
  before?: InputMaybe<Scalars['DateTime']['input']>;
};


export type QueryYoutubePlaylistArgs = {
  playlistId: Scalars['String']['input'];
};

/**
 * Each side comes as text for display and as a number for comparing. The best line may be from a
 * book the user hasn't chosen, so show it with its book.
 */
export type RecommendedBestLine = {
  __typename?: 'RecommendedBestLine';
  awayText?: Maybe<Scalars['String']['output']>;
  awayValue?: Maybe<Scalars['Float']['output']>;
  book?: Maybe<Book>;
  homeText?: Maybe<Scalars['String']['output']>;
  homeValue?: Maybe<Scalars['Float']['output']>;
};

/**
 * A flat record that repeats what a card needs from the game: teams, league, state and start.
 * There is no event field; slugId is the way to the full game, through Query.event.
 */
export type RecommendedBet = {
  __typename?: 'RecommendedBet';
  awayTeam?: Maybe<Team>;
  bestLine?: Maybe<RecommendedBestLine>;
  description?: Maybe<Scalars['String']['output']>;
  eventState?: Maybe<Scalars['String']['output']>;
  homeTeam?: Maybe<Team>;
  id: Scalars['ID']['output'];
  league?: Maybe<League>;
  line?: Maybe<RecommendedLine>;
  rank?: Maybe<Scalars['Int']['output']>;
  slugId?: Maybe<Scalars['String']['output']>;
  sportsdataGameId?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  totalReturn?: Maybe<Scalars['Float']['output']>;
  /** A number followed by %. */
  winPercent?: Maybe<Scalars['String']['output']>;
};

/**
 * Not a Line: it has no prices and no book. preferredTeam says home or away, so a reader picks
 * homeTeam or awayTeam from the RecommendedBet around it.
 */
export type RecommendedLine = {
  __typename?: 'RecommendedLine';
  awayText?: Maybe<Scalars['String']['output']>;
  /** A market key. */
  betType?: Maybe<Scalars['String']['output']>;
  homeText?: Maybe<Scalars['String']['output']>;
  /** home or away. */
  preferredTeam?: Maybe<Scalars['String']['output']>;
  stars?: Maybe<Scalars['Float']['output']>;
};

/** A market of one period. A saved pick reports it back as its market key (`betType`, e.g. 1Hspread). */
export type SavedPickTypeEnum =
  | 'FIRSTHALFMONEYLINE'
  | 'FIRSTHALFSPREAD'
  | 'FIRSTHALFTOTAL'
  | 'FIRSTPERIODMONEYLINE'
  | 'FIRSTPERIODSPREAD'
  | 'FIRSTPERIODTOTAL'
  | 'MONEYLINE'
  | 'SECONDHALFMONEYLINE'
  | 'SECONDHALFSPREAD'
  | 'SECONDPERIODMONEYLINE'
  | 'SECONDPERIODSPREAD'
  | 'SPREAD'
  | 'THIRDPERIODMONEYLINE'
  | 'THIRDPERIODSPREAD'
  | 'TOTAL';

/**
 * A season can run on into the next calendar year, so startYear is the year it began in and not
 * necessarily the year of a given game.
 */
export type Season = {
  __typename?: 'Season';
  endDate?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  league?: Maybe<League>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  startYear?: Maybe<Scalars['Int']['output']>;
};

/**
 * Taken by login and createUser. Linking an account later exists for one provider only, through
 * connectUserTwitter, which needs no provider argument.
 */
export type SocialProviderEnum =
  | 'APPLE'
  | 'FB'
  | 'TWITTER';

/**
 * A wider grouping than a league. Only OddsBoost refers to it, and League has no field that leads
 * to its sport.
 */
export type Sport = {
  __typename?: 'Sport';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * GOLF is a value here and in LeagueEnum. As both are unions of strings, the literal fits either
 * type, so the compiler won't notice if a variable of one is narrowed to GOLF and passed as the
 * other.
 */
export type SportEnum =
  | 'BASEBALL'
  | 'BASKETBALL'
  | 'BOXING'
  | 'FOOTBALL'
  | 'GOLF'
  | 'HOCKEY'
  | 'MOTORSPORTS'
  | 'OTHER'
  | 'SOCCER'
  | 'TENNIS';

/**
 * Four of the five follow one channel and need its channelId. channelUserCreated takes none, so a
 * client can learn of a channel it has just joined without knowing the id beforehand.
 */
export type Subscription = {
  __typename?: 'Subscription';
  channelMessageCreated?: Maybe<ChannelMessage>;
  /**
   * Carries a ChannelMessage like the other two message events, so one handler can read the id
   * from each. Here the id is what a client needs to take the message off its list.
   */
  channelMessageDeleted?: Maybe<ChannelMessage>;
  channelMessageUpdated?: Maybe<ChannelMessage>;
  channelUpdated?: Maybe<Channel>;
  /** New memberships of the signed-in user. */
  channelUserCreated?: Maybe<ChannelUser>;
};


export type SubscriptionChannelMessageCreatedArgs = {
  channelId: Scalars['UUID']['input'];
};


export type SubscriptionChannelMessageDeletedArgs = {
  channelId: Scalars['UUID']['input'];
};


export type SubscriptionChannelMessageUpdatedArgs = {
  channelId: Scalars['UUID']['input'];
};


export type SubscriptionChannelUpdatedArgs = {
  channelId: Scalars['UUID']['input'];
};

export type SuccessPayload = {
  __typename?: 'SuccessPayload';
  success?: Maybe<Scalars['Boolean']['output']>;
};

/** The API's record of a content-service poll. */
export type Survey = {
  __typename?: 'Survey';
  comments?: Maybe<Array<Maybe<Comment>>>;
  id: Scalars['ID']['output'];
  numComments?: Maybe<Scalars['Int']['output']>;
};


/** The API's record of a content-service poll. */
export type SurveyCommentsArgs = {
  order?: InputMaybe<CommentOrderEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  pagesize?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * id is nullable here, unlike the id fields of the other types, so a client cache that files
 * records by id can't count on it.
 */
export type SurveyResponse = {
  __typename?: 'SurveyResponse';
  answer?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * A TeamRow stands behind it. The team doesn't tell its league, so that has to come from the Event
 * or other object it was reached through.
 */
export type Team = {
  __typename?: 'Team';
  conference?: Maybe<Scalars['String']['output']>;
  division?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /**
   * A second picture address, nullable on its own, so a client that prefers it needs imageUrl to
   * fall back on.
   */
  imageWebp?: Maybe<Scalars['String']['output']>;
  injuredPlayers?: Maybe<Array<Maybe<Player>>>;
  lastName?: Maybe<Scalars['String']['output']>;
  /**
   * A list, whereas Player.news answers a single item and takes limits. Items here have a category
   * and no priority.
   */
  news?: Maybe<Array<Maybe<TeamNews>>>;
  preferredAbbreviation?: Maybe<Scalars['String']['output']>;
  /** The team's season games, in the server's order. */
  schedule?: Maybe<Array<Maybe<Event>>>;
  teamStats?: Maybe<TeamStats>;
};

export type TeamNews = {
  __typename?: 'TeamNews';
  category?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  newsTime?: Maybe<Scalars['DateTime']['output']>;
  teamId?: Maybe<Scalars['ID']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * One record for teams of different sports: teamRunsGame and qbReturning can't both apply to the
 * same team. Null therefore often means that the figure doesn't exist in that sport, and is not to
 * be shown as 0.
 */
export type TeamStats = {
  __typename?: 'TeamStats';
  atsWinPercent?: Maybe<Scalars['Float']['output']>;
  /**
   * A DateTime despite its name, and not a week number like Event.week, so the two can't be
   * compared directly.
   */
  byeWeek?: Maybe<Scalars['DateTime']['output']>;
  coachName?: Maybe<Scalars['String']['output']>;
  confLosses?: Maybe<Scalars['Int']['output']>;
  confWins?: Maybe<Scalars['Int']['output']>;
  defReturningStarters?: Maybe<Scalars['Int']['output']>;
  htPpg?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  losses?: Maybe<Scalars['Int']['output']>;
  offReturningStarters?: Maybe<Scalars['Int']['output']>;
  oppHr?: Maybe<Scalars['Float']['output']>;
  oppPpg?: Maybe<Scalars['Float']['output']>;
  oppRunsGame?: Maybe<Scalars['Float']['output']>;
  overPercent?: Maybe<Scalars['Float']['output']>;
  overtimeLosses?: Maybe<Scalars['Int']['output']>;
  ppg?: Maybe<Scalars['Float']['output']>;
  qbReturning?: Maybe<Scalars['Boolean']['output']>;
  rank?: Maybe<Scalars['Int']['output']>;
  /** Ties. */
  suties?: Maybe<Scalars['Int']['output']>;
  teamHr?: Maybe<Scalars['Float']['output']>;
  teamRunsGame?: Maybe<Scalars['Float']['output']>;
  wins?: Maybe<Scalars['Int']['output']>;
};

/**
 * Token and user describe the same moment. A client that stores one without the other shows a user
 * who doesn't match the claims it sends with later requests.
 */
export type TokenPayload = {
  __typename?: 'TokenPayload';
  /** A fresh session token whose claims reflect the change. */
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/** Kinds of betting trend; an `EventTrend` reports its kind in lower case (ats, ml, htats, ou). */
export type TrendTypeEnum =
  | 'ATS'
  | 'HTATS'
  | 'ML'
  | 'OU';

/**
 * Resolvers hand over a UserRow, but the row never goes out as it is: a client can select just the
 * fields declared here, so a new column stays on the server until the schema names it.
 */
export type User = {
  __typename?: 'User';
  books?: Maybe<Array<Maybe<Book>>>;
  displayName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Decides whether others may see this user's picks on a game; Event.userSavedPicks depends on it
   * for a userId other than the signed-in user's.
   */
  isPublic?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  /** ADMIN, MOD, HOST or another role. */
  role?: Maybe<Scalars['String']['output']>;
  /** When the user last saved a choice of sportsbooks. */
  selectedBooksOn?: Maybe<Scalars['DateTime']['output']>;
  totalUnreadMessages?: Maybe<Scalars['Int']['output']>;
  twitterHandle?: Maybe<Scalars['String']['output']>;
};

/**
 * The record of one user in one league over one duration. With 6 wins, 3 losses and 1 push, the
 * rate of decided picks is 6 of 9, about 67 percent; a user without decided picks would give 0 of
 * 0.
 */
export type UserPickStat = {
  __typename?: 'UserPickStat';
  duration?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  league?: Maybe<League>;
  losses?: Maybe<Scalars['Int']['output']>;
  pushes?: Maybe<Scalars['Int']['output']>;
  rank?: Maybe<Scalars['Int']['output']>;
  rankChange?: Maybe<Scalars['Int']['output']>;
  /** Profit in dollars. */
  roi?: Maybe<Scalars['Float']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  trend?: Maybe<Scalars['Float']['output']>;
  user?: Maybe<User>;
  /** Under STREAK: the streak's length. */
  wins?: Maybe<Scalars['Int']['output']>;
};

export type UserSavedPick = {
  __typename?: 'UserSavedPick';
  /** A market key such as spread or 1Hspread. */
  betType?: Maybe<Scalars['String']['output']>;
  dollarAmount?: Maybe<Scalars['Float']['output']>;
  event?: Maybe<Event>;
  eventId?: Maybe<Scalars['ID']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Three states: true for over, false for under, and null for a pick that isn't on a total. A
   * test for truth would show a spread pick as an under.
   */
  isOver?: Maybe<Scalars['Boolean']['output']>;
  line?: Maybe<Scalars['Float']['output']>;
  /**
   * May be null. line and price are kept on the pick itself, so it can be shown and graded without
   * the Line it was taken from.
   */
  lineId?: Maybe<Scalars['ID']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  /** win, loss, push or pending. */
  status?: Maybe<Scalars['String']['output']>;
  teamId?: Maybe<Scalars['ID']['output']>;
  /** True won, false lost, null pushed or not graded. */
  win?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Three totals for four states: pending picks are in the list but have no total here. Of ten picks
 * with 4 won, 3 lost and 1 pushed, 2 are still open, so the totals needn't add up to the length of
 * the list.
 */
export type UserSavedPicksResult = {
  __typename?: 'UserSavedPicksResult';
  totalLoss?: Maybe<Scalars['Int']['output']>;
  totalPush?: Maybe<Scalars['Int']['output']>;
  totalWin?: Maybe<Scalars['Int']['output']>;
  userSavedPicks?: Maybe<Array<Maybe<UserSavedPick>>>;
};

/**
 * id identifies the entry and videoId the video on its platform. A player needs videoId, which may
 * be null even though id never is.
 */
export type YoutubeVideo = {
  __typename?: 'YoutubeVideo';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  videoId?: Maybe<Scalars['String']['output']>;
};



/**
 * Lets a resolver answer directly or through a promise, which GraphQL awaits. When T is any, the
 * whole union becomes any, so for types without a mapper the compiler accepts whatever is
 * returned.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver. It does the same as giving the function itself; GraphQL schema
 * tools accept both.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A union of the bare function and the object form, so code that calls a resolver directly, for
 * instance in a test, has to narrow it first with typeof. The defaults stand for an object without
 * keys: in a field without arguments, a property read from args has the type never.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * parent is what the resolver one level up returned, already awaited. GraphQL also waits for this
 * result before it resolves the fields below it, so a slow resolver holds up its own subtree but
 * not its siblings.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Runs once, when a client subscribes, and answers with an async iterable whose values are the
 * events. Cleaning up, such as removing a listener, belongs in the iterator's end, for example in
 * the finally of an async generator, because nothing else is called when the client leaves.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once per event. Its parent is the value the iterable yielded, not the root value that
 * subscribe was given.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For events that are already keyed by the field's name: an event of channelUpdated has the form {
 * channelUpdated: row }. GraphQL's default resolver reads that key, which is why resolve may be
 * left out.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For events in a form of their own, typed any. The default resolver wouldn't find the field's
 * name in them, so resolve is required and has to dig out the value.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Leaving out resolve fits only the first member, so the compiler then insists on events keyed by
 * the field's name. With resolve given, events of another form are accepted as well.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Takes the subscription object or a function that builds one. A bare function is therefore not
 * the field's resolver, as it would be under Query: one that returns an async iterable directly
 * doesn't fit this type.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a value behind a union or an interface. Null is allowed by the type,
 * but GraphQL then can't tell what the value is and reports an error for that field.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one concrete type. GraphQL also asks it for values of that
 * type returned directly, and false there is an error, so it mustn't be stricter than the values
 * that resolvers really return.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AffiliateState: ResolverTypeWrapper<any>;
  /**
   * Mapped in server/codegen.ts, so a resolver that answers with a book has to return a BookRow;
   * an object shaped like the Book type above doesn't do. The row then becomes the parent of
   * BookResolvers.
   */
  Book: ResolverTypeWrapper<BookRow>;
  BookOffer: ResolverTypeWrapper<any>;
  /**
   * Built-in scalars fall under the default mapper too and are any. A resolver that answers text
   * for a Boolean field compiles, and the error appears only when GraphQL serializes the value.
   */
  Boolean: ResolverTypeWrapper<any>;
  BrightcovePlaylist: ResolverTypeWrapper<any>;
  BrightcoveSource: ResolverTypeWrapper<any>;
  BrightcoveVideo: ResolverTypeWrapper<any>;
  /**
   * The tables are keyed by the schema's spelling, CFBConferenceEnum, although the TypeScript type
   * is called CfbConferenceEnum.
   */
  CFBConferenceEnum: ResolverTypeWrapper<any>;
  Channel: ResolverTypeWrapper<ChannelRow>;
  ChannelConnection: ResolverTypeWrapper<any>;
  ChannelEdge: ResolverTypeWrapper<any>;
  ChannelMessage: ResolverTypeWrapper<MessageRow>;
  ChannelMessageConnection: ResolverTypeWrapper<any>;
  ChannelMessageEdge: ResolverTypeWrapper<any>;
  ChannelMessageUser: ResolverTypeWrapper<any>;
  ChannelUser: ResolverTypeWrapper<MemberRow>;
  Comment: ResolverTypeWrapper<any>;
  CommentOrderEnum: ResolverTypeWrapper<any>;
  CommentReport: ResolverTypeWrapper<any>;
  CommunityStat: ResolverTypeWrapper<any>;
  DateTime: ResolverTypeWrapper<any>;
  Event: ResolverTypeWrapper<EventRow>;
  EventNotificationSetting: ResolverTypeWrapper<any>;
  EventStat: ResolverTypeWrapper<any>;
  EventTrend: ResolverTypeWrapper<any>;
  EventTypeEnum: ResolverTypeWrapper<any>;
  Float: ResolverTypeWrapper<any>;
  HostPickConnection: ResolverTypeWrapper<any>;
  HostPickEdges: ResolverTypeWrapper<any>;
  HostSavedPick: ResolverTypeWrapper<any>;
  ID: ResolverTypeWrapper<any>;
  Injury: ResolverTypeWrapper<any>;
  Int: ResolverTypeWrapper<any>;
  JSON: ResolverTypeWrapper<any>;
  League: ResolverTypeWrapper<LeagueRow>;
  LeagueEnum: ResolverTypeWrapper<any>;
  Line: ResolverTypeWrapper<LineRecord>;
  LinePeriodEnum: ResolverTypeWrapper<any>;
  LineTypeEnum: ResolverTypeWrapper<any>;
  LineupEntry: ResolverTypeWrapper<any>;
  Matchup: ResolverTypeWrapper<any>;
  MediaUpload: ResolverTypeWrapper<any>;
  MessageReaction: ResolverTypeWrapper<any>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OddsBoost: ResolverTypeWrapper<any>;
  OkPayload: ResolverTypeWrapper<any>;
  PageInfo: ResolverTypeWrapper<any>;
  PeriodScore: ResolverTypeWrapper<any>;
  PickStatsDurationEnum: ResolverTypeWrapper<any>;
  Player: ResolverTypeWrapper<PlayerRow>;
  PlayerNews: ResolverTypeWrapper<any>;
  PlayerProp: ResolverTypeWrapper<PropRecord>;
  PlayerPropGroup: ResolverTypeWrapper<any>;
  PlayerStat: ResolverTypeWrapper<any>;
  PlayerStatSummary: ResolverTypeWrapper<any>;
  PowerRating: ResolverTypeWrapper<any>;
  PrismicAuthor: ResolverTypeWrapper<any>;
  PrismicLeague_config: ResolverTypeWrapper<any>;
  PrismicLeague_configConnection: ResolverTypeWrapper<any>;
  PrismicLeague_configEdge: ResolverTypeWrapper<any>;
  PrismicLeague_configFeatured_content: ResolverTypeWrapper<any>;
  PrismicMeta: ResolverTypeWrapper<any>;
  PrismicNews_basic: ResolverTypeWrapper<any>;
  PrismicNews_basicBody: ResolverTypeWrapper<any>;
  PrismicNews_basicBody2_column_table: ResolverTypeWrapper<any>;
  PrismicNews_basicBody2_column_table1: ResolverTypeWrapper<any>;
  PrismicNews_basicBody3_column_table: ResolverTypeWrapper<any>;
  PrismicNews_basicBody4_column_table: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyEmbed: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyEmbedPrimary: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyHtml: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyHtmlPrimary: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyImage: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyImagePrimary: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyLeaderboard: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyLeaderboardPrimary: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyTableRow: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyText: ResolverTypeWrapper<any>;
  PrismicNews_basicBodyTextPrimary: ResolverTypeWrapper<any>;
  PrismicNews_basicConnection: ResolverTypeWrapper<any>;
  PrismicNews_basicEdge: ResolverTypeWrapper<any>;
  PrismicSortNews_basic: ResolverTypeWrapper<any>;
  PrismicSportsbook: ResolverTypeWrapper<any>;
  PrismicSportsbook_offer: ResolverTypeWrapper<any>;
  PrismicState: ResolverTypeWrapper<any>;
  PrismicStateOffers: ResolverTypeWrapper<any>;
  PrismicStateSportsbooks: ResolverTypeWrapper<any>;
  PrismicStates: ResolverTypeWrapper<any>;
  PrismicStatesConnection: ResolverTypeWrapper<any>;
  PrismicStatesEdge: ResolverTypeWrapper<any>;
  PrismicStatesStates: ResolverTypeWrapper<any>;
  PrismicSurvey: ResolverTypeWrapper<any>;
  PrismicSurveyAnswer: ResolverTypeWrapper<any>;
  PrismicSurveyConnection: ResolverTypeWrapper<any>;
  PrismicSurveyEdge: ResolverTypeWrapper<any>;
  PrismicWhereLeague_config: ResolverTypeWrapper<any>;
  PrismicWhereNews_basic: ResolverTypeWrapper<any>;
  Prismic_ExternalLink: ResolverTypeWrapper<any>;
  /**
   * The interface is any, so the compiler can't help with what a link field returns. Only
   * __resolveType or __isTypeOf, at run time, finds out which document it is.
   */
  Prismic_Linkable: ResolverTypeWrapper<any>;
  Projection: ResolverTypeWrapper<any>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RecommendedBestLine: ResolverTypeWrapper<any>;
  RecommendedBet: ResolverTypeWrapper<any>;
  RecommendedLine: ResolverTypeWrapper<any>;
  SavedPickTypeEnum: ResolverTypeWrapper<any>;
  Season: ResolverTypeWrapper<any>;
  SocialProviderEnum: ResolverTypeWrapper<any>;
  Sport: ResolverTypeWrapper<any>;
  SportEnum: ResolverTypeWrapper<any>;
  String: ResolverTypeWrapper<any>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  SuccessPayload: ResolverTypeWrapper<any>;
  Survey: ResolverTypeWrapper<any>;
  SurveyResponse: ResolverTypeWrapper<any>;
  Team: ResolverTypeWrapper<TeamRow>;
  TeamNews: ResolverTypeWrapper<any>;
  TeamStats: ResolverTypeWrapper<any>;
  TokenPayload: ResolverTypeWrapper<any>;
  TrendTypeEnum: ResolverTypeWrapper<any>;
  UUID: ResolverTypeWrapper<any>;
  Upload: ResolverTypeWrapper<any>;
  User: ResolverTypeWrapper<UserRow>;
  UserPickStat: ResolverTypeWrapper<any>;
  UserSavedPick: ResolverTypeWrapper<PickRow>;
  UserSavedPicksResult: ResolverTypeWrapper<any>;
  YoutubeVideo: ResolverTypeWrapper<any>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same values as in ResolversTypes without the promise, since GraphQL has awaited them
   * before they become a parent. Enums are missing because they have no fields and so are never a
   * parent.
   */
  AffiliateState: any;
  Book: BookRow;
  BookOffer: any;
  Boolean: any;
  BrightcovePlaylist: any;
  BrightcoveSource: any;
  BrightcoveVideo: any;
  Channel: ChannelRow;
  ChannelConnection: any;
  ChannelEdge: any;
  ChannelMessage: MessageRow;
  ChannelMessageConnection: any;
  ChannelMessageEdge: any;
  ChannelMessageUser: any;
  ChannelUser: MemberRow;
  /**
   * A comment's parent is any, so reading a misspelt property from it compiles and yields
   * undefined. Adding a mapper in server/codegen.ts is what would turn the check on for such a
   * type.
   */
  Comment: any;
  CommentReport: any;
  CommunityStat: any;
  DateTime: any;
  Event: EventRow;
  EventNotificationSetting: any;
  EventStat: any;
  EventTrend: any;
  Float: any;
  HostPickConnection: any;
  HostPickEdges: any;
  HostSavedPick: any;
  ID: any;
  Injury: any;
  Int: any;
  JSON: any;
  League: LeagueRow;
  Line: LineRecord;
  LineupEntry: any;
  Matchup: any;
  MediaUpload: any;
  MessageReaction: any;
  /**
   * The root types have no record above them. This type makes a property read from the parent
   * never, which steers resolvers to their arguments and the context instead.
   */
  Mutation: Record<PropertyKey, never>;
  OddsBoost: any;
  OkPayload: any;
  PageInfo: any;
  PeriodScore: any;
  Player: PlayerRow;
  PlayerNews: any;
  PlayerProp: PropRecord;
  PlayerPropGroup: any;
  PlayerStat: any;
  PlayerStatSummary: any;
  PowerRating: any;
  PrismicAuthor: any;
  PrismicLeague_config: any;
  PrismicLeague_configConnection: any;
  PrismicLeague_configEdge: any;
  PrismicLeague_configFeatured_content: any;
  PrismicMeta: any;
  PrismicNews_basic: any;
  PrismicNews_basicBody: any;
  PrismicNews_basicBody2_column_table: any;
  PrismicNews_basicBody2_column_table1: any;
  PrismicNews_basicBody3_column_table: any;
  PrismicNews_basicBody4_column_table: any;
  PrismicNews_basicBodyEmbed: any;
  PrismicNews_basicBodyEmbedPrimary: any;
  PrismicNews_basicBodyHtml: any;
  PrismicNews_basicBodyHtmlPrimary: any;
  PrismicNews_basicBodyImage: any;
  PrismicNews_basicBodyImagePrimary: any;
  PrismicNews_basicBodyLeaderboard: any;
  PrismicNews_basicBodyLeaderboardPrimary: any;
  PrismicNews_basicBodyTableRow: any;
  PrismicNews_basicBodyText: any;
  PrismicNews_basicBodyTextPrimary: any;
  PrismicNews_basicConnection: any;
  PrismicNews_basicEdge: any;
  PrismicSportsbook: any;
  PrismicSportsbook_offer: any;
  PrismicState: any;
  PrismicStateOffers: any;
  PrismicStateSportsbooks: any;
  PrismicStates: any;
  PrismicStatesConnection: any;
  PrismicStatesEdge: any;
  PrismicStatesStates: any;
  PrismicSurvey: any;
  PrismicSurveyAnswer: any;
  PrismicSurveyConnection: any;
  PrismicSurveyEdge: any;
  PrismicWhereLeague_config: any;
  PrismicWhereNews_basic: any;
  Prismic_ExternalLink: any;
  Prismic_Linkable: any;
  Projection: any;
  Query: Record<PropertyKey, never>;
  RecommendedBestLine: any;
  RecommendedBet: any;
  RecommendedLine: any;
  Season: any;
  Sport: any;
  String: any;
  Subscription: Record<PropertyKey, never>;
  SuccessPayload: any;
  Survey: any;
  SurveyResponse: any;
  Team: TeamRow;
  TeamNews: any;
  TeamStats: any;
  TokenPayload: any;
  UUID: any;
  Upload: any;
  User: UserRow;
  UserPickStat: any;
  UserSavedPick: PickRow;
  UserSavedPicksResult: any;
  YoutubeVideo: any;
};

/**
 * The pattern for the maps that follow: ContextType defaults to the server's Context and
 * ParentType to the entry in ResolversParentTypes. A field without a resolver isn't an error;
 * GraphQL's default resolver then reads the property of the same name from the parent.
 */
export type AffiliateStateResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AffiliateState'] = ResolversParentTypes['AffiliateState']> = {
  abbreviation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isLegal?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a BookRow. A field whose name has no equal on the row needs a resolver here:
 * without one it answers null, and the compiler says nothing because the entries are optional.
 */
export type BookResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Book'] = ResolversParentTypes['Book']> = {
  /**
   * The question mark is about the resolver and not about the value. The schema still promises an
   * id, so leaving this out is fine only if the parent has a property called id.
   */
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  offer?: Resolver<Maybe<ResolversTypes['BookOffer']>, ParentType, ContextType>;
  /**
   * The fourth type parameter carries the arguments. Partial stands here because the schema
   * requires none of them; fields with a required argument use RequireFields instead.
   */
  prismicOffers?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicSportsbook_offer']>>>, ParentType, ContextType, Partial<BookPrismicOffersArgs>>;
};

/**
 * The parent is whatever Book.offer returned. If that object already uses these names, no resolver
 * is needed here at all.
 */
export type BookOfferResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookOffer'] = ResolversParentTypes['BookOffer']> = {
  affiliateLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bookName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  howItWorks?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  preferredPayment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unpreferredPayment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  welcomeOffer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BrightcovePlaylistResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BrightcovePlaylist'] = ResolversParentTypes['BrightcovePlaylist']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  videos?: Resolver<Maybe<Array<Maybe<ResolversTypes['BrightcoveVideo']>>>, ParentType, ContextType>;
};

export type BrightcoveSourceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BrightcoveSource'] = ResolversParentTypes['BrightcoveSource']> = {
  src?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BrightcoveVideoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BrightcoveVideo'] = ResolversParentTypes['BrightcoveVideo']> = {
  created_at?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sources?: Resolver<Maybe<Array<Maybe<ResolversTypes['BrightcoveSource']>>>, ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * event, league and myChannelUser have to answer with an EventRow, a LeagueRow and a MemberRow.
 * Returning only the id kept on the channel doesn't compile, so each of them has to fetch or pass
 * on the record.
 */
export type ChannelResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Channel'] = ResolversParentTypes['Channel']> = {
  bannerLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bannerText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  betBot?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  delay?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  event?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType>;
  featured?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  league?: Resolver<Maybe<ResolversTypes['League']>, ParentType, ContextType>;
  live?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  locked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Depends on who is asking, which the ChannelRow can't know, so the resolver has to take the
   * user from the context. A channel record shared between requests mustn't carry this answer with
   * it.
   */
  myChannelUser?: Resolver<Maybe<ResolversTypes['ChannelUser']>, ParentType, ContextType>;
  numUsers?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * GraphQL's default resolver calls a property that is a function, so a connection object can
 * supply costly parts, such as pageInfo, as functions that run only when a client selects them.
 */
export type ChannelConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChannelConnection'] = ResolversParentTypes['ChannelConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChannelEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ChannelEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChannelEdge'] = ResolversParentTypes['ChannelEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Checked to be a ChannelRow only when it is written as a resolver here. A connection built in
   * one piece by Query.channels is any down to its nodes, so a wrong record inside it passes the
   * compiler and shows up in ChannelResolvers.
   */
  node?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
};

export type ChannelMessageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChannelMessage'] = ResolversParentTypes['ChannelMessage']> = {
  /**
   * Repeats id under another key, so it needs a resolver here unless the MessageRow itself has a
   * property called _id.
   */
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  article?: Resolver<Maybe<ResolversTypes['PrismicNews_basic']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  entityId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  entityType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  injury?: Resolver<Maybe<ResolversTypes['Injury']>, ParentType, ContextType>;
  offer?: Resolver<Maybe<ResolversTypes['PrismicSportsbook_offer']>, ParentType, ContextType>;
  /**
   * The counts are the same for everyone, but isOneMine differs from user to user. The list
   * therefore has to be put together for the user in the context, and one user's result can't be
   * sent to the other members.
   */
  reactions?: Resolver<Maybe<Array<Maybe<ResolversTypes['MessageReaction']>>>, ParentType, ContextType>;
  system?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['ChannelMessageUser']>, ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChannelMessageConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChannelMessageConnection'] = ResolversParentTypes['ChannelMessageConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChannelMessageEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type ChannelMessageEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChannelMessageEdge'] = ResolversParentTypes['ChannelMessageEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['ChannelMessage']>, ParentType, ContextType>;
};

/**
 * Serves the author of a message only. A change to how User names or pictures are answered doesn't
 * reach chat messages unless ChannelMessage.user makes it too.
 */
export type ChannelMessageUserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChannelMessageUser'] = ResolversParentTypes['ChannelMessageUser']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChannelUserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChannelUser'] = ResolversParentTypes['ChannelUser']> = {
  channel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastMessage?: Resolver<Maybe<ResolversTypes['ChannelMessage']>, ParentType, ContextType>;
  muted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Runs once per membership: 50 suggestions with their users selected make 50 calls. Fetching the
   * users in one batch keeps that from becoming 50 lookups.
   */
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CommentResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Comment'] = ResolversParentTypes['Comment']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  entityId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Answers with an EventRow even though the comment itself is untyped, so a comment that holds
   * only the game's id or slug needs a lookup here.
   */
  event?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType>;
  flagged?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  insertTs?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  parentId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Calls itself level by level: the replies returned here become parents of the same map. A reply
   * should therefore be the same kind of record as a top comment, or the fields below it find
   * other keys.
   */
  replies?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType>;
  replyingToDisplayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  replyingToUserId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  survey?: Resolver<Maybe<ResolversTypes['Survey']>, ParentType, ContextType>;
  surveyId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  userReport?: Resolver<Maybe<ResolversTypes['CommentReport']>, ParentType, ContextType>;
  userUpvoted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CommentReportResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CommentReport'] = ResolversParentTypes['CommentReport']> = {
  commentId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  insertTs?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type CommunityStatResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CommunityStat'] = ResolversParentTypes['CommunityStat']> = {
  awayCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  betType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  drawCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  homeCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * The settings for building the scalar with GraphQLScalarType. The literal name keeps one scalar's
 * settings from being used for another. The value type is any, so that input is parsed to a Date
 * has to be ensured in the code, not by the compiler.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

/**
 * The parent is an EventRow wherever a game is reached from: a query, a channel, a pick, a team's
 * schedule or a player's summary. What a resolver here needs beyond the row has to come from its
 * arguments or the context.
 */
export type EventResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Event'] = ResolversParentTypes['Event']> = {
  analysis?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  awayLineup?: Resolver<Maybe<Array<Maybe<ResolversTypes['LineupEntry']>>>, ParentType, ContextType>;
  awayPlayerProps?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlayerPropGroup']>>>, ParentType, ContextType>;
  awayScore?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  awayTeam?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  awayTeamPitcher?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  awayTeamPowerRating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  awayTeamSeed?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  channel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  channelId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  chat?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
  /**
   * The page is cut by this resolver, so numComments can't be derived from its result and needs a
   * count of its own.
   */
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType, Partial<EventCommentsArgs>>;
  communityStats?: Resolver<Maybe<Array<Maybe<ResolversTypes['CommunityStat']>>>, ParentType, ContextType>;
  dbId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  eventState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventStats?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventStat']>>>, ParentType, ContextType, Partial<EventEventStatsArgs>>;
  eventTrends?: Resolver<Maybe<Array<Maybe<ResolversTypes['EventTrend']>>>, ParentType, ContextType, Partial<EventEventTrendsArgs>>;
  groupName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  homeLineup?: Resolver<Maybe<Array<Maybe<ResolversTypes['LineupEntry']>>>, ParentType, ContextType>;
  homePlayerProps?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlayerPropGroup']>>>, ParentType, ContextType>;
  homeScore?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  homeTeam?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  homeTeamPitcher?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  homeTeamPowerRating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  homeTeamSeed?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  league?: Resolver<Maybe<ResolversTypes['League']>, ParentType, ContextType>;
  /**
   * line and lines answer with LineRecords, which then pass through LineResolvers. The lower-case
   * line type and the period key have to be right on the record or be produced there.
   */
  line?: Resolver<Maybe<ResolversTypes['Line']>, ParentType, ContextType, Partial<EventLineArgs>>;
  lines?: Resolver<Maybe<Array<Maybe<ResolversTypes['Line']>>>, ParentType, ContextType, Partial<EventLinesArgs>>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lock2H?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lock2P?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lock3P?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lockGameStart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  matchup?: Resolver<Maybe<ResolversTypes['Matchup']>, ParentType, ContextType>;
  /**
   * PowerRating has no mapper, so the nine rating resolvers may return plain objects. A misspelt
   * key in one isn't caught; the client just finds null in that field.
   */
  ml1HRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventMl1HRatingArgs>>;
  ml1PRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventMl1PRatingArgs>>;
  mlRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventMlRatingArgs>>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  neutral?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  numComments?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ou1HRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventOu1HRatingArgs>>;
  ou1PRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventOu1PRatingArgs>>;
  ouRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventOuRatingArgs>>;
  period?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  periodScores?: Resolver<Maybe<Array<Maybe<ResolversTypes['PeriodScore']>>>, ParentType, ContextType>;
  /**
   * Has no arguments, so a client can't ask for one player here. Restricting the figures to a
   * player has to be arranged by the code that supplies the game.
   */
  playerStats?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlayerStat']>>>, ParentType, ContextType>;
  projection?: Resolver<Maybe<ResolversTypes['Projection']>, ParentType, ContextType>;
  slugId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sp1HRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventSp1HRatingArgs>>;
  sp1PRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventSp1PRatingArgs>>;
  spRating?: Resolver<Maybe<ResolversTypes['PowerRating']>, ParentType, ContextType, Partial<EventSpRatingArgs>>;
  sportsdataGameId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stadium?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  statfoxGamecode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userNotificationSetting?: Resolver<Maybe<ResolversTypes['EventNotificationSetting']>, ParentType, ContextType>;
  /**
   * Answers with PickRows, each of which then passes through UserSavedPickResolvers. The same game
   * can appear for different users in one request, so the result depends on the arguments and not
   * on the row alone.
   */
  userSavedPicks?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserSavedPick']>>>, ParentType, ContextType, Partial<EventUserSavedPicksArgs>>;
  visitorCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  visitorTrend?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  week?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type EventNotificationSettingResolvers<ContextType = Context, ParentType extends ResolversParentTypes['EventNotificationSetting'] = ResolversParentTypes['EventNotificationSetting']> = {
  gameStart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  importantNews?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  secondHalfLineAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * None of the figures takes an argument: the periods are chosen one level up, in Event.eventStats,
 * and each record is already about a single one.
 */
export type EventStatResolvers<ContextType = Context, ParentType extends ResolversParentTypes['EventStat'] = ResolversParentTypes['EventStat']> = {
  awaySharpMoneyPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  awaySharpSpreadPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  awayTicketMoneyPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  awayTicketSpreadPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  drawSharpMoneyPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  drawTicketMoneyPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  homeSharpMoneyPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  homeSharpSpreadPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  homeTicketMoneyPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  homeTicketSpreadPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  overSharpPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  overTicketPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  period?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicMoneyAway?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  publicMoneyDraw?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  publicMoneyHome?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  publicSpreadAway?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  publicSpreadHome?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  publicTotalOver?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  publicTotalUnder?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  underSharpPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  underTicketPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type EventTrendResolvers<ContextType = Context, ParentType extends ResolversParentTypes['EventTrend'] = ResolversParentTypes['EventTrend']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reportType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teamId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  timePeriod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Has to come out in lower case. A parent that keeps the upper-case form of the argument needs a
   * resolver here to convert it.
   */
  trendType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  typeGames?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HostPickConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HostPickConnection'] = ResolversParentTypes['HostPickConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['HostPickEdges']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type HostPickEdgesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HostPickEdges'] = ResolversParentTypes['HostPickEdges']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['HostSavedPick']>, ParentType, ContextType>;
};

export type HostSavedPickResolvers<ContextType = Context, ParentType extends ResolversParentTypes['HostSavedPick'] = ResolversParentTypes['HostSavedPick']> = {
  analysis?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  betType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  league?: Resolver<Maybe<ResolversTypes['League']>, ParentType, ContextType>;
  leagueId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  notes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pick?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * playerId is optional when a host pick is made, so this has to answer null for a pick without a
   * player instead of starting a lookup with no id.
   */
  player?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  playerId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  teamId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type InjuryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Injury'] = ResolversParentTypes['Injury']> = {
  analysis?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  newsTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  notes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

/**
 * The interface is called JsonScalarConfig, but the name inside is JSON, the schema's spelling,
 * which is what the run time goes by.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * Runs for a LeagueRow from many places, among them games, channels, seasons and pick statistics,
 * so a change to how name is answered is seen in each of them.
 */
export type LeagueResolvers<ContextType = Context, ParentType extends ResolversParentTypes['League'] = ResolversParentTypes['League']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LineResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Line'] = ResolversParentTypes['Line']> = {
  /**
   * Null has a meaning here and for homeAtsWin and ouWin: there is no result yet. Comparing
   * missing scores would produce false and report a loss, so the missing case has to be handled
   * first.
   */
  awayAtsWin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  awayMoney?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  awayPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  awaySpread?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  bookId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  drawMoney?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  homeAtsWin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  homeMoney?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  homePrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  homeSpread?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lineType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ouWin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  overPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  period?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  underPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * player has to be a PlayerRow, while the entry itself is untyped. Loading a lineup's players
 * together saves one lookup per entry.
 */
export type LineupEntryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LineupEntry'] = ResolversParentTypes['LineupEntry']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  orderRank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  position?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MatchupResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Matchup'] = ResolversParentTypes['Matchup']> = {
  bye?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  seasonType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  weekId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type MediaUploadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MediaUpload'] = ResolversParentTypes['MediaUpload']> = {
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessageReactionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MessageReaction'] = ResolversParentTypes['MessageReaction']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isOneMine?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  reaction?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is empty, so a mutation works from its arguments and the context. RequireFields names
 * the arguments that are sure to be there; the others are still nullable inside the resolver, and
 * the signed-in user isn't among the arguments at all.
 */
export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addSurveyResponse?: Resolver<Maybe<ResolversTypes['SurveyResponse']>, ParentType, ContextType, RequireFields<MutationAddSurveyResponseArgs, 'answer' | 'surveyId'>>;
  connectUserTwitter?: Resolver<Maybe<ResolversTypes['TokenPayload']>, ParentType, ContextType, RequireFields<MutationConnectUserTwitterArgs, 'socialSecretToken' | 'socialToken'>>;
  createChannelMessage?: Resolver<Maybe<ResolversTypes['ChannelMessage']>, ParentType, ContextType, RequireFields<MutationCreateChannelMessageArgs, 'channelId' | 'text'>>;
  createComment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, RequireFields<MutationCreateCommentArgs, 'comment'>>;
  createHostSavedPick?: Resolver<Maybe<ResolversTypes['HostSavedPick']>, ParentType, ContextType, RequireFields<MutationCreateHostSavedPickArgs, 'analysis' | 'betType' | 'eventId' | 'league' | 'pick' | 'teamId'>>;
  createUser?: Resolver<Maybe<ResolversTypes['TokenPayload']>, ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'password' | 'username'>>;
  createUserSavedPick?: Resolver<Maybe<ResolversTypes['UserSavedPick']>, ParentType, ContextType, RequireFields<MutationCreateUserSavedPickArgs, 'betType' | 'eventId' | 'line' | 'price'>>;
  deleteChannelMessage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteChannelMessageArgs, 'id'>>;
  deleteDeviceId?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteDeviceIdArgs, 'deviceId'>>;
  deleteHostSavedPick?: Resolver<Maybe<ResolversTypes['OkPayload']>, ParentType, ContextType, RequireFields<MutationDeleteHostSavedPickArgs, 'pickId'>>;
  /**
   * Has to answer with the pick's EventRow. The pick is what leads to the game, so its game must
   * be read before the pick is removed.
   */
  deleteUserSavedPick?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationDeleteUserSavedPickArgs, 'pickId'>>;
  login?: Resolver<Maybe<ResolversTypes['TokenPayload']>, ParentType, ContextType, RequireFields<MutationLoginArgs, 'password' | 'username'>>;
  muteChannelUser?: Resolver<Maybe<ResolversTypes['ChannelUser']>, ParentType, ContextType, RequireFields<MutationMuteChannelUserArgs, 'channelUserId' | 'muted'>>;
  passwordReset?: Resolver<Maybe<ResolversTypes['OkPayload']>, ParentType, ContextType, RequireFields<MutationPasswordResetArgs, 'password' | 'token'>>;
  reactToMessage?: Resolver<Maybe<ResolversTypes['MessageReaction']>, ParentType, ContextType, RequireFields<MutationReactToMessageArgs, 'channelMessageId' | 'reaction'>>;
  readChannelUser?: Resolver<Maybe<ResolversTypes['ChannelUser']>, ParentType, ContextType, RequireFields<MutationReadChannelUserArgs, 'channelUserId'>>;
  removeChannelMessageMedia?: Resolver<Maybe<ResolversTypes['SuccessPayload']>, ParentType, ContextType, RequireFields<MutationRemoveChannelMessageMediaArgs, 'url'>>;
  /**
   * Takes no arguments: the account to change can be known only from the context.
   */
  removeUserTwitter?: Resolver<Maybe<ResolversTypes['TokenPayload']>, ParentType, ContextType>;
  reportChannelMessage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationReportChannelMessageArgs, 'id'>>;
  reportComment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, RequireFields<MutationReportCommentArgs, 'commentId' | 'reason'>>;
  requestPasswordReset?: Resolver<Maybe<ResolversTypes['OkPayload']>, ParentType, ContextType, RequireFields<MutationRequestPasswordResetArgs, 'username'>>;
  setEventNotificationSettings?: Resolver<Maybe<ResolversTypes['EventNotificationSetting']>, ParentType, ContextType, RequireFields<MutationSetEventNotificationSettingsArgs, 'eventId' | 'gameStart' | 'importantNews' | 'secondHalfLineAvailable'>>;
  token?: Resolver<Maybe<ResolversTypes['TokenPayload']>, ParentType, ContextType, Partial<MutationTokenArgs>>;
  /**
   * Partial, so the resolver sees deviceId as possibly undefined even though the mutation is about
   * nothing else.
   */
  updateDeviceId?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<MutationUpdateDeviceIdArgs>>;
  updateHostSavedPick?: Resolver<Maybe<ResolversTypes['HostSavedPick']>, ParentType, ContextType, RequireFields<MutationUpdateHostSavedPickArgs, 'analysis' | 'betType' | 'pick' | 'pickId' | 'teamId'>>;
  updateUser?: Resolver<Maybe<ResolversTypes['TokenPayload']>, ParentType, ContextType, Partial<MutationUpdateUserArgs>>;
  updateUserSavedPick?: Resolver<Maybe<ResolversTypes['UserSavedPick']>, ParentType, ContextType, RequireFields<MutationUpdateUserSavedPickArgs, 'line' | 'pickId'>>;
  uploadChannelMessageMedia?: Resolver<Maybe<ResolversTypes['MediaUpload']>, ParentType, ContextType, RequireFields<MutationUploadChannelMessageMediaArgs, 'file'>>;
  uploadUserImage?: Resolver<Maybe<ResolversTypes['TokenPayload']>, ParentType, ContextType, RequireFields<MutationUploadUserImageArgs, 'file'>>;
  upvoteComment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, RequireFields<MutationUpvoteCommentArgs, 'commentId'>>;
  userSaveBooks?: Resolver<Maybe<ResolversTypes['TokenPayload']>, ParentType, ContextType, RequireFields<MutationUserSaveBooksArgs, 'bookIds'>>;
};

/**
 * book has to be a BookRow while sport is untyped, so a mistake in the first is found by the
 * compiler and one in the second only in the answer.
 */
export type OddsBoostResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OddsBoost'] = ResolversParentTypes['OddsBoost']> = {
  book?: Resolver<Maybe<ResolversTypes['Book']>, ParentType, ContextType>;
  boostedOdds?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sport?: Resolver<Maybe<ResolversTypes['Sport']>, ParentType, ContextType>;
  unboostedOdds?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OkPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OkPayload'] = ResolversParentTypes['OkPayload']> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Shared by the connection types, so a resolver added here runs for channels, messages, host picks
 * and the content lists alike.
 */
export type PageInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Must not be null. A connection that simply lacks the key fails here, so a list that has no
   * further page still has to say false.
   */
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PeriodScoreResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PeriodScore'] = ResolversParentTypes['PeriodScore']> = {
  awayScore?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  eventId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  homeScore?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  period?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PlayerResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Player'] = ResolversParentTypes['Player']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  avgInnPitched?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  depthOrder?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  depthPosition?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  depthPositionCategory?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  earnedRunAvg?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fullName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  injuryStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  losses?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Answers one item or null, never a list. With no arguments there is no limit on the kind of
   * news, and the resolver has to pick the latest by time itself.
   */
  news?: Resolver<Maybe<ResolversTypes['PlayerNews']>, ParentType, ContextType, Partial<PlayerNewsArgs>>;
  position?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teamId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  throwingHand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wins?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PlayerNewsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PlayerNews'] = ResolversParentTypes['PlayerNews']> = {
  analysis?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  newsTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PlayerPropResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PlayerProp'] = ResolversParentTypes['PlayerProp']> = {
  book?: Resolver<Maybe<ResolversTypes['Book']>, ParentType, ContextType>;
  bookValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * 0 and null mean different things: 0 is the under, null is no posted line. Writing value ||
   * null would turn an under into a missing line; use ?? instead.
   */
  direction?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  event?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType>;
  explanation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  money?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  projectedValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  propAbbreviation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propRow?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  stars?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
};

/**
 * props answers with PropRecords, which go on to PlayerPropResolvers, so a prop looks the same
 * here as in Query.playerPropsTonight.
 */
export type PlayerPropGroupResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PlayerPropGroup'] = ResolversParentTypes['PlayerPropGroup']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  props?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlayerProp']>>>, ParentType, ContextType>;
};

export type PlayerStatResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PlayerStat'] = ResolversParentTypes['PlayerStat']> = {
  eventId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  side?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statCategory?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statProperty?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * latestStats and todaysStats answer with EventRows, and the figures come from each game's
 * playerStats. That field takes no arguments, so the player in question has to reach it in some
 * other way, for instance on the record passed down.
 */
export type PlayerStatSummaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PlayerStatSummary'] = ResolversParentTypes['PlayerStatSummary']> = {
  latestStats?: Resolver<Maybe<Array<Maybe<ResolversTypes['Event']>>>, ParentType, ContextType>;
  player?: Resolver<Maybe<ResolversTypes['Player']>, ParentType, ContextType>;
  stats?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlayerStat']>>>, ParentType, ContextType>;
  team?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  todaysStats?: Resolver<Maybe<Array<Maybe<ResolversTypes['Event']>>>, ParentType, ContextType>;
};

export type PowerRatingResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PowerRating'] = ResolversParentTypes['PowerRating']> = {
  differential?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  preferredLine?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  preferredMoneyline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preferredTeamId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  preferredTotal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preferredWinPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * The sign and the size say different things: -3.5 is a value of 3.5 stars with a negative sign.
   * Use Math.abs for the stars and keep the sign in the answer.
   */
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type PrismicAuthorResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicAuthor'] = ResolversParentTypes['PrismicAuthor']> = {
  _linkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  _meta?: Resolver<Maybe<ResolversTypes['PrismicMeta']>, ParentType, ContextType>;
  full_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photo?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  /**
   * Offered on types that are members of a union or implement an interface. If the abstract type
   * has no __resolveType and the value no __typename, GraphQL tries these functions in turn, so
   * two of them must not both say true for the same value.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicLeague_ConfigResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicLeague_config'] = ResolversParentTypes['PrismicLeague_config']> = {
  _linkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  _meta?: Resolver<Maybe<ResolversTypes['PrismicMeta']>, ParentType, ContextType>;
  /**
   * Entries are untyped until their content is resolved through Prismic_LinkableResolvers; a
   * single unknown kind of content empties that entry's content and leaves the rest of the list
   * intact.
   */
  featured_content?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicLeague_configFeatured_content']>>>, ParentType, ContextType>;
  popular_tags?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicLeague_ConfigConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicLeague_configConnection'] = ResolversParentTypes['PrismicLeague_configConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicLeague_configEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

export type PrismicLeague_ConfigEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicLeague_configEdge'] = ResolversParentTypes['PrismicLeague_configEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['PrismicLeague_config']>, ParentType, ContextType>;
};

export type PrismicLeague_ConfigFeatured_ContentResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicLeague_configFeatured_content'] = ResolversParentTypes['PrismicLeague_configFeatured_content']> = {
  content?: Resolver<Maybe<ResolversTypes['Prismic_Linkable']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PrismicMetaResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicMeta'] = ResolversParentTypes['PrismicMeta']> = {
  firstPublicationDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastPublicationDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PrismicNews_BasicResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basic'] = ResolversParentTypes['PrismicNews_basic']> = {
  _linkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  _meta?: Resolver<Maybe<ResolversTypes['PrismicMeta']>, ParentType, ContextType>;
  app_ad?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  article_image?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  author?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Answers with a value of the interface, so the linked document has to be recognizable as one of
   * the linkable types, and an article without an author link answers null.
   */
  author_link?: Resolver<Maybe<ResolversTypes['Prismic_Linkable']>, ParentType, ContextType>;
  /**
   * Each slice has to be recognized as one of the union's types. One that isn't becomes null with
   * an error, and the other slices still arrive because the entries are nullable.
   */
  body?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicNews_basicBody']>>>, ParentType, ContextType>;
  canonical_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  featured_image?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  league?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  noindex?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  seo_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sidebar?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  subtitle?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  tags?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBodyResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBody'] = ResolversParentTypes['PrismicNews_basicBody']> = {
  /**
   * Required as soon as this map is given, unlike the field entries. It has to return one of these
   * names in the schema's spelling, and a name outside the list doesn't compile.
   */
  __resolveType: TypeResolveFn<'PrismicNews_basicBody2_column_table' | 'PrismicNews_basicBody2_column_table1' | 'PrismicNews_basicBody3_column_table' | 'PrismicNews_basicBody4_column_table' | 'PrismicNews_basicBodyEmbed' | 'PrismicNews_basicBodyHtml' | 'PrismicNews_basicBodyImage' | 'PrismicNews_basicBodyLeaderboard' | 'PrismicNews_basicBodyText', ParentType, ContextType>;
};

export type PrismicNews_BasicBody2_Column_TableResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBody2_column_table'] = ResolversParentTypes['PrismicNews_basicBody2_column_table']> = {
  fields?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicNews_basicBodyTableRow']>>>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Its values look just like those of the other two-column table, so the fields can't tell them
 * apart. The slice's name has to be kept on the value for __resolveType to decide.
 */
export type PrismicNews_BasicBody2_Column_Table1Resolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBody2_column_table1'] = ResolversParentTypes['PrismicNews_basicBody2_column_table1']> = {
  fields?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicNews_basicBodyTableRow']>>>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBody3_Column_TableResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBody3_column_table'] = ResolversParentTypes['PrismicNews_basicBody3_column_table']> = {
  fields?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicNews_basicBodyTableRow']>>>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBody4_Column_TableResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBody4_column_table'] = ResolversParentTypes['PrismicNews_basicBody4_column_table']> = {
  fields?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicNews_basicBodyTableRow']>>>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBodyEmbedResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyEmbed'] = ResolversParentTypes['PrismicNews_basicBodyEmbed']> = {
  primary?: Resolver<Maybe<ResolversTypes['PrismicNews_basicBodyEmbedPrimary']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBodyEmbedPrimaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyEmbedPrimary'] = ResolversParentTypes['PrismicNews_basicBodyEmbedPrimary']> = {
  /**
   * The value is untyped on its way through, so whatever object the content service supplied can
   * be handed on without being taken apart.
   */
  embed_url?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type PrismicNews_BasicBodyHtmlResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyHtml'] = ResolversParentTypes['PrismicNews_basicBodyHtml']> = {
  primary?: Resolver<Maybe<ResolversTypes['PrismicNews_basicBodyHtmlPrimary']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBodyHtmlPrimaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyHtmlPrimary'] = ResolversParentTypes['PrismicNews_basicBodyHtmlPrimary']> = {
  html?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type PrismicNews_BasicBodyImageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyImage'] = ResolversParentTypes['PrismicNews_basicBodyImage']> = {
  primary?: Resolver<Maybe<ResolversTypes['PrismicNews_basicBodyImagePrimary']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBodyImagePrimaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyImagePrimary'] = ResolversParentTypes['PrismicNews_basicBodyImagePrimary']> = {
  formatting?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Goes through Prismic_LinkableResolvers, so a picture without a link has to give null; an empty
   * object would be sent there and couldn't be recognized.
   */
  hyperlink?: Resolver<Maybe<ResolversTypes['Prismic_Linkable']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type PrismicNews_BasicBodyLeaderboardResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyLeaderboard'] = ResolversParentTypes['PrismicNews_basicBodyLeaderboard']> = {
  primary?: Resolver<Maybe<ResolversTypes['PrismicNews_basicBodyLeaderboardPrimary']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBodyLeaderboardPrimaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyLeaderboardPrimary'] = ResolversParentTypes['PrismicNews_basicBodyLeaderboardPrimary']> = {
  link?: Resolver<Maybe<ResolversTypes['Prismic_Linkable']>, ParentType, ContextType>;
};

/**
 * Shared by the table slices. A row doesn't know which slice it belongs to, so nothing here can
 * depend on the width of the table.
 */
export type PrismicNews_BasicBodyTableRowResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyTableRow'] = ResolversParentTypes['PrismicNews_basicBodyTableRow']> = {
  column_1?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  column_2?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  column_3?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  column_4?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  column_5?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type PrismicNews_BasicBodyTextResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyText'] = ResolversParentTypes['PrismicNews_basicBodyText']> = {
  primary?: Resolver<Maybe<ResolversTypes['PrismicNews_basicBodyTextPrimary']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicNews_BasicBodyTextPrimaryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicBodyTextPrimary'] = ResolversParentTypes['PrismicNews_basicBodyTextPrimary']> = {
  text?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * edges and pageInfo have to come from the same page of the same order, or endCursor would lead to
 * the wrong place on the next request.
 */
export type PrismicNews_BasicConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicConnection'] = ResolversParentTypes['PrismicNews_basicConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicNews_basicEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type PrismicNews_BasicEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicNews_basicEdge'] = ResolversParentTypes['PrismicNews_basicEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['PrismicNews_basic']>, ParentType, ContextType>;
};

export type PrismicSportsbookResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicSportsbook'] = ResolversParentTypes['PrismicSportsbook']> = {
  _linkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  internal_book?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Reached from a book's offers, from a chat message and through links on a state's page, so its
 * parent has to have the same form in each case.
 */
export type PrismicSportsbook_OfferResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicSportsbook_offer'] = ResolversParentTypes['PrismicSportsbook_offer']> = {
  _linkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  _meta?: Resolver<Maybe<ResolversTypes['PrismicMeta']>, ParentType, ContextType>;
  how_it_works?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  minimum_deposit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minimum_withdrawal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mobile_link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  new_badge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  preferred_payment?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  prismic_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  promo_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  recommended_payment?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  review_content?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  sportsbook?: Resolver<Maybe<ResolversTypes['Prismic_Linkable']>, ParentType, ContextType>;
  sportsbook_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  staff_pick?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unpreferred_payment?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  web_link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  welcome_offer?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  withdrawal_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Reached both by Query.prismicState and by following the entries of the states list. The second
 * way may hold a link with few fields only, in which case the offers have to be loaded here.
 */
export type PrismicStateResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicState'] = ResolversParentTypes['PrismicState']> = {
  _linkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  abbreviation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  casino_offers?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicStateOffers']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sportsbook_offers?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicStateOffers']>>>, ParentType, ContextType>;
  sportsbooks?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicStateSportsbooks']>>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicStateOffersResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicStateOffers'] = ResolversParentTypes['PrismicStateOffers']> = {
  /**
   * This is where a link in the list becomes a document. Followed one at a time, ten offers mean
   * ten lookups.
   */
  sportsbook_offer?: Resolver<Maybe<ResolversTypes['Prismic_Linkable']>, ParentType, ContextType>;
};

export type PrismicStateSportsbooksResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicStateSportsbooks'] = ResolversParentTypes['PrismicStateSportsbooks']> = {
  sportsbook?: Resolver<Maybe<ResolversTypes['Prismic_Linkable']>, ParentType, ContextType>;
};

export type PrismicStatesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicStates'] = ResolversParentTypes['PrismicStates']> = {
  _meta?: Resolver<Maybe<ResolversTypes['PrismicMeta']>, ParentType, ContextType>;
  states?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicStatesStates']>>>, ParentType, ContextType>;
};

export type PrismicStatesConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicStatesConnection'] = ResolversParentTypes['PrismicStatesConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicStatesEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

export type PrismicStatesEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicStatesEdge'] = ResolversParentTypes['PrismicStatesEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['PrismicStates']>, ParentType, ContextType>;
};

export type PrismicStatesStatesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicStatesStates'] = ResolversParentTypes['PrismicStatesStates']> = {
  state?: Resolver<Maybe<ResolversTypes['Prismic_Linkable']>, ParentType, ContextType>;
};

/**
 * Content fields are the same for everybody and can be reused between requests, but comments,
 * counts and response change with use and have to be asked for again.
 */
export type PrismicSurveyResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicSurvey'] = ResolversParentTypes['PrismicSurvey']> = {
  _linkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  _meta?: Resolver<Maybe<ResolversTypes['PrismicMeta']>, ParentType, ContextType>;
  answers?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicSurveyAnswer']>>>, ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType, Partial<PrismicSurveyCommentsArgs>>;
  numComments?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  /**
   * Belongs to the signed-in user, so it needs the context and must stay out of a copy of the poll
   * that is kept for several users.
   */
  response?: Resolver<Maybe<ResolversTypes['SurveyResponse']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PrismicSurveyAnswerResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicSurveyAnswer'] = ResolversParentTypes['PrismicSurveyAnswer']> = {
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PrismicSurveyConnectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicSurveyConnection'] = ResolversParentTypes['PrismicSurveyConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['PrismicSurveyEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

export type PrismicSurveyEdgeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PrismicSurveyEdge'] = ResolversParentTypes['PrismicSurveyEdge']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['PrismicSurvey']>, ParentType, ContextType>;
};

export type Prismic_ExternalLinkResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Prismic_ExternalLink'] = ResolversParentTypes['Prismic_ExternalLink']> = {
  _linkType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  target?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type Prismic_LinkableResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Prismic_Linkable'] = ResolversParentTypes['Prismic_Linkable']> = {
  /**
   * The concrete types a link can lead to. To make another document linkable, let its type
   * implement the interface in the schema; the generator then adds its name here, and the code
   * behind this function has to learn to recognize it.
   */
  __resolveType: TypeResolveFn<'PrismicAuthor' | 'PrismicLeague_config' | 'PrismicNews_basic' | 'PrismicSportsbook' | 'PrismicSportsbook_offer' | 'PrismicState' | 'PrismicSurvey' | 'Prismic_ExternalLink', ParentType, ContextType>;
};

/**
 * A flat record with many fields. If the projection's source uses other names, translating the
 * whole record in Event.projection is less work than a resolver for each field.
 */
export type ProjectionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Projection'] = ResolversParentTypes['Projection']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  projAwayDefenseGrade?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projAwayDefenseGradeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayFirstHalfScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayFirstHalfWinPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayGoalie?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projAwayKeyPlayerGrade?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projAwayKeyPlayerGradeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayOffenseGrade?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projAwayOffenseGradeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayShots?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayShotsOnGoal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayTeamGrade?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projAwayTeamGradeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projAwayWinPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeDefenseGrade?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projHomeDefenseGradeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeFirstHalfScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeFirstHalfWinPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeGoalie?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projHomeKeyPlayerGrade?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projHomeKeyPlayerGradeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeOffenseGrade?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projHomeOffenseGradeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeShots?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeShotsOnGoal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeTeamGrade?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projHomeTeamGradeScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projHomeWinPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The way in for reads. A field without a fourth type parameter, such as me or leagues, takes no
 * arguments; Partial marks fields whose arguments are all optional, and RequireFields names the
 * ones that must be given.
 */
export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  affiliateStates?: Resolver<Maybe<Array<Maybe<ResolversTypes['AffiliateState']>>>, ParentType, ContextType>;
  betBotChannel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType>;
  books?: Resolver<Maybe<Array<Maybe<ResolversTypes['Book']>>>, ParentType, ContextType, Partial<QueryBooksArgs>>;
  brightcovePlaylist?: Resolver<Maybe<ResolversTypes['BrightcovePlaylist']>, ParentType, ContextType, RequireFields<QueryBrightcovePlaylistArgs, 'playlistId'>>;
  brightcoveVideo?: Resolver<Maybe<ResolversTypes['BrightcoveVideo']>, ParentType, ContextType, RequireFields<QueryBrightcoveVideoArgs, 'videoId'>>;
  channel?: Resolver<Maybe<ResolversTypes['Channel']>, ParentType, ContextType, RequireFields<QueryChannelArgs, 'channelId'>>;
  channelUserSuggestions?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChannelUser']>>>, ParentType, ContextType, RequireFields<QueryChannelUserSuggestionsArgs, 'channelId'>>;
  channels?: Resolver<Maybe<ResolversTypes['ChannelConnection']>, ParentType, ContextType, Partial<QueryChannelsArgs>>;
  currentSeason?: Resolver<Maybe<ResolversTypes['Season']>, ParentType, ContextType, RequireFields<QueryCurrentSeasonArgs, 'league'>>;
  event?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, Partial<QueryEventArgs>>;
  events?: Resolver<Maybe<Array<Maybe<ResolversTypes['Event']>>>, ParentType, ContextType, RequireFields<QueryEventsArgs, 'league'>>;
  featuredChannels?: Resolver<Maybe<Array<Maybe<ResolversTypes['Channel']>>>, ParentType, ContextType>;
  getHostSavedPicksByLeague?: Resolver<Maybe<ResolversTypes['HostPickConnection']>, ParentType, ContextType, Partial<QueryGetHostSavedPicksByLeagueArgs>>;
  getMyHostSavedPicks?: Resolver<Maybe<ResolversTypes['HostPickConnection']>, ParentType, ContextType, RequireFields<QueryGetMyHostSavedPicksArgs, 'league'>>;
  /**
   * duration and league are sure to be there but page and pagesize aren't, so the offset, page
   * times pagesize, needs fallback values first or it becomes NaN.
   */
  leaderboardStats?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserPickStat']>>>, ParentType, ContextType, RequireFields<QueryLeaderboardStatsArgs, 'duration' | 'league'>>;
  leagues?: Resolver<Maybe<Array<Maybe<ResolversTypes['League']>>>, ParentType, ContextType>;
  /**
   * The only way to lines without going through an Event. It returns the same LineRecords as
   * Event.lines, so both can share one lookup.
   */
  lines?: Resolver<Maybe<Array<Maybe<ResolversTypes['Line']>>>, ParentType, ContextType, RequireFields<QueryLinesArgs, 'eventId'>>;
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  messages?: Resolver<Maybe<ResolversTypes['ChannelMessageConnection']>, ParentType, ContextType, RequireFields<QueryMessagesArgs, 'channelId'>>;
  oddsBoosts?: Resolver<Maybe<Array<Maybe<ResolversTypes['OddsBoost']>>>, ParentType, ContextType, Partial<QueryOddsBoostsArgs>>;
  pendingPicksCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<QueryPendingPicksCountArgs>>;
  playerPropsTonight?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlayerProp']>>>, ParentType, ContextType, RequireFields<QueryPlayerPropsTonightArgs, 'league'>>;
  playerStatSummary?: Resolver<Maybe<ResolversTypes['PlayerStatSummary']>, ParentType, ContextType, RequireFields<QueryPlayerStatSummaryArgs, 'playerId'>>;
  players?: Resolver<Maybe<Array<Maybe<ResolversTypes['Player']>>>, ParentType, ContextType, RequireFields<QueryPlayersArgs, 'teamId'>>;
  popularEvents?: Resolver<Maybe<Array<Maybe<ResolversTypes['Event']>>>, ParentType, ContextType, Partial<QueryPopularEventsArgs>>;
  prismicAllLeague_configs?: Resolver<Maybe<ResolversTypes['PrismicLeague_configConnection']>, ParentType, ContextType, Partial<QueryPrismicAllLeague_ConfigsArgs>>;
  prismicAllNews_basics?: Resolver<Maybe<ResolversTypes['PrismicNews_basicConnection']>, ParentType, ContextType, Partial<QueryPrismicAllNews_BasicsArgs>>;
  prismicAllStatess?: Resolver<Maybe<ResolversTypes['PrismicStatesConnection']>, ParentType, ContextType>;
  prismicAllSurveys?: Resolver<Maybe<ResolversTypes['PrismicSurveyConnection']>, ParentType, ContextType, Partial<QueryPrismicAllSurveysArgs>>;
  prismicState?: Resolver<Maybe<ResolversTypes['PrismicState']>, ParentType, ContextType, RequireFields<QueryPrismicStateArgs, 'uid'>>;
  recommendedBets?: Resolver<Maybe<Array<Maybe<ResolversTypes['RecommendedBet']>>>, ParentType, ContextType, Partial<QueryRecommendedBetsArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'userId'>>;
  userHasNotificationSettings?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  userPickStat?: Resolver<Maybe<ResolversTypes['UserPickStat']>, ParentType, ContextType, RequireFields<QueryUserPickStatArgs, 'duration' | 'league'>>;
  userPickStats?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserPickStat']>>>, ParentType, ContextType, RequireFields<QueryUserPickStatsArgs, 'durations' | 'leagues'>>;
  /**
   * Answers with EventRows and not with picks. statuses and userId are not passed on by GraphQL to
   * the games' own fields, so each field below sees only the arguments the client wrote on it.
   */
  userPicksByEvent?: Resolver<Maybe<Array<Maybe<ResolversTypes['Event']>>>, ParentType, ContextType, RequireFields<QueryUserPicksByEventArgs, 'league' | 'userId'>>;
  userSavedPicks?: Resolver<Maybe<ResolversTypes['UserSavedPicksResult']>, ParentType, ContextType, Partial<QueryUserSavedPicksArgs>>;
  userSavedPicksCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  youtubePlaylist?: Resolver<Maybe<Array<Maybe<ResolversTypes['YoutubeVideo']>>>, ParentType, ContextType, RequireFields<QueryYoutubePlaylistArgs, 'playlistId'>>;
};

export type RecommendedBestLineResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RecommendedBestLine'] = ResolversParentTypes['RecommendedBestLine']> = {
  awayText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  awayValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  book?: Resolver<Maybe<ResolversTypes['Book']>, ParentType, ContextType>;
  homeText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  homeValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The two teams and the league are checked rows and the rest is untyped, so a recommendation may
 * be a plain object with the rows put in or looked up here.
 */
export type RecommendedBetResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RecommendedBet'] = ResolversParentTypes['RecommendedBet']> = {
  awayTeam?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  bestLine?: Resolver<Maybe<ResolversTypes['RecommendedBestLine']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eventState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  homeTeam?: Resolver<Maybe<ResolversTypes['Team']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  league?: Resolver<Maybe<ResolversTypes['League']>, ParentType, ContextType>;
  line?: Resolver<Maybe<ResolversTypes['RecommendedLine']>, ParentType, ContextType>;
  rank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  slugId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sportsdataGameId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalReturn?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Text with a percent sign, so it isn't fit for sorting: as text, 9% comes after 62%. Sort by
   * the number before it is formatted.
   */
  winPercent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RecommendedLineResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RecommendedLine'] = ResolversParentTypes['RecommendedLine']> = {
  awayText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  betType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  homeText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preferredTeam?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stars?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type SeasonResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Season'] = ResolversParentTypes['Season']> = {
  endDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * The same LeagueRow as elsewhere, even though Query.currentSeason was asked with an enum value,
   * so the key has to be turned into the row.
   */
  league?: Resolver<Maybe<ResolversTypes['League']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  startYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SportResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Sport'] = ResolversParentTypes['Sport']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The quoted name in each entry is the key that an event must have when no resolve is given.
 * channelId is the filter: if the events of several channels come from one source, subscribe has
 * to pass on only those of the channel asked for.
 */
export type SubscriptionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  channelMessageCreated?: SubscriptionResolver<Maybe<ResolversTypes['ChannelMessage']>, "channelMessageCreated", ParentType, ContextType, RequireFields<SubscriptionChannelMessageCreatedArgs, 'channelId'>>;
  /**
   * The event holds a MessageRow of a message that is already gone, so the row has to be kept from
   * before the deletion and can't be fetched when the event is delivered. Field resolvers that
   * look up related data meet the same difficulty.
   */
  channelMessageDeleted?: SubscriptionResolver<Maybe<ResolversTypes['ChannelMessage']>, "channelMessageDeleted", ParentType, ContextType, RequireFields<SubscriptionChannelMessageDeletedArgs, 'channelId'>>;
  channelMessageUpdated?: SubscriptionResolver<Maybe<ResolversTypes['ChannelMessage']>, "channelMessageUpdated", ParentType, ContextType, RequireFields<SubscriptionChannelMessageUpdatedArgs, 'channelId'>>;
  channelUpdated?: SubscriptionResolver<Maybe<ResolversTypes['Channel']>, "channelUpdated", ParentType, ContextType, RequireFields<SubscriptionChannelUpdatedArgs, 'channelId'>>;
  /**
   * No arguments, so the filter is the user in the context: events have to be limited to that
   * user's memberships inside subscribe.
   */
  channelUserCreated?: SubscriptionResolver<Maybe<ResolversTypes['ChannelUser']>, "channelUserCreated", ParentType, ContextType>;
};

export type SuccessPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SuccessPayload'] = ResolversParentTypes['SuccessPayload']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Reached from a comment's survey field after commenting on a poll. It lets a client refresh the
 * comments and their number without asking the content service for the question again.
 */
export type SurveyResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Survey'] = ResolversParentTypes['Survey']> = {
  comments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Comment']>>>, ParentType, ContextType, Partial<SurveyCommentsArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  numComments?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SurveyResponseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['SurveyResponse'] = ResolversParentTypes['SurveyResponse']> = {
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type TeamResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Team'] = ResolversParentTypes['Team']> = {
  conference?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  division?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fullName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageWebp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  injuredPlayers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Player']>>>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  news?: Resolver<Maybe<Array<Maybe<ResolversTypes['TeamNews']>>>, ParentType, ContextType>;
  preferredAbbreviation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * GraphQL doesn't sort lists, so the order of the array returned here is the order the client
   * sees.
   */
  schedule?: Resolver<Maybe<Array<Maybe<ResolversTypes['Event']>>>, ParentType, ContextType>;
  /**
   * Untyped, so one loader can return different sets of figures for different sports; keys it
   * leaves out are answered as null.
   */
  teamStats?: Resolver<Maybe<ResolversTypes['TeamStats']>, ParentType, ContextType>;
};

export type TeamNewsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TeamNews'] = ResolversParentTypes['TeamNews']> = {
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  newsTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  teamId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TeamStatsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TeamStats'] = ResolversParentTypes['TeamStats']> = {
  atsWinPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  byeWeek?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  coachName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  confLosses?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  confWins?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  defReturningStarters?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  htPpg?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  losses?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  offReturningStarters?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  oppHr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  oppPpg?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  oppRunsGame?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  overPercent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  overtimeLosses?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ppg?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  qbReturning?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  rank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  suties?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teamHr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  teamRunsGame?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  wins?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type TokenPayloadResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TokenPayload'] = ResolversParentTypes['TokenPayload']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Has to be the row as it is after the change. Passing on the row from the start of the request,
   * for instance from the context, would show old values beside a new token.
   */
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The name has to stay UUID, as in the schema. The mapping to string says nothing about the form
 * of the text, so a check of the form has to be part of this scalar's parsing.
 */
export interface UuidScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['UUID'], any> {
  name: 'UUID';
}

/**
 * Used for arguments only: the two upload mutations take it and no field answers with it, so
 * parsing the value is the part that matters.
 */
export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

/**
 * Runs for the signed-in user and for other people's records alike, among them members of a
 * channel, hosts and the leaderboard. A resolver that should differ between the two cases has to
 * compare the row with the user in the context.
 */
export type UserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  books?: Resolver<Maybe<Array<Maybe<ResolversTypes['Book']>>>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isPublic?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  role?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selectedBooksOn?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * A figure over the user's memberships rather than a property of one, and costly when many users
   * are listed; it runs only if a client selects it.
   */
  totalUnreadMessages?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  twitterHandle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * league and user answer with rows, the figures are untyped. On a leaderboard page each entry asks
 * for its own user, so loading them together pays off.
 */
export type UserPickStatResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserPickStat'] = ResolversParentTypes['UserPickStat']> = {
  duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  league?: Resolver<Maybe<ResolversTypes['League']>, ParentType, ContextType>;
  losses?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pushes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rankChange?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  roi?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  trend?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  wins?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type UserSavedPickResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserSavedPick'] = ResolversParentTypes['UserSavedPick']> = {
  betType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dollarAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Leads back to the game, which can list its picks again. When the picks were read through a
   * game, the row is already known and needn't be looked up a second time.
   */
  event?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType>;
  eventId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isOver?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  line?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lineId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Has to agree with win below: win goes with true, loss with false, and both push and pending
   * with null. Only status tells a pushed pick from one that isn't graded yet.
   */
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teamId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  win?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The totals and the list describe the same picks, so they are best taken from one read; counting
 * separately could give totals that don't fit the list.
 */
export type UserSavedPicksResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserSavedPicksResult'] = ResolversParentTypes['UserSavedPicksResult']> = {
  totalLoss?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalPush?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalWin?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  userSavedPicks?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserSavedPick']>>>, ParentType, ContextType>;
};

export type YoutubeVideoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['YoutubeVideo'] = ResolversParentTypes['YoutubeVideo']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  videoId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The whole map, handed to the code that builds the schema. Its keys are the schema's type names.
 * Enums and input types have no entry, since they have no fields to resolve. Every entry is
 * optional, so a type that was forgotten compiles and falls back on GraphQL's default resolvers.
 */
export type Resolvers<ContextType = Context> = {
  AffiliateState?: AffiliateStateResolvers<ContextType>;
  Book?: BookResolvers<ContextType>;
  BookOffer?: BookOfferResolvers<ContextType>;
  BrightcovePlaylist?: BrightcovePlaylistResolvers<ContextType>;
  BrightcoveSource?: BrightcoveSourceResolvers<ContextType>;
  BrightcoveVideo?: BrightcoveVideoResolvers<ContextType>;
  Channel?: ChannelResolvers<ContextType>;
  ChannelConnection?: ChannelConnectionResolvers<ContextType>;
  ChannelEdge?: ChannelEdgeResolvers<ContextType>;
  ChannelMessage?: ChannelMessageResolvers<ContextType>;
  ChannelMessageConnection?: ChannelMessageConnectionResolvers<ContextType>;
  ChannelMessageEdge?: ChannelMessageEdgeResolvers<ContextType>;
  ChannelMessageUser?: ChannelMessageUserResolvers<ContextType>;
  ChannelUser?: ChannelUserResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  CommentReport?: CommentReportResolvers<ContextType>;
  CommunityStat?: CommunityStatResolvers<ContextType>;
  /**
   * Needed although optional here. A custom scalar without its own code passes values through
   * unchanged, so date arguments would arrive as strings while their type says Date.
   */
  DateTime?: GraphQLScalarType;
  Event?: EventResolvers<ContextType>;
  EventNotificationSetting?: EventNotificationSettingResolvers<ContextType>;
  EventStat?: EventStatResolvers<ContextType>;
  EventTrend?: EventTrendResolvers<ContextType>;
  HostPickConnection?: HostPickConnectionResolvers<ContextType>;
  HostPickEdges?: HostPickEdgesResolvers<ContextType>;
  HostSavedPick?: HostSavedPickResolvers<ContextType>;
  Injury?: InjuryResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  League?: LeagueResolvers<ContextType>;
  Line?: LineResolvers<ContextType>;
  LineupEntry?: LineupEntryResolvers<ContextType>;
  Matchup?: MatchupResolvers<ContextType>;
  MediaUpload?: MediaUploadResolvers<ContextType>;
  MessageReaction?: MessageReactionResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  OddsBoost?: OddsBoostResolvers<ContextType>;
  OkPayload?: OkPayloadResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PeriodScore?: PeriodScoreResolvers<ContextType>;
  Player?: PlayerResolvers<ContextType>;
  PlayerNews?: PlayerNewsResolvers<ContextType>;
  PlayerProp?: PlayerPropResolvers<ContextType>;
  PlayerPropGroup?: PlayerPropGroupResolvers<ContextType>;
  PlayerStat?: PlayerStatResolvers<ContextType>;
  PlayerStatSummary?: PlayerStatSummaryResolvers<ContextType>;
  PowerRating?: PowerRatingResolvers<ContextType>;
  PrismicAuthor?: PrismicAuthorResolvers<ContextType>;
  PrismicLeague_config?: PrismicLeague_ConfigResolvers<ContextType>;
  PrismicLeague_configConnection?: PrismicLeague_ConfigConnectionResolvers<ContextType>;
  PrismicLeague_configEdge?: PrismicLeague_ConfigEdgeResolvers<ContextType>;
  PrismicLeague_configFeatured_content?: PrismicLeague_ConfigFeatured_ContentResolvers<ContextType>;
  PrismicMeta?: PrismicMetaResolvers<ContextType>;
  PrismicNews_basic?: PrismicNews_BasicResolvers<ContextType>;
  /**
   * Without this entry GraphQL needs a __typename on each slice or an __isTypeOf on each slice
   * type; with none of the three it can't name the slice and reports an error.
   */
  PrismicNews_basicBody?: PrismicNews_BasicBodyResolvers<ContextType>;
  PrismicNews_basicBody2_column_table?: PrismicNews_BasicBody2_Column_TableResolvers<ContextType>;
  PrismicNews_basicBody2_column_table1?: PrismicNews_BasicBody2_Column_Table1Resolvers<ContextType>;
  PrismicNews_basicBody3_column_table?: PrismicNews_BasicBody3_Column_TableResolvers<ContextType>;
  PrismicNews_basicBody4_column_table?: PrismicNews_BasicBody4_Column_TableResolvers<ContextType>;
  PrismicNews_basicBodyEmbed?: PrismicNews_BasicBodyEmbedResolvers<ContextType>;
  PrismicNews_basicBodyEmbedPrimary?: PrismicNews_BasicBodyEmbedPrimaryResolvers<ContextType>;
  PrismicNews_basicBodyHtml?: PrismicNews_BasicBodyHtmlResolvers<ContextType>;
  PrismicNews_basicBodyHtmlPrimary?: PrismicNews_BasicBodyHtmlPrimaryResolvers<ContextType>;
  PrismicNews_basicBodyImage?: PrismicNews_BasicBodyImageResolvers<ContextType>;
  PrismicNews_basicBodyImagePrimary?: PrismicNews_BasicBodyImagePrimaryResolvers<ContextType>;
  PrismicNews_basicBodyLeaderboard?: PrismicNews_BasicBodyLeaderboardResolvers<ContextType>;
  PrismicNews_basicBodyLeaderboardPrimary?: PrismicNews_BasicBodyLeaderboardPrimaryResolvers<ContextType>;
  PrismicNews_basicBodyTableRow?: PrismicNews_BasicBodyTableRowResolvers<ContextType>;
  PrismicNews_basicBodyText?: PrismicNews_BasicBodyTextResolvers<ContextType>;
  PrismicNews_basicBodyTextPrimary?: PrismicNews_BasicBodyTextPrimaryResolvers<ContextType>;
  PrismicNews_basicConnection?: PrismicNews_BasicConnectionResolvers<ContextType>;
  PrismicNews_basicEdge?: PrismicNews_BasicEdgeResolvers<ContextType>;
  PrismicSportsbook?: PrismicSportsbookResolvers<ContextType>;
  PrismicSportsbook_offer?: PrismicSportsbook_OfferResolvers<ContextType>;
  PrismicState?: PrismicStateResolvers<ContextType>;
  PrismicStateOffers?: PrismicStateOffersResolvers<ContextType>;
  PrismicStateSportsbooks?: PrismicStateSportsbooksResolvers<ContextType>;
  PrismicStates?: PrismicStatesResolvers<ContextType>;
  PrismicStatesConnection?: PrismicStatesConnectionResolvers<ContextType>;
  PrismicStatesEdge?: PrismicStatesEdgeResolvers<ContextType>;
  PrismicStatesStates?: PrismicStatesStatesResolvers<ContextType>;
  PrismicSurvey?: PrismicSurveyResolvers<ContextType>;
  PrismicSurveyAnswer?: PrismicSurveyAnswerResolvers<ContextType>;
  PrismicSurveyConnection?: PrismicSurveyConnectionResolvers<ContextType>;
  PrismicSurveyEdge?: PrismicSurveyEdgeResolvers<ContextType>;
  Prismic_ExternalLink?: Prismic_ExternalLinkResolvers<ContextType>;
  /**
   * One entry serves each link field in the content types, from an article's author to a state's
   * offers, so a mistake in it shows in all those places at once.
   */
  Prismic_Linkable?: Prismic_LinkableResolvers<ContextType>;
  Projection?: ProjectionResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RecommendedBestLine?: RecommendedBestLineResolvers<ContextType>;
  RecommendedBet?: RecommendedBetResolvers<ContextType>;
  RecommendedLine?: RecommendedLineResolvers<ContextType>;
  Season?: SeasonResolvers<ContextType>;
  Sport?: SportResolvers<ContextType>;
  /**
   * Read by GraphQL in two steps, subscribe at the start and resolve per event. A change here
   * affects clients that connect afterwards; running subscriptions keep the iterable they were
   * given.
   */
  Subscription?: SubscriptionResolvers<ContextType>;
  SuccessPayload?: SuccessPayloadResolvers<ContextType>;
  Survey?: SurveyResolvers<ContextType>;
  SurveyResponse?: SurveyResponseResolvers<ContextType>;
  Team?: TeamResolvers<ContextType>;
  TeamNews?: TeamNewsResolvers<ContextType>;
  TeamStats?: TeamStatsResolvers<ContextType>;
  TokenPayload?: TokenPayloadResolvers<ContextType>;
  UUID?: GraphQLScalarType;
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserPickStat?: UserPickStatResolvers<ContextType>;
  UserSavedPick?: UserSavedPickResolvers<ContextType>;
  UserSavedPicksResult?: UserSavedPicksResultResolvers<ContextType>;
  YoutubeVideo?: YoutubeVideoResolvers<ContextType>;
};

