/*
 * Styles for a row of filter buttons in a scrolling and a fixed layout. Scrolling buttons are
 * spaced by a left margin of 15, fixed ones share the width with 7 on each side.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../services';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

/**
 * Order matters where these are combined: firstFixedButton and lastButton must come after
 * fixedButton to replace its margins of 7.
 */
export const styles = StyleSheet.create({
  scrollContainer: { width: SCREEN_WIDTH, height: 60, justifyContent: 'center' },
  scrollContent: { alignItems: 'center' },
  fixedContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 5, paddingHorizontal: 15, borderRadius: 8 },
  selectedButton: { backgroundColor: NAVY_BLUE },
  scrollButton: { marginLeft: 15 },
  fixedButton: { flex: 1, marginLeft: 7, marginRight: 7 },
  firstFixedButton: { marginLeft: 0 },
  lastButton: { marginRight: 15 },
  text: { fontWeight: 'bold', fontSize: 15, color: NAVY_BLUE, textAlign: 'center' },
  selectedText: { color: MAIN_WHITE },
});
