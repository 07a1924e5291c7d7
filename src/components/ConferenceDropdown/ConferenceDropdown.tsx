/*
 * Shows the current conference in a box and opens a modal list to change it. Only the open state
 * lives here: the selection belongs to the host, which gets the chosen index and passes the new
 * one back as a prop. A choice calls the host, closes the list and then sends an analytics event.
 */
import type { ConferenceOption } from 'helvo-service';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEscapeKey } from '../../hooks/useEscapeKey';
import { AnalyticsService } from '../../services';
import { MAIN_BLACK } from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/Icons';
import { ModalHeader } from '../ModalHeader/ModalHeader';
import { Text } from '../Text/Text';
import { styles } from './ConferenceDropdown.styles';

export type ConferenceDropdownProps = {
  /**
   * Names serve as the React keys of the rows, so they must be distinct.
   */
  conferences: readonly ConferenceOption[];
  /** Index of the current conference; must lie within `conferences`. */
  selectedConferenceIndex: number;
  /**
   * Called on each press of a row, also for the conference that is already selected.
   */
  onSelectConference: (index: number) => void;
  /** Laid over the box's container (the search bar lets it fill the row). */
  style?: StyleProp<ViewStyle>;
};

// Only the close icon, a choice or (on the web) Escape closes the list, not the back action.
const ignoreBack = () => {};

/** The college conference's box, which opens the slide-up list of conferences. */
export function ConferenceDropdown({
  conferences,
  selectedConferenceIndex,
  onSelectConference: onChoose,
  style,
}: ConferenceDropdownProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const openModal = () => setModalVisible(true);
  const closeModal = () => setModalVisible(false);
  useEscapeKey(modalVisible, closeModal);

  // The host comes first, so it has the choice before the list closes and before the event is
  // sent.
  const onSelectConference = (index: number) => {
    onChoose(index);
    closeModal();
    // Not awaited, so closing does not wait for analytics. The index comes from mapping this same
    // list, so the lookup is within range, and the name is the one the user saw even if the host
    // switches lists in its callback.
    void AnalyticsService.track('Change Conference', { conference: conferences[index].name });
  };

  const renderButton = (conference: ConferenceOption, index: number) => {
    // Compared by position, so a host that reorders the list has to move the index with it.
    const selected = index === selectedConferenceIndex;
    return (
      <Pressable
        key={conference.name}
        accessibilityRole="button"
        accessibilityLabel={conference.name}
        accessibilityState={{ selected }}
        onPress={() => onSelectConference(index)}
        style={styles.row}
      >
        <Text style={[styles.rowText, selected && styles.selectedRowText]}>{conference.name}</Text>
      </Pressable>
    );
  };

  // An empty list or an index outside it leaves the box blank instead of throwing during the
  // render.
  const name = conferences[selectedConferenceIndex]?.name ?? '';
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={openModal}
        style={styles.box}
      >
        <Text numberOfLines={1} style={styles.boxText}>
          {name}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={MAIN_BLACK} />
      </Pressable>
      <Modal visible={modalVisible} animationType="slide" onRequestClose={ignoreBack}>
        <SafeAreaView style={styles.panel}>
          <ModalHeader title="Choose Conference" closeModal={closeModal} />
          <ScrollView>{conferences.map(renderButton)}</ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}
