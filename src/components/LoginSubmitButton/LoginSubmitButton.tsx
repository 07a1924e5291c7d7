/*
 * Draws a pressable with its children as a centred bold label. The disabled flag goes both to
 * Pressable, which then ignores presses, and to the accessibility state, where a missing flag
 * becomes false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { Text } from '../Text/Text';
import { FONTS } from '../../utils/fonts';

export type LoginSubmitButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Laid over the default button style; disabling alone changes no colour, so a dimmed look has to
   * come from here.
   */
  style?: StyleProp<ViewStyle>;
};

/** The filled submit button of the sign-in forms. */
export function LoginSubmitButton({ onPress, children, disabled, style }: LoginSubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: NAVY_BLUE_LIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 13,
  },
  label: {
    fontFamily: FONTS.bold,
    fontSize: 16,
    textAlign: 'center',
    color: MAIN_WHITE,
  },
});
