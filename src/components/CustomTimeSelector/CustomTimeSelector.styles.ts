/*
 * Gives the label the palette's white, the one style here.
 */
import { StyleSheet } from 'react-native';

import { MAIN_WHITE } from '../../utils/palette';

export const styles = StyleSheet.create({
  label: { color: MAIN_WHITE },
});
