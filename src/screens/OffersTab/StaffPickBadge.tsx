/*
 * Draws a fixed-size pill with a star and a label in yellow on navy; it takes no props, so whoever
 * renders it decides which offers get one.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { FONTS } from '../../utils/fonts';
import { COMP_YELLOW, NAVY_BLUE } from '../../utils/palette';

/** The staff-pick mark of an offer, 100 by 22. */
export function StaffPickBadge() {
  return (
    <View style={styles.badge}>
      <MaterialIcons name="stars" size={14} color={COMP_YELLOW} />
      <Text style={styles.text}>STAFF PICK</Text>
    </View>
  );
}

/**
 * A radius of 11 is half the height of 22, which makes the ends half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 100,
    height: 22,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVY_BLUE,
  },
  text: {
    marginLeft: 4,
    fontFamily: FONTS.bold,
    fontSize: 11,
    letterSpacing: 0.5,
    color: COMP_YELLOW,
  },
});
