/*
 * Draws a row of page dots from the current page's zero-based index and the number of pages,
 * without any state.
 */
import { StyleSheet, View } from 'react-native';

const CURRENT = '#262626';
const OTHER = '#d8d8d8';

/** A dot per page, the current one dark; no dots for a single page. */
export function DotNavigation({ index, total }: { index: number; total: number }) {
  if (total <= 1) return null;
  // The row takes no touches itself. An index that matches no dot leaves them all in the light
  // colour.
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: total }, (_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'trend-dot-current' : 'trend-dot'}
          style={[styles.dot, { backgroundColor: dot === index ? CURRENT : OTHER }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
