/*
 * Draws a single reaction as a pressable pill. The colours come from a shared hook fed with the
 * reader, the message's author and the reaction; a press passes the whole record back to the
 * parent, which decides what to do. The pill holds no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { useReactionStyles } from '../Chat/chatColors';
import { Text } from '../Text/Text';

type Maybe<T> = T | null | undefined;

export interface ReactionRecord {
  readonly id: string;
  readonly reaction: Maybe<string>;
  /**
   * Null is drawn as 0.
   */
  readonly count: Maybe<number>;
  readonly isOneMine: Maybe<boolean>;
}

export interface ReactionProps {
  readonly reaction: ReactionRecord;
  /**
   * Without a handler the pill still draws and a press does nothing.
   */
  readonly onPress?: (reaction: ReactionRecord) => void;
  /**
   * Asks for just the author's id and role, so a bare object is enough to render a pill by itself.
   */
  readonly currentMessage: {
    readonly user?: Maybe<{ readonly id?: Maybe<string>; readonly role?: Maybe<string> }>;
  };
  readonly user: { readonly _id?: Maybe<string | number> };
}

/** One emoji and its count, in the colours of the author's role and whose it is. */
export const Reaction = memo(function Reaction({
  reaction,
  onPress,
  currentMessage,
  user,
}: ReactionProps) {
  // The id may be a number, so it is turned into a string before it goes to the hook; a missing
  // one stays null rather than becoming "null".
  const colours = useReactionStyles(
    { _id: user._id == null ? null : String(user._id) },
    currentMessage.user ?? {},
    reaction,
  );
  const label = `${reaction.reaction ?? ''} ${reaction.count ?? 0}`;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!reaction.isOneMine }}
      onPress={() => onPress?.(reaction)}
      style={[styles.pill, { backgroundColor: colours.backgroundColor }]}
    >
      <Text style={[styles.text, { color: colours.color }]}>{label}</Text>
    </Pressable>
  );
});

/**
 * Exported because the "+" button borrows the pill style and so keeps the same height and spacing.
 * The radius of 12 is half the minimum height of 24, which rounds the ends fully.
 */
export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    marginRight: 4,
    marginTop: 4,
  },
  text: { fontFamily: FONTS.bold, fontSize: 12 },
});
