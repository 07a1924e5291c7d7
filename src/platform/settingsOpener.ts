import { Linking } from 'react-native';

/**
 * Opens the app's own page in the system settings. The browser has no such page (its `Linking`
 * lacks the call), so there it does nothing.
 */
export async function openAppSettings() {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open, or the system refused: the alert has closed either way.
  }
}
