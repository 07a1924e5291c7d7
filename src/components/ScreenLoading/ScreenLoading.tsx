import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MAIN_BACKGROUND, NAVY_BLUE } from '../../utils/palette';

export type ScreenLoadingProps = { backgroundColor?: string };

/** A screen's loading state: its background with a spinner in the middle. */
export function ScreenLoading({ backgroundColor = MAIN_BACKGROUND }: ScreenLoadingProps) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <ActivityIndicator accessibilityLabel="Loading" color={NAVY_BLUE} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
