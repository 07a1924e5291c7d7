/*
 * Draws one pick as a row whose dots button opens a menu sheet to edit or delete it. Edit hands
 * the pick to the parent through `onEdit`; delete opens a second sheet over the menu, and only its
 * Yes button runs the mutation. After a successful delete the pick is taken out of the Apollo
 * cache, while a failure shows an alert and leaves both sheets as they are. The open state of the
 * two sheets is local to each row.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import type { MyHostPick } from '../../../screens/HostToolView/useMyHostPicks';
import { AnalyticsService } from '../../../services';
import { DELETE_HOST_PICK_MUTATION } from '../../../services/graphql';
import { NAVY_BLUE } from '../../../utils/palette';
import { BottomSheet } from '../../BottomSheet/BottomSheet';
import { MaterialCommunityIcons } from '../../Icons/MaterialCommunityIcons';
import { Text } from '../../Text/Text';
import { styles } from './MyHostPicks.styles';

/**
 * Kept at module level so that every render passes the same array object.
 */
const MENU_SNAP_POINTS = ['22%', '22%'];
const CONFIRM_SNAP_POINTS = ['30%', '30%'];

/**
 * `filled` picks the background and the text colour together, so the two always match. Without
 * `disabled` the button can be pressed.
 */
function SheetButton({
  title,
  filled,
  onPress,
  disabled,
}: {
  title: string;
  filled?: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.sheetButton, filled ? styles.filled : styles.outlined]}
    >
      <Text style={filled ? styles.filledText : styles.outlinedText}>{title}</Text>
    </Pressable>
  );
}

/** One of the host's picks, with its action menu and the delete confirmation. */
export function MyHostPickRow({
  pick,
  onEdit,
}: {
  pick: MyHostPick;
  onEdit: (pick: MyHostPick) => void;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Separate from `menuOpen`: opening the confirmation does not close the menu, so Cancel leads
  // back to it.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deletePick, { loading }] = useMutation(DELETE_HOST_PICK_MUTATION);

  // The event is tracked before the request and outside the `try`, so it counts confirmed presses,
  // not successful deletes: two refused attempts give two events.
  const onDelete = async () => {
    AnalyticsService.track('Host Picks App - Delete a Pick', {
      sport: pick.league?.name,
      pick: pick.pick,
    });
    try {
      await deletePick({
        variables: { pickId: pick.id },
        update(cache) {
          // `identify` builds the cache id from the type name and the id, so `__typename` has to
          // match the one the pick was stored under.
          cache.evict({ id: cache.identify({ __typename: 'HostSavedPick', id: pick.id }) });
          // Evicting removes only the pick itself; `gc` then drops objects that nothing in the
          // cache reaches any more.
          cache.gc();
        },
      });
    } catch (error) {
      // The error ends here, which is why the Yes button can discard the promise. `loading` falls
      // back to false, so Yes can be pressed again.
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <View style={styles.row} testID="my-host-pick">
      <Text style={styles.rowText}>{pick.pick}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick actions"
        onPress={() => setMenuOpen(true)}
      >
        <MaterialCommunityIcons name="dots-vertical" size={24} color={NAVY_BLUE} />
      </Pressable>
      <BottomSheet
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        snapPoints={MENU_SNAP_POINTS}
        accessibilityLabel="Pick actions menu"
      >
        <View style={styles.sheet}>
          <SheetButton title="Edit Pick" filled onPress={() => onEdit(pick)} />
          <SheetButton title="Delete Pick" onPress={() => setConfirmOpen(true)} />
        </View>
      </BottomSheet>
      <BottomSheet
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        snapPoints={CONFIRM_SNAP_POINTS}
        accessibilityLabel="Delete confirmation"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Delete this Pick?</Text>
          <Text style={styles.caption}>{pick.pick}</Text>
          <SheetButton title="Yes" filled disabled={loading} onPress={() => void onDelete()} />
          <SheetButton title="Cancel" onPress={() => setConfirmOpen(false)} />
        </View>
      </BottomSheet>
    </View>
  );
}
