import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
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

import { MAIN_BLACK } from '../../utils/palette';
import { ModalHeader } from '../ModalHeader/ModalHeader';
import { Text } from '../Text/Text';
import { styles } from './Dropdown.styles';

/** A choice: shown by its `text`, else its `label`; the host gets the whole record back. */
export type DropdownItem = { text?: string; label?: string };

export type DropdownProps<T extends DropdownItem> = {
  items: readonly T[];
  selectedItemIndex: number;
  onSelectItem: (item: T, index: number) => void;
  modalTitle: string;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  dropdownButtonStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
};

type State = { modalVisible: boolean };

const itemText = (item: DropdownItem | undefined) => item?.text ?? item?.label;

// The system's back action leaves the list open: only the close icon or a choice closes it.
const ignoreBack = () => {};

/** A box showing the current choice that opens a full-screen list to choose another. */
export class Dropdown<T extends DropdownItem> extends Component<DropdownProps<T>, State> {
  state: State = { modalVisible: false };

  openModal = () => {
    if (this.props.disabled) return;
    this.setState({ modalVisible: true });
  };

  closeModal = () => this.setState({ modalVisible: false });

  onSelectItem = (item: T, index: number) => {
    this.props.onSelectItem(item, index);
    this.closeModal();
  };

  renderButton() {
    const { items, selectedItemIndex, placeholder, disabled, dropdownButtonStyle } = this.props;
    const text = (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.buttonText, this.props.dropdownTextStyle]}
      >
        {itemText(items[selectedItemIndex]) ?? placeholder}
      </Text>
    );
    if (disabled) return <View style={[styles.button, dropdownButtonStyle]}>{text}</View>;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.openModal}
        style={[styles.button, dropdownButtonStyle]}
      >
        {text}
        <MaterialCommunityIcons
          name="chevron-down"
          size={20}
          color={MAIN_BLACK}
          style={styles.chevron}
        />
      </Pressable>
    );
  }

  render() {
    const { items, selectedItemIndex, modalTitle, style } = this.props;
    return (
      <View style={style}>
        {this.renderButton()}
        <Modal visible={this.state.modalVisible} animationType="slide" onRequestClose={ignoreBack}>
          <SafeAreaView style={styles.panel}>
            <ModalHeader title={modalTitle} closeModal={this.closeModal} />
            <ScrollView contentContainerStyle={styles.list}>
              {items.map((item, index) => (
                <Pressable
                  key={itemText(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === selectedItemIndex }}
                  onPress={() => this.onSelectItem(item, index)}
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
}
