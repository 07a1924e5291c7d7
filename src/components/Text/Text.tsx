import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { APP_FONT_FAMILY } from '../../utils/fonts';

/**
 * The app's text: React 19 ignores `defaultProps` on function components, so the app font and
 * the fixed font size are applied here. A caller's style still wins over the font family.
 */
export function Text({ style, ...props }: TextProps) {
  return <NativeText allowFontScaling={false} {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: APP_FONT_FAMILY },
});
