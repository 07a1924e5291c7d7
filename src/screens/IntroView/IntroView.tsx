import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { HelvoLogo } from '../../components/HelvoLogo/HelvoLogo';
import { IntroSwiper } from '../../components/IntroSwiper/IntroSwiper';
import { Text } from '../../components/Text/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../services';
import { CAPTION_GREY } from '../../utils/palette';
import type { RootStackParamList } from '../../navigation/routeParams';
import { INTRO_PICTURES } from './IntroPictures';
import { holdIntroPage, takeHeldIntroPage } from './introPage';

const CAPTIONS = [
  'Beat the books with bet\nrecommendations in real-time.',
  'Watch latest videos\nfrom the Helvo Network.',
  'Save picks and\ntrack your performance.',
  'See where the pros are betting.',
];

// Height of the swiper's bottom panel, which lies over the pages.
const PANEL_HEIGHT = 150;
// Room the logo, the caption and the bottom panel take from a page's height.
const RESERVED_HEIGHT = 29 + 30 + 50 + 25 + PANEL_HEIGHT + 20;

/** A picture's box scaled down, never up, to fit the page beside its logo and caption. */
export function fitPicture([width, height]: readonly [number, number]) {
  const scale = Math.min(
    1,
    (SCREEN_WIDTH - 30) / width,
    (SCREEN_HEIGHT - RESERVED_HEIGHT) / height,
  );
  return { width: width * scale, height: height * scale };
}

type Props = StackScreenProps<RootStackParamList, 'IntroView'>;

/** The signed-out start: four pages that present the product, then sign-up or log-in. */
export function IntroView({ navigation, holdsPage = false }: Props & { holdsPage?: boolean }) {
  // The intro drawn before the navigator hands its page on to the one that replaces it.
  const [startPage] = useState(() => (holdsPage ? 0 : takeHeldIntroPage()));
  const setIndex = holdsPage ? holdIntroPage : undefined;
  const onGetStarted = () => navigation.navigate('LoginView', { selectedLoginIndex: 0 });
  const onLogin = () => navigation.navigate('LoginView', { selectedLoginIndex: 1 });
  return (
    // The swiper keeps clear of the top and bottom insets itself.
    <SafeAreaView edges={['left', 'right']} style={CommonStyles.whiteContainer}>
      <IntroSwiper
        initialIndex={startPage}
        setIndex={setIndex}
        onGetStarted={onGetStarted}
        onLogin={onLogin}
      >
        {INTRO_PICTURES.map(({ box, Drawing }, page) => (
          <View key={page} style={styles.page}>
            <HelvoLogo width={80} height={29} style={styles.logo} />
            <Text style={styles.caption}>{CAPTIONS[page]}</Text>
            <Drawing {...fitPicture(box)} />
          </View>
        ))}
      </IntroSwiper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    width: SCREEN_WIDTH,
    paddingHorizontal: 15,
    paddingBottom: PANEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginBottom: 30 },
  caption: {
    fontSize: 20,
    letterSpacing: -0.3,
    textAlign: 'center',
    color: CAPTION_GREY,
    marginBottom: 25,
  },
});
