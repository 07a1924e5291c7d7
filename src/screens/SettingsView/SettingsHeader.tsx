/*
 * Draws the settings title bar as three parts of equal width. The empty left part balances the one
 * holding the close icon, which keeps the title centred. A press calls the handler without the
 * press event, and where to go is left to the caller.
 */
import { Pressable, View } from 'react-native';

import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { MAIN_WHITE } from '../../utils/palette';
import { styles } from './SettingsView.styles';

/** The settings' title bar, with the close icon at the right. */
export function SettingsHeader({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerSide} />
      <Text accessibilityRole="header" style={styles.headerTitle}>
        Settings
      </Text>
      <View style={[styles.headerSide, styles.headerRight]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => onGoBack()}>
          <MaterialIcons name="close" size={24} color={MAIN_WHITE} />
        </Pressable>
      </View>
    </View>
  );
}
