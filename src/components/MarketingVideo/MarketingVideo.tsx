/*
 * Draws a heading with an open/close toggle over a horizontal, snapping row of video cards. The
 * playlist comes from a query and the folded state from one key of the device's store, and the two
 * load independently. Query data passes through a filter on video ids before it reaches the list,
 * and each card's player reports its state changes to a shared handler that tracks plays. The
 * toggle writes the opposite flag, which redraws the row at once.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback } from 'react';
import { FlatList, ImageBackground, Pressable, View } from 'react-native';

import {
  isYoutubeVideoId,
  YoutubeEmbed,
  type YoutubePlayerState,
} from '../../platform/youtubeEmbed';
import { AnalyticsService, LEARNING_CENTRE_PLAYLIST_ID } from '../../services';
import { YOUTUBE_PLAYLIST } from '../../services/graphql/content';
import type { YoutubeVideoPlaylistQuery } from '../../services/graphql/generated/api';
import { Collapsible } from '../Collapsible/Collapsible';
import { Text } from '../Text/Text';
import { PLAYER_HEIGHT, ROW_HEIGHT, SNAP_INTERVAL, styles } from './MarketingVideo.styles';
import { useSyncAsyncStorage } from './useSyncAsyncStorage';

/**
 * React Native's bundler turns a required image into a numeric asset reference, hence the cast.
 */
const background = require('./learningCentreBackground.png') as number;

/**
 * The inner NonNullable removes a null playlist, the outer one a null entry, which leaves the type
 * of one video.
 */
type PlaylistItem = NonNullable<NonNullable<YoutubeVideoPlaylistQuery['youtubePlaylist']>[number]>;

/**
 * Holds the text 'true' or 'false'. Under a renamed key, rows that users had folded would open
 * again.
 */
export const DISMISSED_KEY = 'dismissedMarketingVideo';

/** Only ids of the platform's alphabet reach the player, as they go into its address. */
const playable = (items: YoutubeVideoPlaylistQuery['youtubePlaylist']) =>
  (items ?? []).filter(
    (item): item is PlaylistItem & { videoId: string } =>
      item != null && isYoutubeVideoId(item.videoId),
  );

/**
 * Runs on each change of a player's state, so playing, pausing and playing again tracks two
 * events. It uses nothing from the component and so can be one function shared by the cards.
 */
function onChangeState(state: YoutubePlayerState) {
  if (state === 'playing') void AnalyticsService.track('Play Marketing Video', {});
}

/**
 * Kept at module level so that the list sees the same component type on each render; one created
 * inline would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** Home's row of the product's instructional videos, folded away at the user's wish. */
export const MarketingVideo = memo(function MarketingVideo() {
  const { data } = useQuery(YOUTUBE_PLAYLIST, {
    variables: { playlistId: LEARNING_CENTRE_PLAYLIST_ID },
  });
  const [dismissed, setDismissed] = useSyncAsyncStorage(DISMISSED_KEY);
  // Just 'true' folds the row. Null, before the read answers or when nothing is stored, counts as
  // open, so a folded row is briefly drawn open after mounting.
  const folded = dismissed === 'true';
  const onToggle = useCallback(() => {
    // A failed write keeps the new state on screen for this visit.
    setDismissed(folded ? 'false' : 'true').catch(() => {});
  }, [folded, setDismissed]);
  // The empty dependency list holds because the card uses only its item and module-level values; a
  // stable function spares the list needless redraws.
  const renderItem = useCallback(
    ({ item }: { item: PlaylistItem & { videoId: string } }) => (
      <View style={styles.card}>
        <YoutubeEmbed videoId={item.videoId} height={PLAYER_HEIGHT} onChangeState={onChangeState} />
        <Text style={styles.cardTitle} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
    ),
    [],
  );

  // Covers both loading and a failed query, and hides the heading too. An empty playlist still has
  // data, so it keeps the heading over an empty row.
  if (!data) return null;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          LEARNING CENTER
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${folded ? 'Open' : 'Close'} the learning center`}
          onPress={onToggle}
          hitSlop={8}
        >
          <Text style={styles.toggle}>{folded ? 'Open' : 'Close'}</Text>
        </Pressable>
      </View>
      <ImageBackground source={background} resizeMode="cover" style={styles.background}>
        <Collapsible open={!folded} maxHeight={ROW_HEIGHT} testID="learning-centre-row">
          <FlatList
            horizontal
            data={playable(data.youtubePlaylist)}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToInterval={SNAP_INTERVAL}
            snapToAlignment="start"
          />
        </Collapsible>
      </ImageBackground>
    </View>
  );
});
