/*
 * Draws a row of buttons of which at most one, the one at `selectedFilterIndex`, looks selected.
 * It keeps no state of its own: a press hands the button's index to the parent, which must pass a
 * new `selectedFilterIndex` for the highlight to move. Both layouts skip empty slots and draw the
 * rest with the same inner button, telling it its index, its layout and whether it closes the row.
 */
import {
  FlatList,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text/Text';
import { styles } from './ButtonGroup.styles';

/** A button's record; an empty slot draws nothing but keeps the indexes of those after it. */
export type ButtonGroupItem = { name: string } | null | undefined;

export type ButtonGroupProps = {
  filters: readonly ButtonGroupItem[];
  selectedFilterIndex: number;
  onSelectFilter: (index: number) => void;
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonActiveStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonTextActiveStyle?: StyleProp<TextStyle>;
  lastButtonStyle?: StyleProp<ViewStyle>;
  analyticTracking?: () => void;
};

/**
 * `style` is left out because it dresses the container, while the remaining style props travel
 * down to each button.
 */
type ButtonProps = Omit<ButtonGroupProps, 'filters' | 'scroll' | 'style'> & {
  name: string;
  index: number;
  isLast: boolean;
  layout: 'scroll' | 'fixed';
};

function GroupButton({
  name,
  index,
  isLast,
  layout,
  selectedFilterIndex,
  onSelectFilter,
  analyticTracking,
  buttonStyle,
  buttonActiveStyle,
  buttonTextStyle,
  buttonTextActiveStyle,
  lastButtonStyle,
}: ButtonProps) {
  const selected = index === selectedFilterIndex;
  const fixed = layout === 'fixed';
  // Later entries of a style array win, so the caller's styles override the base ones, but the
  // layout and position styles that follow override the caller's. On the label, `buttonTextStyle`
  // applies only while unselected.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        onSelectFilter(index);
        analyticTracking?.();
      }}
      style={[
        styles.button,
        fixed && styles.fixedButton,
        selected && styles.selectedButton,
        buttonStyle,
        selected && buttonActiveStyle,
        !fixed && styles.scrollButton,
        fixed && index === 0 && styles.firstFixedButton,
        isLast && styles.lastButton,
        isLast && lastButtonStyle,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          selected ? styles.selectedText : buttonTextStyle,
          selected && buttonTextActiveStyle,
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** A row of selectable buttons: a fixed row, or a lazily drawn horizontal strip with `scroll`. */
export function ButtonGroup({ filters, scroll, style, ...buttonProps }: ButtonGroupProps) {
  // Counts empty slots too: for [A, null, B] it is 2, and B is drawn with index 2, the value
  // `onSelectFilter` reports for it.
  const lastIndex = filters.length - 1;
  if (scroll) {
    // The inline `renderItem` is a new function at each render, which makes the list redraw its
    // rows when only the selection changed; a memoized one would need `extraData`.
    return (
      <View style={[styles.scrollContainer, style]}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
          data={filters}
          keyExtractor={(item, index) => item?.name ?? `blank-${index}`}
          renderItem={({ item, index }) =>
            item ? (
              <GroupButton
                {...buttonProps}
                name={item.name}
                index={index}
                isLast={index === lastIndex}
                layout="scroll"
              />
            ) : null
          }
        />
      </View>
    );
  }
  return (
    <View style={[styles.fixedContainer, style]}>
      {filters.map((item, index) =>
        item ? (
          <GroupButton
            {...buttonProps}
            // Buttons may share a name ("N/A Props" twice); their place is what identifies them.
            key={index}
            name={item.name}
            index={index}
            isLast={index === lastIndex}
            layout="fixed"
          />
        ) : null,
      )}
    </View>
  );
}
