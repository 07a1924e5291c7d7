/*
 * Draws a track in a full-width strip and a fill inside that track, both stretched by left and
 * right insets instead of set widths. The same clamped value feeds the fill and the accessibility
 * value, so what is announced matches what is drawn.
 */
import { StyleSheet, View } from 'react-native';

import {
  GAME_LINE_CARD_PROGRESS_BACKGROUND,
  GAME_LINE_CARD_PROGRESS_NEUTRAL,
} from '../../utils/palette';
import { progressFill, progressValue, trackInsets, type ProgressAlign } from './progressFill';

export type ProgressBarProps = {
  /**
   * A percentage from 0 to 100; missing or zero is drawn and announced as 1.
   */
  value?: number;
  align: ProgressAlign;
  trackColor?: string;
  foregroundColor?: string;
  /**
   * In points; when omitted, the aligned side gets 0 and the far side 10.
   */
  leftMargin?: number;
  rightMargin?: number;
};

/** A thin percentage bar whose fill grows from the aligned side. */
export function ProgressBar({
  value,
  align,
  trackColor = GAME_LINE_CARD_PROGRESS_NEUTRAL,
  foregroundColor = GAME_LINE_CARD_PROGRESS_BACKGROUND,
  leftMargin,
  rightMargin,
}: ProgressBarProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: progressValue(value) }}
      style={styles.outer}
    >
      <View
        style={[
          styles.bar,
          trackInsets(align, leftMargin, rightMargin),
          { backgroundColor: trackColor },
        ]}
      >
        <View
          style={[styles.bar, progressFill(value, align), { backgroundColor: foregroundColor }]}
        />
      </View>
    </View>
  );
}

/**
 * The bars are positioned absolutely and add no height, so the outer view sets its own. The
 * minimum width keeps a small fill visible: 1 % of a 200-point track would be 2 points and is held
 * at 3.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', height: 5, marginBottom: 5 },
  bar: { position: 'absolute', top: 0, height: 5, minWidth: 3, borderRadius: 3 },
});
