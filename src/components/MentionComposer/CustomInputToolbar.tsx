import { InputToolbar, type IMessage, type InputToolbarProps } from 'react-native-gifted-chat';

import { chatStyles } from '../MessageList/chatStyles';

/** The kit's input toolbar with a thin border, rounded top corners and a soft shadow. */
export function CustomInputToolbar<TMessage extends IMessage>(props: InputToolbarProps<TMessage>) {
  return (
    <InputToolbar {...props} containerStyle={[props.containerStyle, chatStyles.inputToolbar]} />
  );
}
