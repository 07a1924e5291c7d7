/*
 * Draws a pill-shaped button floating near the bottom of its parent and passes presses on to the
 * host. It holds no state, so hiding it after a press is up to the host.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { GAME_VIEW_ALERT_NEUTRAL, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { Text } from '../Text/Text';

export type RefreshButtonProps = {
  showRefresh: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The floating "Refresh Live Scores" pill; the host decides when it shows. */
export function RefreshButton({ showRefresh, onPress, style }: RefreshButtonProps) {
  // Returning null, rather than an invisible view, leaves nothing over the content that could
  // catch touches.
  if (!showRefresh) return null;
  return (
    <View style={[styles.strip, style]}>
      <Pressable accessibilityRole="button" onPress={() => onPress()} style={styles.pill}>
        <Text style={styles.label}>Refresh Live Scores</Text>
      </Pressable>
    </View>
  );
}

/**
 * The strip's width is taken once, when the module loads. The pill's radius is half its height, 35
 * / 2 = 17.5, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 15, width: SCREEN_WIDTH, alignItems: 'center' },
  pill: {
    height: 35,
    borderRadius: 17.5,
    paddingHorizontal: 35,
    backgroundColor: NAVY_BLUE,
    justifyContent: 'center',
    shadowColor: GAME_VIEW_ALERT_NEUTRAL,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
    shadowOpacity: 0.5,
  },
  label: { fontWeight: 'bold', fontSize: 12, color: MAIN_WHITE, textAlign: 'center' },
});
