import type { StackScreenProps } from '@react-navigation/stack';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { useVideoPlaylist } from '../../components/VideoGallery/useVideoPlaylist';
import { VideoPicture } from '../../components/VideoGallery/VideoGallery';
import {
  asGalleryVideo,
  nextVideo,
  playingAddress,
  videoAge,
  type GalleryVideo,
} from '../../components/VideoGallery/videoList';
import type { HomeStackParamList } from '../../navigation/routeParams';
import { LIVE_VIDEO_ID, SCREEN_WIDTH } from '../../services';
import { MAIN_WHITE } from '../../utils/palette';
import { useLoadedVideoSize, type VideoSize } from './loadedVideoSize';
import { styles } from './VideoGalleryModal.styles';

type Props = StackScreenProps<HomeStackParamList, 'VideoGalleryModal'>;

/**
 * The player's view draws again only for another player: in the browser each draw writes the
 * player's address into its video element again, which starts the video's load over, paused.
 */
const PlayerView = memo(function PlayerView({ player }: { player: VideoPlayer }) {
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      style={styles.fill}
    />
  );
});

function GridCard({ video, onPress }: { video: GalleryVideo; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <VideoPicture video={video} style={styles.picture} />
      <Text style={styles.cardName} numberOfLines={3}>
        {video.name}
      </Text>
      <Text style={styles.cardAge}>{videoAge(video).toUpperCase()}</Text>
    </Pressable>
  );
}

/** One video playing at the top, every video below it, and the next one once it ends. */
export function VideoGalleryModal({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { videos } = useVideoPlaylist();
  const [current, setCurrent] = useState(() => asGalleryVideo(route.params?.video));
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  const [playing, setPlaying] = useState(true);
  const address = playingAddress(current, LIVE_VIDEO_ID);
  const player = useVideoPlayer(null);

  // Each new video goes into the one player and plays once it can; none empties the player.
  const wantsPlay = useRef(false);
  useEffect(() => {
    player.replace(address ? { uri: address } : null, true);
    wantsPlay.current = address !== null;
    if (address) player.play();
  }, [player, current, address]);

  const list = useRef(videos);
  useEffect(() => {
    list.current = videos;
  }, [videos]);
  useEffect(() => {
    const ended = player.addListener('playToEnd', () =>
      setCurrent((video) => nextVideo(list.current, video) ?? video),
    );
    const playingChange = player.addListener('playingChange', (event) =>
      setPlaying(event.isPlaying),
    );
    // A play asked for before the browser's video element was there is not kept: each load of
    // a video that should play is played.
    const ready = player.addListener('sourceChange', () => {
      if (wantsPlay.current) player.play();
    });
    return () => {
      ended.remove();
      playingChange.remove();
      ready.remove();
    };
  }, [player]);

  // The last loaded video's shape holds until the next one has loaded.
  const onSize = useCallback(({ width, height }: VideoSize) => setAspectRatio(width / height), []);
  useLoadedVideoSize(player, address, onSize);

  const onPlayPause = () => {
    wantsPlay.current = !player.playing;
    if (player.playing) player.pause();
    else player.play();
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.topStrip, { height: insets.top }]} />
      <View style={[styles.player, { height: SCREEN_WIDTH / aspectRatio }]} testID="gallery-player">
        <PlayerView player={player} />
        <View style={styles.overlay} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.control}
            onPress={() => navigation.goBack()}
          >
            <MaterialIcons name="chevron-left" size={30} color={MAIN_WHITE} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            style={styles.control}
            onPress={onPlayPause}
          >
            <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={26} color={MAIN_WHITE} />
          </Pressable>
        </View>
      </View>
      {current && (
        <View style={styles.info}>
          <Text accessibilityRole="header" style={styles.name}>
            {current.name}
          </Text>
          <Text style={styles.age}>{videoAge(current)}</Text>
        </View>
      )}
      <FlatList
        data={videos}
        keyExtractor={(video) => video.id}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <GridCard video={item} onPress={() => setCurrent(item)} />}
      />
    </View>
  );
}
