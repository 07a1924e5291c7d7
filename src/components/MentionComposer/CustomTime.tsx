import { Time, type IMessage, type TimeProps } from 'react-native-gifted-chat';

import { getTextColor } from '../Chat/chatColors';

type Authored = IMessage & { readonly user?: { readonly role?: string | null } };

/** The kit's time label; on others' messages in the text colour of the author's role. */
export function CustomTime<TMessage extends Authored>(props: TimeProps<TMessage>) {
  const color = getTextColor(props.currentMessage.user?.role);
  return (
    <Time
      {...props}
      timeTextStyle={{ ...props.timeTextStyle, left: [props.timeTextStyle?.left, { color }] }}
    />
  );
}
