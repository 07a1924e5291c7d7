/*
 * Draws a player's photo in a fixed circle, or a person icon on the same ground when there is no
 * address.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { IMAGE_GROUND, MAIN_WHITE } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';

/** A player's round photo; the silhouette stands in for a player without one. */
export function PlayerPhoto({ uri }: { readonly uri?: string | null }) {
  // An empty string counts as no photo, like null; an address that fails to load does not bring up
  // the silhouette.
  return (
    <View style={styles.photo}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.fill}
          contentFit="contain"
          priority="high"
          cachePolicy="memory-disk"
          accessible={false}
        />
      ) : (
        <MaterialIcons
          name="person"
          size={34}
          color={MAIN_WHITE}
          testID="player-silhouette"
          style={styles.silhouette}
        />
      )}
    </View>
  );
}

/**
 * A radius of 20 is half of 40, which makes the circle, and overflow clips the square image to it.
 */
const styles = StyleSheet.create({
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: IMAGE_GROUND,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  fill: { width: 40, height: 40 },
  silhouette: { marginBottom: -4 },
});
