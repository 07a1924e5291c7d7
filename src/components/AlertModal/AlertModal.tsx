/*
 * Draws a titled card with a description, an optional input and up to three buttons, all driven by
 * props. It holds no state: a press or the Escape key only calls back, and the owner then decides
 * whether to hide the dialog. Whether a cancel callback is given shapes the layout, since it
 * brings the close icon, the Cancel button and the Escape handling together.
 */
import { MaterialIcons } from '../Icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useEscapeKey } from '../../hooks/useEscapeKey';
import { GAME_LINE_CARD_DRAWER_TITLE } from '../../utils/palette';
import { Text } from '../Text/Text';
import { styles } from './AlertModal.styles';

export type AlertModalProps = {
  /**
   * While false nothing is drawn and the Escape key is not listened for.
   */
  visible: boolean;
  /**
   * Also read out as the accessible name of the dialog.
   */
  title: string;
  description: string;
  /**
   * Called without the press event, and not at all while okayDisabled is set.
   */
  onOkay: () => void;
  /**
   * Leaving it out makes a dialog with the confirm button as its only way out. When given, it
   * serves the close icon, the Cancel button and Escape alike.
   */
  onCancel?: () => void;
  /**
   * An empty string counts as missing, here and in cancelText, so a button never ends up without a
   * label.
   */
  okayText?: string;
  cancelText?: string;
  okayDisabled?: boolean;
  /**
   * Removes only the Cancel button; the close icon and Escape still cancel.
   */
  hideCancelButton?: boolean;
  /**
   * Placed under the description inside the body. The owner keeps its value and can use
   * okayDisabled to hold back the confirm button.
   */
  textInputComponent?: ReactNode;
  /**
   * This and the styles below come after the built-in ones in their arrays, so they override them
   * property by property.
   */
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTitleTextStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A confirmation dialog drawn in place over its holder's area. Only the owner hides it, through
 * `visible`; presses beside the card do nothing.
 */
export function AlertModal({
  visible,
  title,
  description,
  onOkay,
  onCancel,
  okayText,
  cancelText,
  okayDisabled = false,
  hideCancelButton = false,
  textInputComponent,
  style,
  headerContainerStyle,
  headerTitleTextStyle,
  bodyTextStyle,
  buttonContainerStyle,
}: AlertModalProps) {
  // Escape means Cancel, where the dialog offers one.
  useEscapeKey(visible && onCancel !== undefined, () => onCancel?.());
  // The return has to stay below the hook: React needs the same hooks on every render, whether or
  // not the dialog is visible.
  if (!visible) return null;
  return (
    <View style={[styles.layer, style]}>
      <View role="alertdialog" aria-modal aria-label={title} style={styles.card}>
        <View style={[styles.header, headerContainerStyle]}>
          {onCancel && <View style={styles.spacer} />}
          <Text style={[styles.title, headerTitleTextStyle]}>{title}</Text>
          {onCancel && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => onCancel()}
            >
              <MaterialIcons name="close" size={24} color={GAME_LINE_CARD_DRAWER_TITLE} />
            </Pressable>
          )}
        </View>
        <View style={styles.body}>
          <Text style={[styles.description, bodyTextStyle]}>{description}</Text>
          {textInputComponent}
        </View>
        <View style={[styles.buttons, buttonContainerStyle]}>
          {onCancel && !hideCancelButton && (
            <Pressable
              accessibilityRole="button"
              onPress={() => onCancel()}
              style={[styles.button, styles.cancelButton]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{cancelText || 'Cancel'}</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            disabled={okayDisabled}
            onPress={() => onOkay()}
            style={[styles.button, styles.okayButton]}
          >
            <Text style={[styles.buttonText, styles.okayText, okayDisabled && styles.dimmed]}>
              {okayText || 'Okay'}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
