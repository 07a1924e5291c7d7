import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '../../services';

export interface PlayerImageProps {
  imageUrl?: string | null;
  size?: number;
  styles?: StyleProp<ImageStyle>;
}

/** A round picture of a player or host; one that fails to load gives way to the default for good. */
export function PlayerImage({ imageUrl, size = 36, styles }: PlayerImageProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID="player-image"
      source={{ uri: failed || !imageUrl ? DEFAULT_PLAYER_IMAGE : imageUrl }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, styles]}
      onError={() => setFailed(true)}
      accessible={false}
    />
  );
}
