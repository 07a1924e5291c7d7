import { useEffect, useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { userGetIsPublic } from '../../services';
import { COMP_GREEN } from '../../utils/palette';
import { Text } from '../Text/Text';
import { styles } from './EditProfile.styles';
import { applyUserToken, createLatestRequests, sendUserUpdate } from './userUpdates';

/** The switch for whether the user's profile shows to the community. */
export function EditUserVisibility() {
  const [isPublic, setIsPublic] = useState(true);
  const [flips] = useState(createLatestRequests);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A token without the claim reads as private.
    userGetIsPublic()
      .then((value) => {
        if (mounted.current) setIsPublic(Boolean(value));
      })
      .catch(() => {
        // Without claims the switch keeps its starting value.
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const flip = async (next: boolean) => {
    const isLatest = flips.begin();
    setIsPublic(next);
    let token: string | null = null;
    try {
      ({ token } = await sendUserUpdate({ isPublic: next }));
    } catch {
      // A failed request counts as a refusal: the switch goes back below.
    }
    if (!isLatest()) return;
    if (token) {
      await applyUserToken(token).catch(() => {
        // The server has the value; the switch shows it already.
      });
    } else if (mounted.current) {
      setIsPublic(!next);
    }
  };

  return (
    <View style={styles.visibility}>
      <Text style={styles.label}>Display Profile to Community</Text>
      <View style={styles.switchRow}>
        <Switch
          accessibilityLabel="Display Profile to Community"
          value={isPublic}
          onValueChange={(next) => void flip(next)}
          trackColor={{ true: COMP_GREEN }}
        />
        <Text style={styles.switchText}>{isPublic ? 'Public' : 'Private'}</Text>
      </View>
    </View>
  );
}
