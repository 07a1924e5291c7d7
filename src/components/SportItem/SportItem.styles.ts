/*
 * Styles the leagues unfolded under a group row: indented, on their own background and parted by
 * hairlines.
 */
import { StyleSheet } from 'react-native';

import { SOCCER_GROUP_BACKGROUND, SOCCER_GROUP_DIVIDER } from '../../utils/palette';

export const styles = StyleSheet.create({
  league: { paddingLeft: 40, backgroundColor: SOCCER_GROUP_BACKGROUND },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SOCCER_GROUP_DIVIDER },
});
