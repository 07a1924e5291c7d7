/*
 * Fills the screen with a centred message and a button that hands the press to the caller. It
 * keeps no state and doesn't retry by itself, so it stays up until whoever renders it draws
 * something else.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MAIN_BACKGROUND, MAIN_BLACK, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { Text } from '../Text/Text';

/**
 * The visible words are exported constants, so other code can look them up without repeating the
 * text.
 */
export const SCREEN_LOAD_ERROR_TEXT = "This screen couldn't load. Check your connection.";
export const TRY_AGAIN_TEXT = 'Try again';

/**
 * The retry callback is required and receives the press event, though its type declares no
 * argument.
 */
export type ScreenLoadErrorProps = { onRetry: () => void };

/** Shown in place of a screen whose code could not be fetched. */
export function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  // The alert role on the message marks it as an urgent notice for assistive technology.
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="alert" style={styles.message}>
        {SCREEN_LOAD_ERROR_TEXT}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.label}>{TRY_AGAIN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: MAIN_BACKGROUND,
  },
  message: { fontSize: 15, color: MAIN_BLACK, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: NAVY_BLUE,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { fontFamily: 'ObjectSans-Bold', fontSize: 15, color: MAIN_WHITE },
});
