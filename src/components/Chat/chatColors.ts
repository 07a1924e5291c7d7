/*
 * Picks chat colours from the role of a message's author. Bubble, text and name colours split on
 * host against everyone else, while the role pill also tells admins and moderators apart. Reaction
 * bubbles use a frozen table by role, then by whether the message and the reaction are the user's
 * own. The hook wraps the same lookup in a memo, so rendering code and plain calls get the same
 * colours.
 */
import { useMemo } from 'react';

import {
  MAIN_WHITE,
  MINT_GREEN,
  MINT_GREEN_TINT,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT_TINT,
  NAVY_BLUE_TINT,
} from '../../utils/palette';

type Maybe<T> = T | null | undefined;

// Colours of the chat that the palette has no name for.
export const CHAT_BUBBLE_LIGHT = '#e8eefb';
export const CHAT_TEXT_DARK = '#2C2B2A';
export const CHAT_TEXT_LIGHT = '#ffffff';
export const CHAT_NAME_DARK = '#00214D';

/**
 * The match is exact, so null, undefined and unknown roles take the colours of ordinary members.
 */
const isHost = (role: Maybe<string>) => role === 'HOST';

/** The bubble of another member's message. */
export const getBackgroundColor = (role: Maybe<string>) =>
  isHost(role) ? NAVY_BLUE : CHAT_BUBBLE_LIGHT;

/** Text and time of another member's message. */
export const getTextColor = (role: Maybe<string>) =>
  isHost(role) ? CHAT_TEXT_LIGHT : CHAT_TEXT_DARK;

export const getUsernameColor = (role: Maybe<string>) =>
  isHost(role) ? CHAT_TEXT_LIGHT : CHAT_NAME_DARK;

/**
 * HOST, USER and a missing role all end at the last line.
 */
export function getPillColor(role: Maybe<string>): string {
  if (role === 'ADMIN') return MINT_GREEN;
  if (role === 'MOD') return NAVY_BLUE;
  return NAVY_BLUE_TINT;
}

/**
 * Dark text belongs to the MINT_GREEN pill, so this condition has to stay in step with the ADMIN
 * case of getPillColor.
 */
export const getPillTextColor = (role: Maybe<string>) =>
  role === 'ADMIN' ? CHAT_TEXT_DARK : CHAT_TEXT_LIGHT;

interface ReactionColours {
  readonly backgroundColor: string;
  readonly color: string;
}

interface RoleReactionStyles {
  readonly ownMessageOwnReaction: ReactionColours;
  readonly ownMessageOtherReaction: ReactionColours;
  readonly otherMessageOwnReaction: ReactionColours;
  readonly otherMessageOtherReaction: ReactionColours;
}

/**
 * Frozen because the table hands these same objects to its callers, and several roles share them;
 * a change through one would show in the others.
 */
const cell = (backgroundColor: string, color: string) => Object.freeze({ backgroundColor, color });

const MEMBER_REACTIONS: RoleReactionStyles = Object.freeze({
  ownMessageOwnReaction: cell(MINT_GREEN_TINT, NAVY_BLUE_TINT),
  ownMessageOtherReaction: cell(NAVY_BLUE_LIGHT_TINT, MAIN_WHITE),
  otherMessageOwnReaction: cell(MINT_GREEN_TINT, NAVY_BLUE),
  otherMessageOtherReaction: cell(MAIN_WHITE, NAVY_BLUE),
});

/** Reaction bubble colours by the author's role. */
export const REACTION_STYLES_BY_ROLES: Readonly<Record<string, RoleReactionStyles>> = Object.freeze(
  {
    USER: MEMBER_REACTIONS,
    MOD: MEMBER_REACTIONS,
    ADMIN: MEMBER_REACTIONS,
    HOST: Object.freeze({
      ...MEMBER_REACTIONS,
      otherMessageOtherReaction: cell(NAVY_BLUE_TINT, MAIN_WHITE),
    }),
  },
);

/** The colours of one reaction bubble; empty texts for an author without a known role. */
export function getReactionStyles(
  user: { readonly _id?: Maybe<string> },
  author: { readonly id?: Maybe<string>; readonly role?: Maybe<string> },
  reaction?: Maybe<{ readonly isOneMine?: Maybe<boolean> }>,
): ReactionColours {
  const role = author.role;
  // The own-property check keeps a role such as 'toString' from finding a member inherited from
  // Object.prototype.
  if (!role || !Object.prototype.hasOwnProperty.call(REACTION_STYLES_BY_ROLES, role)) {
    return { backgroundColor: '', color: '' };
  }
  const styles = REACTION_STYLES_BY_ROLES[role];
  // The first test matters when both ids are missing: undefined equals undefined, which would make
  // the message the user's own.
  const ownMessage = !!user._id && user._id === author.id;
  const ownReaction = reaction?.isOneMine === true;
  if (ownMessage)
    return ownReaction ? styles.ownMessageOwnReaction : styles.ownMessageOtherReaction;
  return ownReaction ? styles.otherMessageOwnReaction : styles.otherMessageOtherReaction;
}

export function useReactionStyles(
  user: { readonly _id?: Maybe<string> },
  author: { readonly id?: Maybe<string>; readonly role?: Maybe<string> },
  reaction?: Maybe<{ readonly isOneMine?: Maybe<boolean> }>,
): ReactionColours {
  const userId = user._id;
  const authorId = author.id;
  const role = author.role;
  const isOneMine = reaction?.isOneMine;
  // A missing reaction and one without isOneMine give the same key, which is fine because both
  // count as not the user's.
  return useMemo(
    () => getReactionStyles({ _id: userId }, { id: authorId, role }, reaction && { isOneMine }),
    // Only these decide the colours; new records with the same values keep them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userId, authorId, role, isOneMine],
  );
}
