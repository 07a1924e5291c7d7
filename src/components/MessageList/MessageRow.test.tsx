/*
 * Checks the conversation's rows without a server or the full list. `message` builds kit messages
 * from fixed data, and `renderRows` draws them with the neighbours the list would give. The real
 * bubble, avatar and day label fill the slots, while the time is left empty. The tests then read
 * the drawn text to see where days start and whose name and colour appear.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';
import type { AvatarProps, BubbleProps, DayProps } from 'react-native-gifted-chat';

import { CustomBubble } from '../CustomBubble/CustomBubble';
import { CustomDay } from '../MentionComposer/CustomDay';
import { CustomAvatar } from './CustomAvatar';
import { toKitMessage, type KitMessage } from './kitMessages';
import type { ChatMessage } from './messageMerges';
import { isSameLocalDay, MessageRow, type MessageSlots } from './MessageRow';

/**
 * The `_id` matches the author "me" in `message`, which is what puts a row on the right.
 */
const ME = { _id: 'me', name: 'Me' };

const SLOTS: MessageSlots = {
  user: ME,
  isUsernameVisible: true,
  isUserAvatarVisible: true,
  isCustomViewBottom: true,
  onPressAvatar: () => undefined,
  onLongPressMessage: () => undefined,
  renderBubble: (bubble: BubbleProps<KitMessage>) => <CustomBubble {...bubble} />,
  renderAvatar: (avatar: AvatarProps<KitMessage>) => <CustomAvatar {...avatar} />,
  renderTime: () => null,
  renderDay: (day: DayProps) => <CustomDay {...day} />,
  renderSystemMessage: () => null,
};

/**
 * The author is another member unless "me" is passed; the name follows from that, so one argument
 * decides both side and name.
 */
function message(id: string, createdAt: string, author = 'them'): KitMessage {
  return toKitMessage({
    __typename: 'ChannelMessage',
    id,
    _id: id,
    text: `Message ${id}`,
    system: false,
    createdAt,
    image: null,
    video: null,
    entityId: null,
    entityType: null,
    user: {
      __typename: 'ChannelMessageUser',
      id: author,
      _id: author,
      avatar: '',
      name: author === 'me' ? 'Me' : 'SharpSam',
      role: 'USER',
    },
    reactions: [],
    offer: null,
    article: null,
    injury: null,
  } as ChatMessage);
}

/** Rows as the inverted list holds them: newest first, each with its older and newer neighbour. */
function renderRows(messages: KitMessage[]) {
  // The first item is the newest: its `next` is `messages[-1]`, undefined. The last has no
  // `previous`, and so always gets a day label.
  return render(
    <View>
      {messages.map((item, index) => (
        <MessageRow
          key={item._id}
          message={item}
          previous={messages[index + 1]}
          next={messages[index - 1]}
          slots={SLOTS}
        />
      ))}
    </View>,
  );
}

/**
 * A drawn text can be nested, so the strings of all descendants are joined in order.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

describe('isSameLocalDay', () => {
  // The device's zone is New York: 04:50 and 05:10 UTC fall on two days there.
  it.each([
    ['2020-12-28T05:10:00Z', '2020-12-28T04:50:00Z', false],
    ['2020-12-28T04:50:00Z', '2020-12-27T20:00:00Z', true],
    ['2020-12-28T04:50:00Z', '2019-12-28T04:50:00Z', false],
    ['2020-12-28T15:00:00Z', '2020-11-28T15:00:00Z', false],
  ])('%s and %s: %s', (a, b, same) => {
    // In December New York is five hours behind UTC: 05:10 is 00:10 on the 28th there, and 04:50
    // is 23:50 on the 27th. The last two rows share the day of the month but differ in year or
    // month, so comparing the day alone would fail them.
    expect(isSameLocalDay(Date.parse(a), Date.parse(b))).toBe(same);
  });
});

describe('message rows', () => {
  it('put a day label above the first message of each day of the device’s zone', () => {
    // Local times are 00:10 on the 28th, then 23:50 and 15:00 on the 27th. Message b gets no label
    // because the older c falls on the same day; c gets one because nothing older is drawn.
    renderRows([
      message('a', '2020-12-28T05:10:00Z'),
      message('b', '2020-12-28T04:50:00Z'),
      message('c', '2020-12-27T20:00:00Z'),
    ]);
    // The pattern picks out only message texts and day labels, and the matches come in drawn
    // order, so the list also proves that each label stands above its message.
    expect(screen.getAllByText(/^(Message \w|\d+ December 2020)$/).map(textOf)).toEqual([
      '28 December 2020',
      'Message a',
      'Message b',
      '27 December 2020',
      'Message c',
    ]);
  });

  it('draw the user’s own message on the right in white without a name, others’ with theirs', () => {
    renderRows([
      message('mine', '2020-12-28T15:00:00Z', 'me'),
      message('theirs', '2020-12-28T14:00:00Z'),
    ]);
    expect(screen.getByText('Message mine')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Message theirs')).not.toHaveStyle({ color: '#ffffff' });
    // Two messages but one name: the other member's is drawn, and the user's own is left out, as
    // the next check confirms.
    expect(screen.getAllByText('SharpSam')).toHaveLength(1);
    expect(screen.queryByText('Me')).toBeNull();
  });
});
