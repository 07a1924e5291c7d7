import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { APP_FONT_FAMILY } from '../../utils/fonts';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The app's plain text field, with the app font and no font scaling. */
export function AppTextInput({ style, ...props }: AppTextInputProps) {
  return <TextInput allowFontScaling={false} {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: { fontFamily: APP_FONT_FAMILY },
});
