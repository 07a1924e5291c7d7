/*
 * Shows the current choice in a box and opens a modal list for changing it. The selection belongs
 * to the host: a press on a row passes the item and its index up and closes the list, and the box
 * shows the new choice once the host passes a new index. Just the open state is kept here, and the
 * close icon, a choice and the Escape key all end in the same close function.
 */
import { MaterialIcons } from '../Icons/MaterialIcons';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEscapeKey } from '../../hooks/useEscapeKey';
import { MAIN_BLACK } from '../../utils/palette';
import { ModalHeader } from '../ModalHeader/ModalHeader';
import { Text } from '../Text/Text';
import { styles } from './Dropdown.styles';

/** A choice: shown by its `text`, else its `label`; the host gets the whole record back. */
export type DropdownItem = { text?: string; label?: string };

export type DropdownProps<T extends DropdownItem> = {
  /**
   * The shown text of an item is also its React key in the list, so the texts must differ from one
   * another.
   */
  items: readonly T[];
  /**
   * An index outside the list, such as -1, means nothing is chosen: the placeholder is shown and
   * no row is highlighted.
   */
  selectedItemIndex: number;
  onSelectItem: (item: T, index: number) => void;
  modalTitle: string;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  dropdownButtonStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
};

/**
 * Falls back on null or undefined, not on an empty string, so an item with text "" shows as blank
 * even if it has a label.
 */
const itemText = (item: DropdownItem | undefined) => item?.text ?? item?.label;

// The system's back action leaves the list open: only the close icon, a choice or (on the web)
// Escape closes it.
const ignoreBack = () => {};

/** A box showing the current choice that opens a full-screen list to choose another. */
export function Dropdown<T extends DropdownItem>({
  items,
  selectedItemIndex,
  onSelectItem: onChoose,
  modalTitle,
  placeholder,
  disabled,
  style,
  dropdownButtonStyle,
  dropdownTextStyle,
}: DropdownProps<T>) {
  const [modalVisible, setModalVisible] = useState(false);

  const openModal = () => {
    if (disabled) return;
    setModalVisible(true);
  };
  const closeModal = () => setModalVisible(false);
  useEscapeKey(modalVisible, closeModal);

  // The host is told first and the list closes after; if the host's callback throws, the close is
  // not reached and the list stays open.
  const onSelectItem = (item: T, index: number) => {
    onChoose(item, index);
    closeModal();
  };

  // Built once for the enabled and the disabled box. For index -1 the item is undefined, itemText
  // returns undefined, and the placeholder takes over.
  const text = (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.buttonText, dropdownTextStyle]}>
      {itemText(items[selectedItemIndex]) ?? placeholder}
    </Text>
  );
  return (
    <View style={style}>
      {disabled ? (
        <View style={[styles.button, dropdownButtonStyle]}>{text}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={openModal}
          style={[styles.button, dropdownButtonStyle]}
        >
          {text}
          <MaterialIcons
            name="keyboard-arrow-down"
            size={20}
            color={MAIN_BLACK}
            style={styles.chevron}
          />
        </Pressable>
      )}
      <Modal visible={modalVisible} animationType="slide" onRequestClose={ignoreBack}>
        <SafeAreaView style={styles.panel}>
          <ModalHeader title={modalTitle} closeModal={closeModal} />
          <ScrollView contentContainerStyle={styles.list}>
            {items.map((item, index) => (
              <Pressable
                key={itemText(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: index === selectedItemIndex }}
                onPress={() => onSelectItem(item, index)}
                style={styles.row}
              >
                <Text
                  style={[styles.rowText, index === selectedItemIndex && styles.selectedRowText]}
                >
                  {itemText(item)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}
