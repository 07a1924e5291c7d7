/*
 * Renders one pressable segment for each label and marks the one whose position equals the given
 * index. It keeps no selection of its own: a press only reports the index, and the fill moves when
 * the parent passes a new one. Labels double as React keys, so they must be distinct.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text/Text';
import { styles } from './LoginButtonGroup.styles';

export type LoginButtonGroupProps = {
  items: readonly string[];
  selectedIndex: number;
  onSelectItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over buttonActiveStyle, whereas buttonTextStyle lies under the active text style.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonActiveStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonTextActiveStyle?: StyleProp<TextStyle>;
};

/** A row of equal segments; the one at `selectedIndex` is filled (none when it matches none). */
export function LoginButtonGroup({
  items,
  selectedIndex,
  onSelectItem,
  style,
  buttonStyle,
  buttonActiveStyle,
  buttonTextStyle,
  buttonTextActiveStyle,
}: LoginButtonGroupProps) {
  // A single item is both first and last, so all four corners are rounded; an empty list gives -1
  // and renders no segments.
  const last = items.length - 1;
  return (
    <View style={[styles.group, style]}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelectItem(index)}
            style={[
              styles.button,
              index === 0 && styles.first,
              index === last && styles.last,
              selected && [styles.active, buttonActiveStyle],
              buttonStyle,
            ]}
          >
            <Text
              style={[
                styles.text,
                buttonTextStyle,
                selected && [styles.activeText, buttonTextActiveStyle],
              ]}
            >
              {item}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
