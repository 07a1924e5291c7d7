/*
 * Styles the modal frame: a container that centres its content, a white content box and a black
 * overlay reaching 500 points past each container edge.
 */
import { StyleSheet } from 'react-native';

import { MAIN_BLACK, MAIN_WHITE } from '../../utils/palette';

const OVERLAY_REACH = 500;

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: -OVERLAY_REACH,
    bottom: -OVERLAY_REACH,
    left: -OVERLAY_REACH,
    right: -OVERLAY_REACH,
    backgroundColor: MAIN_BLACK,
  },
  content: { backgroundColor: MAIN_WHITE },
});
