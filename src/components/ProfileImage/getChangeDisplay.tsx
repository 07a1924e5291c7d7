import { Ionicons } from '../Icons/Icons';
import { StyleSheet, View } from 'react-native';

import { COMP_GREEN, COMP_RED } from '../../utils/palette';
import { Text } from '../Text/Text';
import { FONTS } from '../../utils/fonts';

/** A caret and the size of a change, green up and red down; nothing for no change. */
export function getChangeDisplay(change: number, color?: string) {
  if (!Number.isFinite(change) || change === 0) return null;
  const up = change > 0;
  const signColor = up ? COMP_GREEN : COMP_RED;
  return (
    <View style={styles.changeRow}>
      <Ionicons name={up ? 'caret-up-outline' : 'caret-down-outline'} size={15} color={signColor} />
      <Text style={[styles.changeText, { color: color ?? signColor }]}>{Math.abs(change)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  changeText: { fontFamily: FONTS.bold },
});
