import { StyleSheet } from 'react-native';

import { NAV_BAR_ICON_INACTIVE } from '../../utils/palette';
import { FONTS } from '../../utils/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 20,
  },
  iconBox: { width: 24, height: 22 },
  // A CSS filter on the web, the platform's colour filter on phones. It sits on a view around
  // the image: the web's image applies a filter of its own style twice.
  navIconFilter: { filter: 'brightness(2)' },
  navIcon: { width: 24, height: 22 },
  flagIcon: { position: 'absolute', top: -6, right: -6, width: 18, height: 18 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: NAV_BAR_ICON_INACTIVE,
  },
  nameAfterFlag: { marginLeft: 18 },
});
