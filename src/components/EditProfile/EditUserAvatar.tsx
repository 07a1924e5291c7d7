import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { userDisplayName, userGetId, userGetImageUrl, userId } from '../../services';
import { MAIN_WHITE } from '../../utils/palette';
import { selectImageFromPhone, type PickedImage } from '../ActionSheet/selectImageFromPhone';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { ProfileImage } from '../ProfileImage/ProfileImage';
import { avatarUploadFile } from './avatarFile';
import { AVATAR_SIZE, styles } from './EditProfile.styles';
import { applyUserToken, sendUserImage } from './userUpdates';

const PICK = { width: 270, height: 270, useCropTool: true };

/** The user's picture; a press picks a new one and uploads it. */
export function EditUserAvatar() {
  const id = useReactiveVar(userId);
  const displayName = useReactiveVar(userDisplayName);
  const [imageUrl, setImageUrl] = useState('');
  const [uploading, setUploading] = useState(false);
  // Read at the press: the flag of the state is one render late.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    userGetImageUrl()
      .then((url) => {
        if (mounted.current) setImageUrl(url ?? '');
      })
      .catch(() => {
        // Without claims the initial stands in for the picture.
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = async (image: PickedImage | PickedImage[]) => {
    if (Array.isArray(image) || inFlight.current) return;
    inFlight.current = true;
    setUploading(true);
    try {
      const { token } = await sendUserImage(avatarUploadFile(image, await userGetId()));
      if (!token) return;
      const claims = await applyUserToken(token);
      if (claims && mounted.current) setImageUrl(claims.image_url ?? '');
    } finally {
      inFlight.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  const press = () => {
    // A second upload would race the first: the server keeps the later and deletes the other.
    if (inFlight.current) return;
    selectImageFromPhone(PICK)
      .then(upload)
      .catch(() => {
        // A refused permission has its own alert; a failed upload keeps the previous picture.
      });
  };

  return (
    <View style={styles.avatarRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        onPress={press}
        style={styles.avatar}
      >
        <View style={styles.avatarClip}>
          <ProfileImage size={AVATAR_SIZE} user={{ id, displayName, imageUrl }} />
          <View style={styles.uploadBand}>
            {uploading ? (
              <ActivityIndicator color={MAIN_WHITE} />
            ) : (
              <MaterialIcons name="upload" size={24} color={MAIN_WHITE} style={styles.uploadIcon} />
            )}
          </View>
        </View>
      </Pressable>
    </View>
  );
}
