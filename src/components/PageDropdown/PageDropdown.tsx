/*
 * Shows the current page's name in a box and, when pressed, a modal list of all pages. The one
 * state held here is whether the list is open; the chosen page belongs to the host, which must
 * pass a new `selectedPageIndex` for the box and the highlighted row to change. A row press
 * travels from `PageButton` through the local `onSelectPage` to the host, and then the list
 * closes.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEscapeKey } from '../../hooks/useEscapeKey';
import type { FeedPage } from '../../services';
import { MAIN_WHITE } from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/Icons';
import { ModalHeader } from '../ModalHeader/ModalHeader';
import { Text } from '../Text/Text';
import { PageButton } from './PageButton';
import { styles } from './PageDropdown.styles';

export type PageDropdownProps = {
  /** Title of the list's header. */
  modalTitle: string;
  /**
   * Names serve as React keys, so they must differ within one list.
   */
  pages: readonly FeedPage[];
  /** Index of the current page; must lie within `pages`. */
  selectedPageIndex: number;
  /**
   * Receives a position in `pages`, also when the current page is chosen again.
   */
  onSelectPage: (index: number) => void;
};

/** The feed page's box, which opens the slide-up list of pages. */
export function PageDropdown({
  modalTitle,
  pages,
  selectedPageIndex,
  onSelectPage: onChoose,
}: PageDropdownProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const openModal = () => setModalVisible(true);
  const closeModal = () => setModalVisible(false);
  useEscapeKey(modalVisible, closeModal);

  // The host hears of the choice before the list closes; if its callback throws, the list stays
  // open.
  const onSelectPage = (index: number) => {
    onChoose(index);
    closeModal();
  };

  const renderButton = (page: FeedPage, index: number) => (
    <PageButton
      key={page.name}
      page={page}
      index={index}
      active={index === selectedPageIndex}
      onSelectPage={onSelectPage}
    />
  );

  // An index outside the list, such as 0 with no pages, gives an empty box and label instead of an
  // exception.
  const name = pages[selectedPageIndex]?.name ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={openModal}
        style={styles.box}
      >
        <Text numberOfLines={1} style={styles.boxText}>
          {name.toUpperCase()}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={MAIN_WHITE} />
      </Pressable>
      {/* Unlike the other pickers, the page list closes on the system's back action. */}
      <Modal visible={modalVisible} animationType="slide" onRequestClose={closeModal}>
        <SafeAreaView style={styles.panel}>
          <ModalHeader title={modalTitle} closeModal={closeModal} />
          <ScrollView>
            {pages.map(renderButton)}
            <Text style={styles.footer}>All lines update every 5 minutes</Text>
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}
