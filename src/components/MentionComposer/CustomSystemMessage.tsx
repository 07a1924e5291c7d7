import { SystemMessage, type IMessage, type SystemMessageProps } from 'react-native-gifted-chat';

import { chatStyles } from '../MessageList/chatStyles';

/** The kit's system message in the app's face, dark grey. */
export function CustomSystemMessage<TMessage extends IMessage>(
  props: SystemMessageProps<TMessage>,
) {
  return <SystemMessage {...props} textStyle={[props.textStyle, chatStyles.systemText]} />;
}
