/*
 * Chooses how one chat message is drawn. A message carrying an injury, article or offer is handed
 * to that card, and the kit's bubble is not used; others go to the kit's bubble with role colours,
 * the author's name and the app's own text and photo renderers. Colours on the left follow the
 * author's role, while the right side, for the user's own messages, has fixed ones.
 */
import { memo } from 'react';
import { View } from 'react-native';
import {
  Bubble,
  MessageImage,
  type BubbleProps,
  type RenderMessageImageProps,
  type RenderMessageTextProps,
} from 'react-native-gifted-chat';

import { SCREEN_WIDTH } from '../../services';
import { NAVY_BLUE_LIGHT } from '../../utils/palette';
import {
  getBackgroundColor,
  getPillColor,
  getPillTextColor,
  getTextColor,
  getUsernameColor,
} from '../Chat/chatColors';
import { chatStyles } from '../MessageList/chatStyles';
import type { KitMessage } from '../MessageList/kitMessages';
import { MessageText } from '../MessageList/MessageText';
import { Text } from '../Text/Text';
import { ArticleMessage } from './ArticleMessage';
import { InjuryMessage } from './InjuryMessage';
import { OfferMessage } from './OfferMessage';
import { getPhotoFrame } from './photoFrame';

const OWN_TEXT = '#ffffff';
const CORNERS = { borderRadius: 8 };
const EVERY_CORNER = { left: CORNERS, right: CORNERS };
// Beside the avatar the bubble takes what room is left, so long texts wrap inside it.
const SHRINK = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };
/**
 * Worked out once, when the module loads, so a later change of window size does not reach it. A
 * 375 wide screen gives 149 by 186.25.
 */
const PHOTO = { ...getPhotoFrame(SCREEN_WIDTH), borderRadius: 6, margin: 3 };

/** The author's name as shown: up to the first "#". */
export const shownName = (name: string | undefined) => (name ?? '').split('#')[0];

function Username({ user }: { user?: KitMessage['user'] }) {
  // A missing role and USER both go without a pill; any other role is printed as it stands.
  const role = user?.role;
  return (
    <View style={chatStyles.usernameRow}>
      <Text style={[chatStyles.username, { color: getUsernameColor(role) }]}>
        {shownName(user?.name)}
      </Text>
      {!!role && role !== 'USER' && (
        <View testID="role-pill" style={[chatStyles.pill, { backgroundColor: getPillColor(role) }]}>
          <Text style={[chatStyles.pillText, { color: getPillTextColor(role) }]}>{role}</Text>
        </View>
      )}
    </View>
  );
}

function renderText({ currentMessage, position }: RenderMessageTextProps<KitMessage>) {
  const color = position === 'right' ? OWN_TEXT : getTextColor(currentMessage.user.role);
  // Links on the left take the text's colour, to stay readable on the role's background; on the
  // right `undefined` leaves the colour to `MessageText`.
  const linkColor = position === 'right' ? undefined : { color };
  return <MessageText text={currentMessage.text} textStyle={{ color }} linkStyle={linkColor} />;
}

function renderImage(props: RenderMessageImageProps<KitMessage>) {
  return <MessageImage {...props} imageStyle={PHOTO} />;
}

/** One message: an injury, article or offer card, else the kit's bubble in role colours. */
export const CustomBubble = memo(function CustomBubble(props: BubbleProps<KitMessage>) {
  // The kit's message wraps the chat message it was made from, and only the latter holds the
  // cards.
  const message = props.currentMessage.message;
  // The order is the ranking: a message with both an injury and an offer shows the injury alone.
  if (message.injury) return <InjuryMessage injury={message.injury} />;
  if (message.article) return <ArticleMessage article={message.article} />;
  if (message.offer) return <OfferMessage offer={message.offer} text={message.text} />;
  const role = props.currentMessage.user.role;
  return (
    <Bubble
      {...props}
      containerStyle={SHRINK}
      wrapperStyle={{
        left: [CORNERS, { backgroundColor: getBackgroundColor(role) }],
        right: [CORNERS, { backgroundColor: NAVY_BLUE_LIGHT }],
      }}
      containerToNextStyle={EVERY_CORNER}
      containerToPreviousStyle={EVERY_CORNER}
      renderUsername={(user) => <Username user={user as KitMessage['user']} />}
      renderMessageText={renderText}
      renderMessageImage={renderImage}
    />
  );
});
