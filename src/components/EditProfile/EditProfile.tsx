/*
 * Puts the three account editors in one column and re-exports them, so a screen can also place one
 * alone. It holds no state and passes no props, so each editor loads and saves its own value.
 */
import { View } from 'react-native';

import { EditDisplayName } from './EditDisplayName';
import { styles } from './EditProfile.styles';
import { EditUserAvatar } from './EditUserAvatar';
import { EditUserVisibility } from './EditUserVisibility';

export { EditDisplayName, EditUserAvatar, EditUserVisibility };

/** The public side of the account: picture, user name and visibility. */
export function EditProfile() {
  return (
    <View>
      <View style={styles.band} />
      <EditUserAvatar />
      <View style={styles.fields}>
        <EditDisplayName />
        <View style={styles.divider} />
        <EditUserVisibility />
      </View>
    </View>
  );
}
