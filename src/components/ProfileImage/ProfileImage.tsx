/*
 * Stacks a letter and an optional picture in a clipped square that is rounded into a circle. The
 * id decides both colours, the name decides the letter, and the size drives the box, the radius
 * and the font.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text/Text';
import {
  getAvatarBackground,
  getAvatarColor,
  getInitialFontSize,
  getUserDisplayName,
  type AvatarUser,
} from './avatar';
import { styles } from './ProfileImage.styles';

export type ProfileImageProps = {
  user?: AvatarUser | null;
  /** Diameter in points. */
  size?: number;
  /**
   * Applied last, so it overrides the computed size, radius and ground.
   */
  style?: StyleProp<ViewStyle>;
};

/** A user's round avatar: the initial on the user's colour, the picture over it when there is one. */
export function ProfileImage({ user, size = 40, style }: ProfileImageProps) {
  const color = getAvatarColor(user?.id);
  // `charAt` gives an empty string for an empty name, which the check below turns into no letter.
  const initial = getUserDisplayName(user).charAt(0).toUpperCase();
  // Shared by the circle and the picture so that the picture covers the whole circle.
  const box = { width: size, height: size };
  return (
    <View
      testID="profile-image"
      style={[
        styles.circle,
        box,
        { borderRadius: size / 2, backgroundColor: getAvatarBackground(user?.id) },
        style,
      ]}
    >
      {initial !== '' && (
        <Text style={[styles.initial, { color, fontSize: getInitialFontSize(size) }]}>
          {initial}
        </Text>
      )}
      {!!user?.imageUrl && (
        <Image
          source={{ uri: user.imageUrl }}
          contentFit="contain"
          style={[styles.image, box]}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}
