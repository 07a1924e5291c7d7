/*
 * Clips the avatar to its rounded box, centres the initial and pins the picture to the top-left
 * corner, over the letter.
 */
import { StyleSheet } from 'react-native';

import { IMAGE_GROUND } from '../../utils/palette';
import { FONTS } from '../../utils/fonts';

export const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FONTS.bold },
  image: { position: 'absolute', top: 0, left: 0, backgroundColor: IMAGE_GROUND },
});
