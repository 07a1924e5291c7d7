import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import {
  AnalyticsService,
  currentBook,
  currentSport,
  PRESS_DELAY,
  SCREEN_WIDTH,
  useAdZone,
} from '../../services';
import { DEFAULT_AD_IMAGE } from '../../utils/adZones';
import { MAIN_WHITE } from '../../utils/palette';
import { DefaultOfferPicture } from './DefaultOfferPicture';

export interface AdZoneBannerProps {
  readonly zoneId: string;
  /** The width the height follows from; the screen's width by default. */
  readonly containerWidth?: number;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
}

/** A content-managed offer picture at its own aspect ratio; a press opens the offer. */
export function AdZoneBanner({
  zoneId,
  containerWidth,
  containerStyle,
  imageStyle,
}: AdZoneBannerProps) {
  const navigation = useNavigation();
  const { title, link, imageSource, aspectRatio } = useAdZone(zoneId);
  const height = (containerWidth ?? SCREEN_WIDTH) / aspectRatio;

  const onPress = () => {
    // Before the zones arrive there is no offer to open or report.
    if (!link) return;
    navigation.navigate('WebViewModal', { url: link, title });
    AnalyticsService.track('Open Bet Deal', {
      zone: zoneId,
      // The zone stands for the screen: one zone per screen that shows a banner.
      screen: zoneId,
      sport: currentSport().name,
      book: currentBook().name,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Offer'}
      testID="ad-zone-banner"
      unstable_pressDelay={PRESS_DELAY}
      onPress={onPress}
      style={[styles.box, containerStyle, { height }]}
    >
      {imageSource === DEFAULT_AD_IMAGE && <DefaultOfferPicture height={height} />}
      {imageSource !== '' && imageSource !== DEFAULT_AD_IMAGE && (
        <Image
          source={{ uri: imageSource }}
          style={[styles.picture, imageStyle, { height }]}
          contentFit="cover"
          accessible={false}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH,
    overflow: 'hidden',
    backgroundColor: MAIN_WHITE,
    shadowColor: 'rgba(226, 229, 240, 0.5)',
    shadowRadius: 4,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  picture: { width: SCREEN_WIDTH },
});
