import { Day, type DayProps } from 'react-native-gifted-chat';

import { chatStyles } from '../MessageList/chatStyles';

/** The kit's day separator in the app's face, grey. */
export function CustomDay(props: DayProps) {
  return <Day {...props} textProps={{ ...props.textProps, style: chatStyles.dayText }} />;
}
