import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../Icons/Icons';
import { Text } from '../Text/Text';
import { styles } from './StepperRow.styles';

export type StepperRowProps = {
  label: string;
  /** The label's fixed width, so the arrows stay put while the text changes. */
  labelWidth: number;
  /** What the arrows step over, for their accessible names ("day", "period"). */
  unit: string;
  /** Null leaves the arrow out: an empty element that takes no room stands in its place. */
  onPrevious: (() => void) | null;
  onNext: (() => void) | null;
  iconColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The steppers' row, pushed to the right end: left arrow, label, right arrow. */
export function StepperRow({
  label,
  labelWidth,
  unit,
  onPrevious,
  onNext,
  iconColor,
  style,
  textStyle,
}: StepperRowProps) {
  return (
    <View style={[styles.row, style]}>
      {onPrevious ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Previous ${unit}`}
          onPress={onPrevious}
          style={styles.previous}
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={iconColor} />
        </Pressable>
      ) : (
        <View />
      )}
      <Text numberOfLines={1} style={[styles.label, { width: labelWidth }, textStyle]}>
        {label}
      </Text>
      {onNext ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Next ${unit}`}
          onPress={onNext}
          style={styles.next}
        >
          <MaterialCommunityIcons name="chevron-right" size={30} color={iconColor} />
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}
