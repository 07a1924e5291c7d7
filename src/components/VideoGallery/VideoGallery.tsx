/*
 * Shows the videos from the shared playlist hook as a horizontal row of cards. Each card draws its
 * picture through the exported picture component, and a press passes the whole video record, not
 * just its id, to the video screen as a route parameter. The query's refetch is handed to the
 * section handle together with the ref.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, type Ref } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useSectionHandle, type SectionHandle } from '../../hooks/useSectionHandle';
import type { HomeStackParamList } from '../../navigation/routeParams';
import { Text } from '../Text/Text';
import { useVideoPlaylist } from './useVideoPlaylist';
import { CARD_INTERVAL, styles } from './VideoGallery.styles';
import { thumbnailOf, videoAge, type GalleryVideo } from './videoList';

export const VIDEO_PLACEHOLDER = require('./videoPlaceholder.png') as number;

/** A video's picture: its still, or the app's placeholder (always so for the live stream). */
export function VideoPicture({ video, style }: { video: GalleryVideo; style: object }) {
  // Null both when the record has no thumbnail field and when the field is empty, so either case
  // falls back to the bundled picture.
  const thumbnail = thumbnailOf(video);
  return (
    <Image
      source={thumbnail ? { uri: thumbnail } : VIDEO_PLACEHOLDER}
      placeholder={VIDEO_PLACEHOLDER}
      style={style}
      contentFit="cover"
      accessible={false}
    />
  );
}

/** Home's row of the latest videos, the live stream first; a card opens the video screen. */
export const VideoGallery = memo(function VideoGallery({ ref }: { ref?: Ref<SectionHandle> }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { data, videos, refetch } = useVideoPlaylist();
  useSectionHandle(ref, refetch);
  // Keeps its identity between renders while the navigation object stays the same, so the list
  // gets no new render function when only the data changes.
  const renderItem = useCallback(
    ({ item }: { item: GalleryVideo }) => (
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        onPress={() => navigation.navigate('VideoGalleryModal', { video: item })}
      >
        <VideoPicture video={item} style={styles.picture} />
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.age}>{videoAge(item).toUpperCase()}</Text>
      </Pressable>
    ),
    [navigation],
  );
  // Without data the whole section is left out, title included. The return must stay below the
  // hooks, which React needs called in the same order on every render. Data with no videos still
  // shows the title above an empty row.
  if (!data) return null;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        LATEST VIDEOS
      </Text>
      <FlatList
        horizontal
        data={videos}
        keyExtractor={(video) => video.id}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={CARD_INTERVAL}
        snapToAlignment="start"
      />
    </View>
  );
});
