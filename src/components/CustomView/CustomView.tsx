/*
 * Draws the reactions under a message and turns presses into actions. Pressing a pill toggles that
 * reaction through the mutation hook, while "+" hands the message to the action sheet owned by the
 * list. Counts are not kept here: the hook updates the cache, and the row redraws from the message
 * it is given.
 */
import { memo, useCallback, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BubbleProps } from 'react-native-gifted-chat';

import { useReactionStyles } from '../Chat/chatColors';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import type { KitMessage } from '../MessageList/kitMessages';
import type { MessageActionSheetHandle } from '../MessageList/MessageList';
import { Reaction, styles as reactionStyles, type ReactionRecord } from './Reaction';
import { MAX_REACTIONS, shownReactions } from './reactionOrder';
import { useToggleReaction } from './useToggleReaction';

export type CustomViewProps = BubbleProps<KitMessage> & {
  /**
   * Read at the moment of the press, so a sheet that is not mounted makes "+" do nothing.
   */
  readonly actionSheetRef: RefObject<MessageActionSheetHandle | null>;
};

/** The reactions row at the bottom of a bubble, with "+" to add one while some are left. */
export const CustomView = memo(function CustomView({
  currentMessage,
  user,
  actionSheetRef,
}: CustomViewProps) {
  const message = currentMessage.message;
  const toggle = useToggleReaction();
  // Hooks must run in the same order on each render, so this stays above the early return even
  // though a row without pills has no "+". Null stands for "no reaction" here.
  const plusColours = useReactionStyles(
    { _id: user?._id == null ? null : String(user._id) },
    message.user ?? {},
    null,
  );
  const onPress = useCallback(
    (reaction: ReactionRecord) => toggle(reaction.reaction ?? '', message),
    [message, toggle],
  );
  const shown = shownReactions(message.reactions);
  // "+" goes as well, so a first reaction cannot be added from this row.
  if (shown.length === 0) return null;
  // With five pills 5 < 6 keeps "+"; with six it is left out.
  return (
    <View style={styles.row}>
      {shown.map((reaction) => (
        <Reaction
          key={reaction.id}
          reaction={reaction}
          onPress={onPress}
          currentMessage={message}
          user={user ?? {}}
        />
      ))}
      {shown.length < MAX_REACTIONS && (
        <Pressable
          role="button"
          accessibilityLabel="Add reaction"
          onPress={() => actionSheetRef.current?.setCurrentMessage(message, true)}
          style={[reactionStyles.pill, { backgroundColor: plusColours.backgroundColor }]}
        >
          <MaterialCommunityIcons name="plus" size={14} color={plusColours.color} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingBottom: 5 },
});
