/*
 * Builds full-screen container styles that share one layout and differ only in background colour.
 */
import { StyleSheet } from 'react-native';

import { MAIN_BACKGROUND, MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

/**
 * `as const` keeps 'relative' a literal, which the style types require.
 */
const screen = { flex: 1, paddingTop: 0, position: 'relative' } as const;

/** The full-screen containers most screens stand on. */
export const CommonStyles = StyleSheet.create({
  container: { ...screen, backgroundColor: MAIN_BACKGROUND },
  whiteContainer: { ...screen, backgroundColor: MAIN_WHITE },
  navyContainer: { ...screen, backgroundColor: NAVY_BLUE },
});
