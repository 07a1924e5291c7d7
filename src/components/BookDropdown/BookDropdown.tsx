/*
 * Shows the current sportsbook on a button and opens a full-screen list to pick another.
 * Visibility is the component's own state, while the choice belongs to the host: a tapped row
 * hands its book to `onSelectBook`, and the button changes once the host passes a new
 * `selectedBook`. The type parameter carries the host's record type through, so the callback gets
 * back the same record that was in `books`.
 */
import { memo, useState } from 'react';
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
import { styles } from '../Dropdown/Dropdown.styles';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { ModalHeader } from '../ModalHeader/ModalHeader';
import { Text } from '../Text/Text';

/** What the dropdown reads of a sportsbook; the host gets its own record back. */
export type DropdownBook = { readonly id: string; readonly name?: string | null };

export type BookDropdownProps<T extends DropdownBook> = {
  books: readonly T[];
  /**
   * Looser than `T` because it need not come from `books`: a stored copy, or a book that the list
   * lacks, still names the button.
   */
  selectedBook: DropdownBook;
  onSelectBook: (book: T) => void;
  style?: StyleProp<ViewStyle>;
  dropdownButtonStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake; the list is always "Choose Sportsbook". */
  modalTitle?: string;
};

type BookButtonProps<T extends DropdownBook> = {
  active: boolean;
  book: T;
  onSelectBook: (book: T) => void;
};

/** One row of the list. */
export function BookButton<T extends DropdownBook>({
  active,
  book,
  onSelectBook,
}: BookButtonProps<T>) {
  // The state is false for the other rows, not absent, so assistive technology can tell an
  // unselected row from a plain button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onSelectBook(book)}
      style={styles.row}
    >
      <Text style={[styles.rowText, active && styles.selectedRowText]}>{book.name}</Text>
    </Pressable>
  );
}

// The system's back action leaves the list open; on the web Escape closes it.
const ignoreBack = () => {};

/**
 * Kept generic as a plain function. `memo` would lose the type parameter, which is why the export
 * casts the result back to this function's type.
 */
function BookDropdownView<T extends DropdownBook>({
  books,
  selectedBook,
  onSelectBook: onChoose,
  style,
  dropdownButtonStyle,
  dropdownTextStyle,
}: BookDropdownProps<T>) {
  const [modalVisible, setModalVisible] = useState(false);
  const openModal = () => setModalVisible(true);
  const closeModal = () => setModalVisible(false);
  // Follows the visibility, so the key is tied to the open list.
  useEscapeKey(modalVisible, closeModal);

  // The host is told first and the list closes after. If the callback throws, the list stays open.
  const onSelectBook = (book: T) => {
    onChoose(book);
    closeModal();
  };

  // `style` applies to the wrapper around the button; the list in the modal takes its looks from
  // the shared dropdown styles. An empty `books` still opens, with the header alone.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        onPress={openModal}
        style={[styles.button, dropdownButtonStyle]}
      >
        <Text numberOfLines={1} style={[styles.buttonText, dropdownTextStyle]}>
          {selectedBook.name}
        </Text>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={30}
          color={MAIN_BLACK}
          style={styles.chevron}
        />
      </Pressable>
      <Modal visible={modalVisible} animationType="slide" onRequestClose={ignoreBack}>
        <SafeAreaView style={styles.panel}>
          <ModalHeader title="Choose Sportsbook" closeModal={closeModal} />
          <ScrollView contentContainerStyle={styles.list}>
            {books.map((book) => (
              <BookButton
                key={book.id}
                book={book}
                active={book.id === selectedBook.id}
                onSelectBook={onSelectBook}
              />
            ))}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/** The current sportsbook, chosen from a full-screen list; rows are matched by `id`. */
export const BookDropdown = memo(BookDropdownView) as typeof BookDropdownView;
