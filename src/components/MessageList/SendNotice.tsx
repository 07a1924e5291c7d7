/*
 * Shows a notice while its text is non-empty and asks the owner to hide it after four seconds. The
 * owner holds the text, so the notice disappears only once that text is emptied.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { Text } from '../Text/Text';

const SHOWN_MS = 4000;

/** A short notice over the composer of why a message did not go out. */
export function SendNotice({ text, onHide }: { text: string; onHide: () => void }) {
  useEffect(() => {
    if (!text) return undefined;
    const timer = setTimeout(onHide, SHOWN_MS);
    // A new text or a new `onHide` restarts the full wait, so callers need to pass a stable
    // callback.
    return () => clearTimeout(timer);
  }, [text, onHide]);
  if (!text) return null;
  return (
    <View style={styles.notice} role="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 64,
    borderRadius: 8,
    backgroundColor: NAVY_BLUE,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { color: MAIN_WHITE, fontFamily: FONTS.bold, fontSize: 13, textAlign: 'center' },
});
