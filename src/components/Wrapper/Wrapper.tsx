import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type WrapperProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Android and the web resize the window for the keyboard themselves: a plain container. */
export function Wrapper({ style, children }: WrapperProps) {
  return <View style={style}>{children}</View>;
}
