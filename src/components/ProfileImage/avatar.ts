import { xxHash32 } from 'js-xxhash';

import { COMP_GREEN, COMP_RED, COMP_YELLOW, MAIN_WHITE } from '../../utils/palette';

/** The fields of any of the API's user shapes that an avatar reads. */
export type AvatarUser = {
  id?: string | null;
  imageUrl?: string | null;
  displayName?: string | null;
};

export const AVATAR_COLORS = [COMP_GREEN, COMP_RED, COMP_YELLOW] as const;

const MAX_HASH = 0xffffffff;

/** The key of users without an id, so they still share one colour. */
const ANONYMOUS_KEY = '123';

/** XXH32 with seed 0 of the text's UTF-8 bytes, as an unsigned 32-bit number. */
export function hashAvatarKey(key: string) {
  return xxHash32(key, 0) >>> 0;
}

/** Thirds of the hash range; the largest hash would reach a fourth index, so it is capped. */
export function getAvatarColorIndex(hash: number) {
  return Math.min(Math.floor((AVATAR_COLORS.length * hash) / MAX_HASH), AVATAR_COLORS.length - 1);
}

export function getAvatarColor(userId?: string | null) {
  return AVATAR_COLORS[getAvatarColorIndex(hashAvatarKey(userId || ANONYMOUS_KEY))];
}

function channels(hex: string) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** `share` of `color` and the rest white, channel by channel, rounded to whole values. */
export function blendWithWhite(color: string, share: number) {
  const white = channels(MAIN_WHITE);
  const mixed = channels(color).map((channel, i) =>
    Math.round(channel * share + white[i] * (1 - share)),
  );
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The avatar's ground: 45 % of the user's colour over white. */
export function getAvatarBackground(userId?: string | null) {
  return blendWithWhite(getAvatarColor(userId), 0.45);
}

/** The name shown for a user: the display name up to its first at-sign. */
export function getUserDisplayName(user?: AvatarUser | null) {
  if (!user) return '';
  if (user.displayName) return user.displayName.split('@')[0];
  return 'Anonymous';
}

/** The avatar letter's size: 18 at the default 40 points, in proportion elsewhere. */
export function getInitialFontSize(size: number) {
  return (18 * size) / 40;
}
