/*
 * Draws a bottom sheet for one message and carries out what is chosen there. The parent drives it
 * through the ref: `setCurrentMessage` stores the message and the mode and shows the sheet. From
 * these and the role, `sheetContent` picks the actions and the height at each render. A tap closes
 * the sheet first and then starts the toggle, copy or request, so the sheet never waits for the
 * server.
 */
import { useMutation } from '@apollo/client/react';
import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { DELETE_CHANNEL_MESSAGE, REPORT_CHANNEL_MESSAGE } from '../../services/graphql/chat';
import { FONTS } from '../../utils/fonts';
import {
  GAME_LINE_CARD_BORDER,
  MAIN_LIGHT_GREY,
  NAVY_BLUE,
  SHEET_OPTION_TEXT,
} from '../../utils/palette';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { ALLOWED_REACTIONS, type MessageAction } from '../Chat/chatConstants';
import { useToggleReaction } from '../CustomView/useToggleReaction';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import type { MessageActionSheetHandle } from '../MessageList/MessageList';
import type { ChatMessage } from '../MessageList/messageMerges';
import { Text } from '../Text/Text';
import { sheetContent } from './sheetActions';

export interface MessageActionSheetProps {
  readonly isPrivileged: boolean;
  // The handle also offers the sheet's own `expand` and `close`.
  readonly ref?: Ref<MessageActionSheetHandle>;
}

// Background requests: a failure changes nothing the member could act on.
const ignore = () => {};

/** The long-press sheet of a message: the six reactions, then what the member may do with it. */
export const MessageActionSheet = memo(function MessageActionSheet({
  isPrivileged,
  ref,
}: MessageActionSheetProps) {
  // The message as it was handed over; closing keeps it, so the content does not change while the
  // sheet goes away. Another message replaces it through `setCurrentMessage`.
  const [message, setMessage] = useState<ChatMessage | null>(null);
  const [reactionsOnly, setReactionsOnly] = useState(true);
  const [visible, setVisible] = useState(false);
  const toggle = useToggleReaction();
  const [report] = useMutation(REPORT_CHANNEL_MESSAGE);
  const [remove] = useMutation(DELETE_CHANNEL_MESSAGE);

  // Kept stable because the ref's handle depends on it: a new `close` at each render would rebuild
  // the handle each time.
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      // Shows the sheet with the message and mode last set, unlike `setCurrentMessage`, which
      // replaces both first.
      expand: () => setVisible(true),
      close,
      setCurrentMessage(next, onlyReactions) {
        setMessage(next);
        // A long press leaves the second argument out, and `!!undefined` gives false: the full set
        // of actions. The mode is set on every call, so an earlier opening with reactions only
        // does not linger.
        setReactionsOnly(!!onlyReactions);
        setVisible(true);
      },
    }),
    [close],
  );

  const content = sheetContent(reactionsOnly, isPrivileged, message?.text);
  // Keyed on the height string, so the array stays the same object until the height itself
  // changes, for example from "28%" to "43%".
  const snapPoints = useMemo(() => [content.height], [content.height]);
  // The reactions to highlight: those marked as the user's own with a count above zero. Given ✅
  // (own, 1) and 👍 (own, 0), the set holds ✅ alone. Null entries are skipped and a missing count
  // is taken as 0.
  const mine = new Set(
    (message?.reactions ?? []).flatMap((entry) =>
      entry?.isOneMine && (entry.count ?? 0) > 0 ? [entry.reaction] : [],
    ),
  );

  const onReaction = (reaction: string) => {
    if (!message) return;
    close();
    toggle(reaction, message);
  };
  // "Cancel" matches none of the keys below, so closing is all it does. Copying takes the text as
  // stored, with mentions still in token form, and a null text becomes an empty string.
  const onAction = (action: MessageAction) => {
    if (!message) return;
    close();
    if (action.key === 'copy-message') clipboard.setText(message.text ?? '').catch(ignore);
    else if (action.key === 'report-message')
      report({ variables: { id: message.id } }).catch(ignore);
    else if (action.key === 'delete-message')
      remove({ variables: { id: message.id } }).catch(ignore);
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      snapPoints={snapPoints}
      accessibilityLabel="Message actions"
    >
      <View style={styles.reactions}>
        {ALLOWED_REACTIONS.map((reaction) => (
          <Pressable
            key={reaction}
            role="button"
            accessibilityLabel={reaction}
            accessibilityState={{ selected: mine.has(reaction) }}
            onPress={() => onReaction(reaction)}
            style={[styles.emoji, mine.has(reaction) && styles.mine]}
          >
            <Text style={styles.emojiText}>{reaction}</Text>
          </Pressable>
        ))}
      </View>
      {content.actions.map((action) => (
        <Pressable
          key={action.key}
          role="button"
          accessibilityLabel={action.text}
          onPress={() => onAction(action)}
          style={styles.action}
        >
          <MaterialCommunityIcons
            name={action.icon as never}
            size={22}
            color={action.customStyle?.color ?? SHEET_OPTION_TEXT}
          />
          <Text style={[styles.actionText, action.customStyle]}>{action.text}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
});

/**
 * `mine` comes after `emoji` in a button's style list, so its navy replaces the light grey while
 * the 44-point circle stays. An action's `customStyle` overrides `actionText` in the same way.
 */
const styles = StyleSheet.create({
  reactions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GAME_LINE_CARD_BORDER,
  },
  emoji: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAIN_LIGHT_GREY,
  },
  mine: { backgroundColor: NAVY_BLUE },
  emojiText: { fontSize: 22 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  actionText: { fontFamily: FONTS.bold, fontSize: 16, color: SHEET_OPTION_TEXT, marginLeft: 14 },
});
