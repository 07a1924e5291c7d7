import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  Message,
  type AvatarProps,
  type BubbleProps,
  type DayProps,
  type SystemMessageProps,
  type TimeProps,
  type User,
} from 'react-native-gifted-chat';

import type { KitMessage } from './kitMessages';

/** What every row of the list shares: the slots and settings the kit hands each message. */
export interface MessageSlots {
  readonly user: User;
  readonly isUsernameVisible: boolean;
  readonly isUserAvatarVisible: boolean;
  readonly isCustomViewBottom: boolean;
  readonly onPressAvatar: (author: User) => void;
  readonly onLongPressMessage: (context: unknown, message: KitMessage) => void;
  readonly renderBubble: (props: BubbleProps<KitMessage>) => ReactNode;
  readonly renderAvatar: (props: AvatarProps<KitMessage>) => ReactNode;
  readonly renderTime: (props: TimeProps<KitMessage>) => ReactNode;
  readonly renderDay: (props: DayProps) => ReactNode;
  readonly renderSystemMessage: (props: SystemMessageProps<KitMessage>) => ReactNode;
  readonly renderCustomView?: (props: BubbleProps<KitMessage>) => ReactNode;
}

export interface MessageRowProps {
  readonly message: KitMessage;
  /** The message drawn above, the older one. */
  readonly previous: KitMessage | undefined;
  /** The message drawn below, the newer one. */
  readonly next: KitMessage | undefined;
  readonly slots: MessageSlots;
}

/** Whether two moments fall on one calendar day of the device's zone. */
export function isSameLocalDay(a: number | Date, b: number | Date): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getDate() === second.getDate() &&
    first.getMonth() === second.getMonth() &&
    first.getFullYear() === second.getFullYear()
  );
}

/**
 * One row of the conversation: the day label where a day starts, then the kit's message. The
 * list redraws every row it holds whenever it renders (a page, a scroll step, a key typed), so
 * a row is memoised on its message, its neighbours and the shared slots alone.
 */
export const MessageRow = memo(function MessageRow({
  message,
  previous,
  next,
  slots,
}: MessageRowProps) {
  const position = message.user._id === slots.user._id ? 'right' : 'left';
  const startsDay = !previous || !isSameLocalDay(message.createdAt, previous.createdAt);
  return (
    <View>
      {startsDay && <View>{slots.renderDay({ createdAt: message.createdAt })}</View>}
      <Message
        {...slots}
        isInverted
        currentMessage={message}
        previousMessage={previous}
        nextMessage={next}
        position={position}
      />
    </View>
  );
});
