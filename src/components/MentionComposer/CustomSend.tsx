import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import type { IMessage, SendProps } from 'react-native-gifted-chat';

import { NAVY_BLUE_LIGHT } from '../../utils/palette';
import { useMediaUpload } from '../Chat/mediaUpload';
import { chatStyles } from '../MessageList/chatStyles';
import { Text } from '../Text/Text';

/** Whether the send button takes a press: some text (blanks count) or an uploaded photo. */
export function canSend(
  text: string | undefined,
  media: { readonly liveUri?: string } | null,
  isUploadLoading: boolean,
): boolean {
  if (isUploadLoading) return false;
  return (text ?? '') !== '' || !!media?.liveUri;
}

/** The send button: hands the kit the text exactly as typed and asks it to clear the field. */
export const CustomSend = memo(function CustomSend<TMessage extends IMessage>({
  text,
  onSend,
}: SendProps<TMessage>) {
  const { media, isUploadLoading } = useMediaUpload();
  const enabled = canSend(text, media, isUploadLoading);
  const send = useCallback(() => {
    onSend?.({ text: text ?? '' } as Partial<TMessage>, true);
  }, [onSend, text]);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={send}
    >
      <Text
        style={[
          chatStyles.sendText,
          enabled ? { color: NAVY_BLUE_LIGHT } : chatStyles.sendDisabled,
        ]}
      >
        Send
      </Text>
    </Pressable>
  );
});
