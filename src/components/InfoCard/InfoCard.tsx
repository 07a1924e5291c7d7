/*
 * Draws a white rounded card with an optional header above its children. The header appears only
 * when there is a title, and carries a help button unless `hideInfo` is set. `InfoCardButtonGroup`
 * gives the shared button group the look of such a header and can be passed as the title.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '../../utils/fonts';
import { HEADER_BORDER, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';
import { ButtonGroup, type ButtonGroupProps } from '../ButtonGroup/ButtonGroup';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Text } from '../Text/Text';

export interface InfoCardProps {
  /** A text is drawn as the title; any element (a button row) stands in the header as it is. */
  readonly title?: ReactNode;
  /**
   * Optional even while the help button shows: without it a press does nothing.
   */
  readonly onShowInfo?: () => void;
  /**
   * Matters only with a title, since the help button is part of the header.
   */
  readonly hideInfo?: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly headerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the wrapper around the children, which is drawn with or without a header.
   */
  readonly infoContainerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The white card that every section of the game screens stands in. */
export function InfoCard({
  title,
  onShowInfo,
  hideInfo = false,
  onLayout,
  headerStyle,
  infoContainerStyle,
  children,
}: InfoCardProps) {
  // An empty text counts as no title, so it leaves neither an empty header bar nor a help button.
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <View style={styles.card} onLayout={onLayout}>
      {hasTitle && (
        <View style={[styles.header, headerStyle]}>
          {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          {hideInfo ? (
            <View />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Help"
              onPress={() => onShowInfo?.()}
              hitSlop={10}
            >
              <MaterialIcons name="help-outline" size={21} color={HELP_ICON} />
            </Pressable>
          )}
        </View>
      )}
      <View style={infoContainerStyle}>{children}</View>
    </View>
  );
}

/** The segmented button row of a card header. */
export function InfoCardButtonGroup(props: ButtonGroupProps) {
  // The props are spread after the default styles, so a caller can replace any of them as a whole.
  // `scroll` comes after the spread and therefore stays false whatever is passed.
  return (
    <ButtonGroup
      style={groupStyles.row}
      buttonStyle={groupStyles.button}
      buttonTextStyle={groupStyles.text}
      buttonActiveStyle={groupStyles.active}
      buttonTextActiveStyle={groupStyles.activeText}
      lastButtonStyle={groupStyles.last}
      {...props}
      scroll={false}
    />
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads; `HELP_ICON` is read only
 * when a card renders.
 */
const TITLE = '#1a1a1a';
const HELP_ICON = '#262626';

/**
 * `overflow: 'hidden'` clips the header and the children to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MAIN_WHITE,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 15,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: HEADER_BORDER,
  },
  title: { fontFamily: FONTS.display, fontSize: 18, color: TITLE },
});

/**
 * `flex: 1` shares the width equally between the buttons. The last one has no left border, so in a
 * row of two the seam is 2 wide, not 4.
 */
const groupStyles = StyleSheet.create({
  row: { justifyContent: 'center', backgroundColor: 'transparent' },
  button: {
    flex: 1,
    borderWidth: 2,
    borderColor: NAVY_BLUE,
    borderRadius: 0,
    marginHorizontal: 0,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
  },
  last: { borderLeftWidth: 0, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  text: { color: NAVY_BLUE },
  active: { backgroundColor: NAVY_BLUE },
  activeText: { color: MAIN_WHITE },
});
