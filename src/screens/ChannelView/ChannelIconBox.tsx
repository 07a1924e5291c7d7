/*
 * Draws the small square that stands for a channel in its header. The channel's fields are tried
 * in a fixed order, picture first, then bot, then league, and the first that applies decides the
 * content. A league name is in turn looked up among the glyphs, then among the sports' images,
 * with a pound sign as the last resort.
 */
import { Image } from 'expo-image';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/Icons/MaterialCommunityIcons';
import { getLeagueImage } from '../../components/LeagueItem/leagueImages';
import { SPORTS } from '../../constants/sports';
import { MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';

type Maybe<T> = T | null | undefined;

/**
 * Lists just the fields read here, each optional and nullable, so a partly loaded channel can be
 * passed as it is.
 */
export interface IconChannel {
  readonly featured?: Maybe<boolean>;
  readonly betBot?: Maybe<boolean>;
  readonly imageUrl?: Maybe<string>;
  readonly league?: Maybe<{ readonly name?: Maybe<string> }>;
}

/**
 * Keys are compared exactly, including case. A league listed here never reaches the sports lookup
 * below.
 */
const GLYPHS: Readonly<Record<string, 'tennis' | 'golf'>> = {
  ATP: 'tennis',
  WTA: 'tennis',
  GOLF: 'golf',
};

function LeagueIcon({ league }: { league: string }) {
  // Checking for an own property keeps names such as "constructor", which plain objects inherit,
  // from being taken for entries.
  if (Object.prototype.hasOwnProperty.call(GLYPHS, league)) {
    return <MaterialCommunityIcons name={GLYPHS[league]} size={18} color={MAIN_WHITE} />;
  }
  const sport = Object.prototype.hasOwnProperty.call(SPORTS, league)
    ? (SPORTS as Readonly<Record<string, { navIcon: Parameters<typeof getLeagueImage>[0] }>>)[
        league
      ]
    : undefined;
  const icon = getLeagueImage(sport?.navIcon);
  if (icon) return <NativeImage source={icon} style={styles.leagueImage} tintColor={MAIN_WHITE} />;
  return <MaterialCommunityIcons name="pound" size={18} color={MAIN_WHITE} />;
}

/** What a channel is about at a glance: its picture, the bot, or its league's icon. */
export function ChannelIconBox({ channel }: { channel: IconChannel }) {
  const league = channel.league?.name;
  // Both conditions are needed: a featured channel without a picture falls through and can still
  // show its league's icon.
  if (channel.featured && channel.imageUrl) {
    return (
      <View style={[styles.box, styles.white]} testID="channel-icon">
        <Image source={{ uri: channel.imageUrl }} style={styles.box} contentFit="cover" />
      </View>
    );
  }
  if (channel.betBot) {
    return (
      <View style={[styles.box, styles.navy]} testID="channel-icon">
        <MaterialCommunityIcons name="robot-outline" size={18} color={MAIN_WHITE} />
      </View>
    );
  }
  // The box is drawn even with nothing to put in it, so the titles beside it keep their indent. A
  // featured channel gets it without a background, any other gets the navy square.
  if (!league) return <View style={[styles.box, channel.featured ? styles.empty : styles.navy]} />;
  return (
    <View style={[styles.box, styles.navy]} testID="channel-icon">
      <LeagueIcon league={league} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: MAIN_WHITE },
  navy: { backgroundColor: NAVY_BLUE_LIGHT },
  empty: {},
  leagueImage: { width: 18, height: 18, resizeMode: 'contain' },
});
