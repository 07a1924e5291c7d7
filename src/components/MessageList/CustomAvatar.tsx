/*
 * Draws the round avatar beside a message and works out its colours. `avatarColours` chooses a
 * text and a background colour from the author's role or id and the side the message is on. The
 * component then shows the picture if there is one, else the result of `initialsOf` in those
 * colours. A press hands the author to the list's handler.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { AvatarProps } from 'react-native-gifted-chat';

import { PRIVILEGED_ROLES } from '../../services';
import { FONTS } from '../../utils/fonts';
import { NAVY_BLUE } from '../../utils/palette';
import { getBackgroundColor, getUsernameColor } from '../Chat/chatColors';
import { blendWithWhite, getAvatarColor } from '../ProfileImage/avatar';
import { Text } from '../Text/Text';
import type { KitMessage } from './kitMessages';

const SIZE = 36;

/** The kit's initials: the first letters of the first two words of the name. */
export function initialsOf(name: string | undefined): string {
  // "  sharp sam jones" splits into "", "sharp", "sam" and "jones"; the filter drops the empty
  // piece left by the leading spaces, and the first two words give "SS". A missing or blank name
  // gives an empty string.
  return (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The colours of an author's avatar: role colours for privileged authors, else their own. */
export function avatarColours(author: KitMessage['user'], position: 'left' | 'right') {
  // An author without a role counts as an ordinary member and is coloured by id.
  const privileged = !!author.role && PRIVILEGED_ROLES.includes(author.role);
  const color = privileged ? getUsernameColor(author.role) : getAvatarColor(author.id);
  // On the right the background is navy whatever the role; only the text colour still depends on
  // the author.
  if (position === 'right') return { color, backgroundColor: NAVY_BLUE };
  const backgroundColor = privileged
    ? getBackgroundColor(author.role)
    : blendWithWhite(getAvatarColor(author.id), 0.45);
  return { color, backgroundColor };
}

/** A message author's avatar: the picture, else bold initials in the author's colours. */
export const CustomAvatar = memo(function CustomAvatar({
  currentMessage,
  position,
  onPressAvatar,
}: AvatarProps<KitMessage>) {
  const author = currentMessage.user;
  const { color, backgroundColor } = avatarColours(author, position);
  // The kit's avatar type also allows values that are not strings; those, like an empty string,
  // lead to the initials.
  const avatar = typeof author.avatar === 'string' ? author.avatar : '';
  return (
    <Pressable
      accessibilityLabel={author.name}
      onPress={() => onPressAvatar?.(author)}
      style={[styles.circle, { backgroundColor }]}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.circle} contentFit="cover" />
      ) : (
        <Text style={[styles.initials, { color }]}>{initialsOf(author.name)}</Text>
      )}
    </Pressable>
  );
});

/**
 * `circle` styles both the pressable and the picture; half of 36 as the radius makes it round, and
 * `overflow` clips what lies outside.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontFamily: FONTS.bold, fontSize: 14 },
});
