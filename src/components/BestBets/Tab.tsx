import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { Text } from '../Text/Text';

export interface TabProps {
  readonly linkText: string;
  readonly isActive?: boolean;
  readonly tabIndex?: number;
  readonly onPress?: (tabIndex: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** The content a tab container shows while this tab is active; the button ignores it. */
  readonly children?: ReactNode;
}

/** One tab button: the label, underlined while active. Press and long press act alike. */
export const Tab = memo(function Tab({
  linkText,
  isActive = false,
  tabIndex = 0,
  onPress,
  style,
}: TabProps) {
  const press = () => onPress?.(tabIndex);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={press}
      onLongPress={press}
      style={[styles.tab, isActive && styles.active, style]}
    >
      <Text style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}>
        {linkText}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
  },
  // The underline takes its width out of the bottom spacing, so labels stay level.
  active: { borderBottomWidth: 2, borderBottomColor: NAVY_BLUE_LIGHT, paddingBottom: 9 },
  label: { fontFamily: FONTS.display, fontSize: 14, textAlign: 'center' },
  activeLabel: { color: NAVY_BLUE_LIGHT },
  inactiveLabel: { color: GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL },
});
