/*
 * Lays out the modal title bar as a row of screen width in which the title takes the room its
 * neighbours leave, with a thin line below.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { MAIN_LIGHT_GREY, MODAL_TEXT } from '../../utils/palette';

export const styles = StyleSheet.create({
  header: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: MAIN_LIGHT_GREY,
  },
  spacer: { width: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: MODAL_TEXT,
  },
});
