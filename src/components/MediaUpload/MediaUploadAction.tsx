/*
 * Draws the photo controls beside the chat composer from the pending media in the shared context.
 * With no media a privileged member gets the camera button; a pick replaces it with a thumbnail,
 * which carries a spinner during the upload and a remove button afterwards. The components change
 * nothing themselves: a press calls the context's callback, and the new media value redraws the
 * slot.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  DIMMED_LAYER,
  MAIN_BLACK,
  MAIN_WHITE,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { useMediaUpload } from './MediaUpload';

/** Takes or picks a photo and uploads it at once. */
export const CameraButton = memo(function CameraButton() {
  const { onMediaUpload } = useMediaUpload();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Add photo"
      onPress={onMediaUpload}
      style={styles.camera}
    >
      <MaterialCommunityIcons name="camera" size={24} color={NAVY_BLUE_LIGHT} />
    </Pressable>
  );
});

/**
 * Drawn only when no upload is running, since removal needs the URL that the finished upload
 * brings. `hitSlop` widens the touch area of the 18-point circle by 8 on each side, to 34.
 */
export const RemoveUpload = memo(function RemoveUpload() {
  const { onRemoveMediaUpload } = useMediaUpload();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Remove photo"
      onPress={onRemoveMediaUpload}
      style={styles.remove}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="close" size={12} color={MAIN_WHITE} />
    </Pressable>
  );
});

/** The picked photo's thumbnail: a spinner over it while it uploads, full screen on a tap. */
export const MediaPreview = memo(function MediaPreview() {
  const { media, isUploadLoading } = useMediaUpload();
  // Belongs to this preview, so it starts closed again for the next photo once the media has been
  // cleared.
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!media) return null;
  // The local picture serves both views, so it shows from the moment of the pick and is not loaded
  // again when the upload ends.
  const source = { uri: media.previewUri };
  return (
    <View style={styles.preview}>
      <Pressable role="button" accessibilityLabel="Show photo" onPress={() => setOpen(true)}>
        <Image source={source} style={styles.thumbnail} contentFit="cover" />
      </Pressable>
      {isUploadLoading ? (
        <View style={styles.uploading} testID="upload-spinner">
          <ActivityIndicator size="small" color={MAIN_WHITE} />
        </View>
      ) : (
        <RemoveUpload />
      )}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close photo"
          style={styles.viewer}
          onPress={() => setOpen(false)}
        >
          <Image source={source} style={styles.full} contentFit="contain" />
        </Pressable>
      </Modal>
    </View>
  );
});

/** The composer's actions slot: a privileged member's camera button, or the pending photo. */
export const MediaUploadAction = memo(function MediaUploadAction({
  isPrivileged,
}: {
  isPrivileged: boolean;
}) {
  // Read before the privilege check because a hook may not sit behind an early return.
  const { media } = useMediaUpload();
  if (!isPrivileged) return null;
  return media ? <MediaPreview /> : <CameraButton />;
});

/**
 * Side of the thumbnail and of the spinner's layer, which must match to cover it. The preview box
 * is 8 larger, 48 by 48, with the thumbnail at its bottom left; the remove button in the top right
 * corner therefore overlaps the picture by 10 each way.
 */
const THUMBNAIL = 40;

const styles = StyleSheet.create({
  camera: { height: 44, paddingHorizontal: 8, justifyContent: 'center' },
  preview: { width: THUMBNAIL + 8, height: THUMBNAIL + 8, margin: 2, justifyContent: 'flex-end' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 6 },
  uploading: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 6,
    backgroundColor: DIMMED_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: NAVY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: { flex: 1, backgroundColor: MAIN_BLACK, alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
});
