import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export type WrapperProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** On iOS the keyboard covers the screen, so the content is padded clear of it. */
export function Wrapper({ style, children }: WrapperProps) {
  return (
    <KeyboardAvoidingView enabled behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
