/*
 * Runs one channel's conversation: it turns the query's messages into kit messages, keeps them
 * live and wires the kit's slots to the app's own pieces. `MessageList` holds the notice and the
 * upload provider, and `Conversation` inside it does the rest. Typed text lives in state here;
 * sending goes through `useSendMessage`, which can hand a refused text and its media back. Long
 * presses and the custom view reach the one action sheet through a shared ref. Since each key
 * typed renders `Conversation` again, the objects given to the rows are memoised.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import {
  GiftedChat,
  type AvatarProps,
  type BubbleProps,
  type DayProps,
  type SystemMessageProps,
  type TimeProps,
  type User,
} from 'react-native-gifted-chat';

import { AnalyticsService, BETBOT_UUID, PRIVILEGED_ROLES } from '../../services';
import { useMediaUpload, type PendingMedia } from '../Chat/mediaUpload';
import { CustomBubble } from '../CustomBubble/CustomBubble';
import { CustomView } from '../CustomView/CustomView';
import { MediaUploadProvider } from '../MediaUpload/MediaUpload';
import { MediaUploadAction } from '../MediaUpload/MediaUploadAction';
import { MessageActionSheet } from '../MessageActionSheet/MessageActionSheet';
import { CustomDay } from '../MentionComposer/CustomDay';
import { CustomInputToolbar } from '../MentionComposer/CustomInputToolbar';
import { CustomSend } from '../MentionComposer/CustomSend';
import { CustomSystemMessage } from '../MentionComposer/CustomSystemMessage';
import { CustomTime } from '../MentionComposer/CustomTime';
import { MentionComposer } from '../MentionComposer/MentionComposer';
import { Wrapper } from '../Wrapper/Wrapper';
import { chatStyles } from './chatStyles';
import { CustomAvatar } from './CustomAvatar';
import { toKitMessage, type KitMessage } from './kitMessages';
import { mergeOlderPage, type ChatMessage } from './messageMerges';
import { MessageRow, type MessageSlots } from './MessageRow';
import { pullToRefresh } from './pullToRefresh';
import { SendNotice } from './SendNotice';
import { useChangedMessages, useCreatedMessages, type MessagesQueryState } from './useLiveMessages';
import { useLatest } from './useLatest';
import { useLoadEarlier } from './useLoadEarlier';
import { useReadMark } from './useReadMark';
import { useSendMessage, type ChatUser } from './useSendMessage';

type Maybe<T> = T | null | undefined;

export interface MessageListProps extends MessagesQueryState {
  readonly items: readonly ChatMessage[];
  readonly channelId: string;
  /**
   * The member's standing in this channel: its role decides what the action sheet and the media
   * button allow, while `user.role` below only goes with the author of sent messages.
   */
  readonly channelUser: {
    readonly id?: Maybe<string>;
    readonly unreadCount?: Maybe<number>;
    readonly role?: Maybe<string>;
  };
  readonly user: {
    readonly id?: Maybe<string>;
    readonly displayName?: Maybe<string>;
    readonly imageUrl?: Maybe<string>;
    readonly role?: Maybe<string>;
    readonly totalUnreadMessages?: Maybe<number>;
  };
  readonly isBetBot?: Maybe<boolean>;
}

const PLACEHOLDER = 'Type a message...';

/** A reference the chat's action sheet fills; messages ask it to open on a long press. */
export interface MessageActionSheetHandle {
  setCurrentMessage(message: ChatMessage, reactionsOnly?: boolean): void;
}

/**
 * Memoised on the four fields rather than on `user`, so a new object with the same values keeps
 * the same author, and with it `kitUser` and the slots. Null values become empty strings, except
 * the role, which stays null.
 */
function useChatUser(user: MessageListProps['user']): ChatUser {
  const { id, displayName, imageUrl, role } = user;
  return useMemo(
    () => ({
      __typename: 'ChannelMessageUser',
      id: id ?? '',
      _id: id ?? '',
      name: displayName ?? '',
      avatar: imageUrl ?? '',
      role: role ?? null,
    }),
    [id, displayName, imageUrl, role],
  );
}

// The slots' pieces, made once so that the rows' shared props stay the same from render to render.
const renderBubble = (bubble: BubbleProps<KitMessage>) => <CustomBubble {...bubble} />;
const renderAvatar = (avatar: AvatarProps<KitMessage>) => <CustomAvatar {...avatar} />;
const renderTime = (time: TimeProps<KitMessage>) => <CustomTime {...time} />;
const renderDay = (day: DayProps) => <CustomDay {...day} />;
const renderSystemMessage = (system: SystemMessageProps<KitMessage>) => (
  <CustomSystemMessage {...system} />
);

/** The channel's live conversation on the chat kit, with the app's pieces in its slots. */
export const MessageList = memo(function MessageList(props: MessageListProps) {
  // Held above the provider because two sides write to it: a failed upload through `onFailure`,
  // and a refused send inside `Conversation`.
  const [notice, setNotice] = useState('');
  return (
    <MediaUploadProvider onFailure={setNotice}>
      <Conversation {...props} notice={notice} setNotice={setNotice} />
    </MediaUploadProvider>
  );
});

type ConversationProps = MessageListProps & {
  readonly notice: string;
  readonly setNotice: (notice: string) => void;
};

function Conversation(props: ConversationProps) {
  const { items, channelId, channelUser, user, isBetBot, data, networkStatus, refetch } = props;
  const { notice, setNotice } = props;
  const navigation = useNavigation();
  const { media, restoreMedia, resetLocalMedia } = useMediaUpload();
  const chatUser = useChatUser(user);
  const [text, setText] = useState('');
  const actionSheetRef = useRef<MessageActionSheetHandle | null>(null);
  // The role in this channel, not the account's, decides.
  const isPrivileged = PRIVILEGED_ROLES.includes(channelUser.role ?? '');

  const markRead = useReadMark(channelUser, user);
  const userId = useLatest(user.id ?? '');
  const unreadCount = useLatest(channelUser.unreadCount ?? 0);
  // Must come before `useCreatedMessages`, which takes the `windowOpen` it returns.
  const { windowOpen, loadEarlier } = useLoadEarlier(props, mergeOlderPage);
  useCreatedMessages(channelId, props.subscribeToMore, {
    userId,
    unreadCount,
    windowOpen,
    markRead,
  });
  useChangedMessages(channelId);

  const onRefused = useCallback(
    (refusedText: string, refusedMedia: PendingMedia | null, reason: string) => {
      // The refused text goes back into the field, replacing what is there. Media is restored only
      // if the message had some, and an empty reason leaves a notice already on show in place,
      // since setting '' would hide it.
      setText(refusedText);
      if (refusedMedia) restoreMedia(refusedMedia);
      if (reason) setNotice(reason);
    },
    [restoreMedia, setNotice],
  );
  const onChannelGone = useCallback(() => navigation.goBack(), [navigation]);
  const hideNotice = useCallback(() => setNotice(''), [setNotice]);
  const send = useSendMessage({
    channelId,
    chatUser,
    media,
    resetLocalMedia,
    onRefused,
    onChannelGone,
  });
  // Only the text is taken from the kit's message; the author and the media reach `send` through
  // the hook's arguments. An empty list sends an empty text.
  const onSend = useCallback(
    (messages: KitMessage[]) => void send(messages[0]?.text ?? ''),
    [send],
  );

  const onPressAvatar = useCallback(
    (author: User) => {
      // The bot has no profile to open, so a press does nothing in a bot's conversation or on the
      // bot's own avatar elsewhere.
      if (isBetBot || author._id === BETBOT_UUID) return;
      navigation.navigate(...(['UserStatsSummaryModal', { userId: author._id }] as never));
      void AnalyticsService.track('Open User Profile', {
        userDisplayName: author.name ?? '',
        screen: 'ChannelView',
      });
    },
    [isBetBot, navigation],
  );
  // `message.message` is the chat message inside the kit's one, the form the sheet works with.
  // Leaving out the second argument opens the sheet with all its actions.
  const onLongPressMessage = useCallback((_: unknown, message: KitMessage) => {
    actionSheetRef.current?.setCurrentMessage(message.message);
  }, []);

  // Newest first, as the inverted list expects. Rows compare messages by identity, so a row can
  // skip a redraw only where `toKitMessage` returns the same object as before.
  const messages = useMemo(() => items.map(toKitMessage), [items]);
  // A row goes to the right when its author's `_id` equals this one. An empty avatar becomes
  // undefined, so the kit sees no picture instead of an empty address.
  const kitUser = useMemo(
    () => ({ _id: chatUser._id, name: chatUser.name, avatar: chatUser.avatar || undefined }),
    [chatUser],
  );
  // False until the first page has arrived, so nothing earlier is offered before then.
  const hasNextPage = !!data?.messages?.pageInfo?.hasNextPage;
  // React keeps `setText` the same for the component's life, so the empty dependency list is
  // correct.
  const textInputProps = useMemo(() => ({ placeholder: PLACEHOLDER, onChangeText: setText }), []);
  // Every row receives this object, so a new one redraws them all. Anything added here should be
  // stable or memoised; the render functions above are module constants for that reason.
  const slots = useMemo<MessageSlots>(
    () => ({
      user: kitUser,
      isUsernameVisible: true,
      isUserAvatarVisible: true,
      isCustomViewBottom: true,
      onPressAvatar,
      onLongPressMessage,
      renderBubble,
      renderAvatar,
      renderTime,
      renderDay,
      renderSystemMessage,
      // Passes the sheet's ref along, so that the custom view can open the same sheet. The ref
      // object never changes and therefore needs no place in the dependencies.
      renderCustomView: (bubble: BubbleProps<KitMessage>) => (
        <CustomView {...bubble} actionSheetRef={actionSheetRef} />
      ),
    }),
    [kitUser, onPressAvatar, onLongPressMessage],
  );
  // The kit's own rows are not memoised, and the list redraws all it holds at each render.
  const renderItem = useCallback<ListRenderItem<KitMessage>>(
    ({ item, index }) => (
      <MessageRow
        message={item}
        previous={messages[index + 1]}
        next={messages[index - 1]}
        slots={slots}
      />
    ),
    [messages, slots],
  );
  // Apollo's network status 4 means a refetch, which drives the pull-to-refresh spinner; status 3,
  // a further page being fetched, drives the earlier-messages loader below. In `renderItem` above,
  // the older neighbour is at `index + 1`: in [c, b, a], newest first, b has a as `previous` and c
  // as `next`.
  const listProps = useMemo(
    () => ({
      keyboardShouldPersistTaps: 'handled' as const,
      refreshControl: pullToRefresh(networkStatus === 4, () => void refetch()),
      renderItem,
      // Four screens of rows either side of the shown one: a page of a long channel otherwise
      // keeps some 250 rows drawn, and each scroll step's layout and list render grow with them.
      windowSize: 9,
    }),
    [networkStatus, refetch, renderItem],
  );

  // The field is controlled: the kit is given `text`, and changes come back through
  // `onChangeText`. The notice and the sheet sit beside the kit, not in its slots, and so stay out
  // of the rows' shared props.
  return (
    <Wrapper style={chatStyles.container}>
      <GiftedChat<KitMessage>
        messages={messages}
        text={text}
        textInputProps={textInputProps}
        onSend={onSend}
        {...slots}
        isSendButtonAlwaysVisible
        isDayAnimationEnabled={false}
        keyboardAvoidingViewProps={{ enabled: false }}
        listProps={listProps}
        loadEarlierMessagesProps={{
          isAvailable: hasNextPage,
          isLoading: networkStatus === 3,
          onPress: loadEarlier,
        }}
        renderInputToolbar={(toolbar) => <CustomInputToolbar {...toolbar} />}
        renderComposer={(composer) => (
          <MentionComposer
            channelId={channelId}
            text={composer.text}
            textInputProps={composer.textInputProps}
          />
        )}
        renderSend={(sendProps) => <CustomSend {...sendProps} />}
        renderActions={() => <MediaUploadAction isPrivileged={isPrivileged} />}
      />
      <SendNotice text={notice} onHide={hideNotice} />
      <MessageActionSheet ref={actionSheetRef} isPrivileged={isPrivileged} />
    </Wrapper>
  );
}
