/*
 * Draws a row with one main action on the left and a help link on the right. Whether the affiliate
 * is legal in the user's state decides the main action: a button that saves or edits the pick, or
 * a plain link for more information. The row keeps no state; its owner passes in the saving flag
 * and handles the presses.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useIsAffiliateStateLegal } from '../../services';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { Text } from '../Text/Text';

export interface AffiliateRowProps {
  /**
   * Only its truthiness is read: a truthy value labels the button "Edit Pick", anything else "Save
   * Pick".
   */
  readonly canSavePick: unknown;
  /**
   * Runs for both labels, so the owner has to tell a new pick from an edit.
   */
  readonly createPick: () => void;
  /**
   * Reachable only where the pick button is not offered.
   */
  readonly moreInfo: () => void;
  readonly infoModalTrends: () => void;
  /**
   * While true the button is disabled and shows a spinner, so a second press cannot start another
   * save. Its accessibility label stays, since the visible text is gone.
   */
  readonly savingPick: boolean;
}

/** The panel's last row: save or edit the pick (or open the game), and the panel's help. */
export function AffiliateRow({
  canSavePick,
  createPick,
  moreInfo,
  infoModalTrends,
  savingPick,
}: AffiliateRowProps) {
  const legal = useIsAffiliateStateLegal();
  return (
    <View style={styles.row}>
      {legal ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: savingPick }}
          accessibilityLabel={canSavePick ? 'Edit Pick' : 'Save Pick'}
          disabled={savingPick}
          onPress={createPick}
          style={styles.pickButton}
        >
          {savingPick ? (
            <ActivityIndicator color={MAIN_WHITE} />
          ) : (
            <Text style={styles.pickText}>{canSavePick ? 'Edit Pick' : 'Save Pick'}</Text>
          )}
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={moreInfo} style={styles.moreInfo}>
          <Text style={styles.link}>More Info</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={infoModalTrends} style={styles.help}>
        <MaterialCommunityIcons name="help-circle-outline" size={17} color={NAVY_BLUE_LIGHT} />
        <Text style={[styles.link, styles.helpText]}>What does this mean?</Text>
      </Pressable>
    </View>
  );
}

const PICK_BUTTON_BORDER = '#F2F2F2';

/**
 * The pick button has a fixed size, so swapping its text for the spinner does not move the help
 * link. The gap between the two actions is the right margin of whichever one is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  pickButton: {
    width: 95,
    height: 35,
    marginRight: 25,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PICK_BUTTON_BORDER,
    backgroundColor: NAVY_BLUE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { fontSize: 13, fontFamily: FONTS.bold, color: MAIN_WHITE },
  moreInfo: { marginRight: 20 },
  link: { fontSize: 13, fontFamily: FONTS.bold, color: NAVY_BLUE_LIGHT },
  help: { flexDirection: 'row', alignItems: 'center' },
  helpText: { marginLeft: 5 },
});
