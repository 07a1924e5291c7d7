/*
 * Puts a heading above the sportsbook selector in one scroll view, and leaves loading, choosing
 * and saving to the selector.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SettingsBookSelector } from '../../components/BookSelector/SettingsBookSelector';
import { Text } from '../../components/Text/Text';
import { FONTS } from '../../utils/fonts';
import { NAVY_BLUE } from '../../utils/palette';

/** The user's sportsbooks, to choose and save. */
export function BooksPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        My Sportsbooks
      </Text>
      <SettingsBookSelector />
    </ScrollView>
  );
}

/**
 * `page` styles the scrolled content, not the frame, so its 20 points of space appear below the
 * last row.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  title: {
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 14,
    fontFamily: FONTS.display,
    fontSize: 20,
    color: NAVY_BLUE,
  },
});
