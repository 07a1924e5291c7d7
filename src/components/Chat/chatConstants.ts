/*
 * Holds the fixed choices of the chat (reactions and message actions) and the helpers for channel
 * titles and reactions. A title comes from the teams and start of the channel's event, or from its
 * own title when it has no event. For reactions, one helper computes the toggled record without
 * touching the message, and the other links a record into the cached message's list by reference.
 */
import type { ApolloCache } from '@apollo/client';

import { SPORTS } from '../../constants/sports';
import { getGameDateTime } from '../../utils/eventDisplay';

/** The reactions a message can get, in the order the sheet shows them. */
export const ALLOWED_REACTIONS = ['👍', '👎', '😂', '🔒', '✅', '💸'] as const;

export interface MessageAction {
  readonly text: string;
  readonly icon: string;
  readonly key: 'report-message' | 'copy-message' | 'delete-message' | 'cancel';
  readonly customStyle?: { readonly color: string };
}

export const REPORT_ACTION: MessageAction = Object.freeze({
  text: 'Report Message',
  icon: 'message-off',
  key: 'report-message',
});
export const COPY_ACTION: MessageAction = Object.freeze({
  text: 'Copy Text',
  icon: 'content-copy',
  key: 'copy-message',
});
export const DELETE_ACTION: MessageAction = Object.freeze({
  text: 'Delete Message',
  icon: 'delete',
  key: 'delete-message',
  customStyle: Object.freeze({ color: 'red' }),
});
export const CANCEL_ACTION: MessageAction = Object.freeze({
  text: 'Cancel',
  icon: 'cancel',
  key: 'cancel',
});

/**
 * The lists share the same frozen action objects, and freezing the arrays as well stops a caller
 * from sorting or extending them for everyone.
 */
export const IMAGE_ONLY_NON_PRIVILEDGED_ACTIONS = Object.freeze([REPORT_ACTION, CANCEL_ACTION]);
export const PRIVILEGED_ACTIONS = Object.freeze([
  REPORT_ACTION,
  COPY_ACTION,
  DELETE_ACTION,
  CANCEL_ACTION,
]);
/**
 * The privileged list without COPY_ACTION, since a message with only an image has no text to copy.
 */
export const IMAGE_ONLY_PRIVILEDGED_ACTIONS = Object.freeze([
  REPORT_ACTION,
  DELETE_ACTION,
  CANCEL_ACTION,
]);

export interface ReactionRecord {
  readonly id: string;
  readonly reaction: string;
  readonly count: number;
  readonly isOneMine: boolean;
}

type Maybe<T> = T | null | undefined;

/**
 * The league decides which of the two names is read, so the other may be absent.
 */
interface TeamNames {
  readonly fullName?: Maybe<string>;
  readonly lastName?: Maybe<string>;
}

export interface TitledChannel {
  readonly title?: Maybe<string>;
  readonly event?: Maybe<{
    readonly startDate?: Maybe<string>;
    readonly league?: Maybe<{ readonly name?: Maybe<string> }>;
    readonly awayTeam?: Maybe<TeamNames>;
    readonly homeTeam?: Maybe<TeamNames>;
  }>;
}

/**
 * A missing or unlisted league counts as not college; the own-property check keeps inherited names
 * of SPORTS from matching.
 */
const isCollegeLeague = (name: Maybe<string>) =>
  !!name &&
  Object.prototype.hasOwnProperty.call(SPORTS, name) &&
  !!(SPORTS as Readonly<Record<string, { isCollege?: boolean }>>)[name].isCollege;

/** "Away @ Home" by last names, or full names for college leagues ("TBA" while a side is unset). */
export function getMatchupTitle(
  leagueName: Maybe<string>,
  away: Maybe<TeamNames>,
  home: Maybe<TeamNames>,
): string {
  if (isCollegeLeague(leagueName)) {
    return `${away?.fullName ?? 'TBA'} @ ${home?.fullName ?? 'TBA'}`;
  }
  return `${away?.lastName ?? ''} @ ${home?.lastName ?? ''}`;
}

/** The title a channel row shows: a game channel's teams and start, else the channel's title. */
export function getChannelTitle(channel: TitledChannel): string {
  const event = channel.event;
  // An event wins even when the channel has a title of its own; with neither, the result is an
  // empty text.
  if (!event) return channel.title ?? '';
  const matchup = getMatchupTitle(event.league?.name, event.awayTeam, event.homeTeam);
  return `${matchup} - ${getGameDateTime(event)}`;
}

/** The optimistic answer of toggling the user's `reaction` on `message`. */
export function getOptimisticReaction(
  reaction: string,
  message: { readonly reactions?: Maybe<readonly ReactionRecord[]> },
) {
  // Records are matched by emoji, not by id, so this relies on a message having one record for
  // each emoji.
  const found = message.reactions?.find((entry) => entry.reaction === reaction);
  const isOneMine = found ? !found.isOneMine : true;
  // Joining a record of count 3 gives 4 and isOneMine true; taking back the only reaction gives 0
  // and false. The record at 0 is still returned, with its id, so the cache can update the same
  // entity.
  const count = found ? found.count + (isOneMine ? 1 : -1) : 1;
  return {
    reactToMessage: {
      __typename: 'MessageReaction' as const,
      id: found ? found.id : 'new-reaction',
      count,
      isOneMine,
      reaction,
    },
  };
}

/** Adds the reaction's record to the message's list unless the list holds it already. */
export function updateReactionsByMessage(
  cache: ApolloCache,
  reaction: ReactionRecord,
  message: { readonly id: string },
): void {
  // This has the form of a stored reference, such as 'MessageReaction:x1', so the entries below
  // can be compared as plain strings.
  const reactionRef = cache.identify({ __typename: 'MessageReaction', id: reaction.id });
  // A message that is not in the cache is left alone: modify changes nothing for an id it does not
  // hold.
  cache.modify({
    id: cache.identify({ __typename: 'ChannelMessage', id: message.id }),
    fields: {
      reactions(existing: readonly { __ref: string }[] = [], { toReference }) {
        // Returning the same array tells the cache that nothing changed, so repeated calls do not
        // disturb the queries watching the message.
        if (existing.some((entry) => entry.__ref === reactionRef)) return existing;
        const added = toReference({ __typename: 'MessageReaction', id: reaction.id });
        // Builds a new array because cached values must not be changed in place.
        return added ? [...existing, added] : existing;
      },
    },
  });
}
