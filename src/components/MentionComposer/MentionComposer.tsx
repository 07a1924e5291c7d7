/*
 * Renders the chat's text field together with the member suggestions for "@". The parent owns the
 * text, in which mentions are stored as tokens; the mentions hook turns it into styled parts for
 * the field and turns edits back into stored text for the parent. The same hook gives the
 * suggestion box its keyword and select handler, so a chosen member returns through the same
 * change path. Only the field's height is kept here.
 */
import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type TextInputProps } from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { chatStyles } from '../MessageList/chatStyles';
import { AppTextInput } from '../Text/AppTextInput';
import { mentionFieldProps } from './mentionInput';
import { MentionSuggestions } from './MentionSuggestions';

const MIN_HEIGHT = 36;
const MAX_HEIGHT = 100;

/** The most characters a message holds, as the composer shows them. */
export const MAX_MESSAGE_LENGTH = 500;

// Made once: the mentions input takes a new configuration as a new set of parts.
const TRIGGERS: TriggersConfig<'mention'> = {
  mention: {
    trigger: '@',
    isInsertSpaceAfterMention: true,
    textStyle: chatStyles.mentionToken,
  },
};

export interface MentionComposerProps {
  readonly channelId: string;
  readonly text?: string;
  /**
   * Only `onChangeText`, `placeholder`, `placeholderTextColor` and `autoFocus` are read; other
   * props passed here have no effect.
   */
  readonly textInputProps?: Partial<TextInputProps>;
  readonly disabled?: boolean;
  readonly onInputSizeChanged?: (size: { width: number; height: number }) => void;
}

/** The composer: a text field whose "@" offers the channel's members as mentions. */
export const MentionComposer = memo(function MentionComposer({
  channelId,
  text,
  textInputProps,
  disabled = false,
  onInputSizeChanged,
}: MentionComposerProps) {
  // Taken out so that `onChange` depends on the handler alone and survives a parent that builds a
  // new props object on each render.
  const onChangeText = textInputProps?.onChangeText;
  const onChange = useCallback((value: string) => onChangeText?.(value), [onChangeText]);
  const value = text ?? '';
  const {
    textInputProps: mentionProps,
    triggers,
    mentionState,
  } = useMentions({
    value,
    onChange,
    triggersConfig: TRIGGERS,
  });
  // The styled parts are split off because `mentionFieldProps` decides how they reach the field,
  // together with the plain text.
  const { children, ...handlers } = mentionProps;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The reported height is the field's own plus 17, so a one-line field of 36 is reported as
      // 53.
      onInputSizeChanged?.({ width, height: height + 17 });
    },
    [onInputSizeChanged],
  );
  const placeholder = textInputProps?.placeholder;
  // A browser's text area keeps its first height: it follows its content, one line to 100.
  const [height, setHeight] = useState(MIN_HEIGHT);
  const onContentSizeChange = useCallback(
    (event: { nativeEvent: { contentSize: { height: number } } }) => {
      const content = event.nativeEvent.contentSize.height;
      // Content of 20 gives 36, 64 stays 64, and 240 stops at 100.
      setHeight(Math.min(Math.max(content, MIN_HEIGHT), MAX_HEIGHT));
    },
    [],
  );
  return (
    <View style={chatStyles.composer}>
      <MentionSuggestions channelId={channelId} {...triggers.mention} />
      <AppTextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={textInputProps?.placeholderTextColor}
        editable={!disabled}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        autoFocus={textInputProps?.autoFocus}
        enablesReturnKeyAutomatically
        underlineColorAndroid="transparent"
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        style={[chatStyles.composerInput, { height }]}
        {...handlers}
        {...mentionFieldProps(children, mentionState.plainText)}
      />
    </View>
  );
});
