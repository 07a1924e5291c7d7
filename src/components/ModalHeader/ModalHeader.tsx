/*
 * Draws a row of spacer, title and close button, and leaves the closing itself to the owner's
 * callback.
 */
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { MAIN_BLACK } from '../../utils/palette';
import { Text } from '../Text/Text';
import { styles } from './ModalHeader.styles';

export type ModalHeaderProps = {
  title: string;
  closeModal: () => void;
  hideCloseIcon?: boolean;
};

/** The title bar of full-width modal sheets; the spacer keeps the title centred. */
export function ModalHeader({ title, closeModal, hideCloseIcon = false }: ModalHeaderProps) {
  // The spacer in the styles and the icon here are both 24 points wide; change them together or
  // the title moves off centre.
  return (
    <View style={styles.header}>
      <View style={styles.spacer} />
      <Text style={styles.title}>{title}</Text>
      {!hideCloseIcon && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => closeModal()}
        >
          <MaterialIcons name="close" size={24} color={MAIN_BLACK} />
        </Pressable>
      )}
    </View>
  );
}
