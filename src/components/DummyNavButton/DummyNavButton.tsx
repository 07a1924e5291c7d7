import { StyleSheet, View } from 'react-native';

/** An empty box the size of a header icon, standing in where a header has no button. */
export function DummyNavButton() {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
