/*
 * Draws the band above a channel's conversation and handles its presses: going back, opening the
 * game, muting, sharing and opening the banner link. The parent passes in the channel and the
 * user's membership, both possibly still empty, and the header loads the game itself from the slug
 * of the channel's event. What has arrived so far decides which middle block is shown, while the
 * back button and the bell are drawn in every state. Muting goes through the Apollo cache, so the
 * bell has no state of its own here and follows the membership prop.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMatchupTitle } from '../../components/Chat/chatConstants';
import { shareShortLink, webLink } from '../../components/Chat/chatShare';
import { MaterialCommunityIcons } from '../../components/Icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { useGame } from '../../hooks/useGame';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import {
  AnalyticsService,
  TEAM_LOGO_PATH,
  logIfErrorAndNotify,
  userRefreshToken,
} from '../../services';
import { MUTE_CHANNEL_USER } from '../../services/graphql/chat';
import type { ChannelQueryQuery } from '../../services/graphql/generated/api';
import {
  getGameLeague,
  getGameProgressAndChannel,
  type EventDisplayProps,
} from '../../utils/eventDisplay';
import { COMP_RED, MAIN_WHITE } from '../../utils/palette';
import { ChannelIconBox } from './ChannelIconBox';
import { styles } from './ChannelHeader.styles';
import { bannerMessageHandler, channelCampaign, memberText } from './channelHeaderTexts';
import { ChannelTicker } from './ChannelTicker';

/**
 * Partial makes an empty object a valid channel, which is what arrives before the query has
 * answered. Code reading a field therefore has to cope with undefined, hence the fallbacks to an
 * empty string.
 */
type Channel = Partial<NonNullable<ChannelQueryQuery['channel']>>;
type Membership = Partial<NonNullable<NonNullable<ChannelQueryQuery['channel']>['myChannelUser']>>;

export interface ChannelHeaderProps {
  readonly title: string;
  readonly channel: Channel;
  readonly myChannelUser: Membership;
  readonly betType?: string;
}

/**
 * The image address is built from the league's path and the team's abbreviation. The side picks
 * both the team and the corner of the square, so away and home have to be drawn as a pair to fill
 * it.
 */
function TeamLogo({ game, side }: { game: EventDisplayProps; side: 'away' | 'home' }) {
  const team = side === 'away' ? game.awayTeam : game.homeTeam;
  const league = getGameLeague(game);
  const uri = `${TEAM_LOGO_PATH}/${league.imagePath}/${team?.preferredAbbreviation ?? ''}.webp`;
  return (
    <View style={[styles.logo, side === 'away' ? styles.awayLogo : styles.homeLogo]}>
      <Image source={{ uri }} style={styles.logoImage} contentFit="contain" />
    </View>
  );
}

/**
 * The whole block is one button. Whether the game has started decides both the route it opens and
 * the second line: scores of 3 and 5 read "3 - 5" followed by the progress, while a game not yet
 * started shows only its progress and channel text.
 */
function GameBlock({ game, betType }: { game: EventDisplayProps; betType?: string }) {
  const navigation = useNavigation();
  // A finished game counts as started, so it keeps its score and opens the live view. A postponed
  // one does not, so it opens GameView and shows the red word in place of the second line.
  const started = game.eventState === 'STARTED' || game.eventState === 'FINAL';
  const open = () => {
    // The route name is chosen at run time, which the typed navigate overloads do not accept, so
    // the arguments are spread from a tuple cast to never. The compiler checks neither the name
    // nor the params here; a renamed route or param has to be changed by hand.
    navigation.navigate(
      ...([
        started ? 'LiveGameView' : 'GameView',
        { slugId: game.slugId, league: game.league?.name, filterType: betType },
      ] as never),
    );
  };
  return (
    <Pressable style={styles.middle} onPress={open} role="button" testID="channel-game">
      <View style={styles.logos}>
        <TeamLogo game={game} side="away" />
        <TeamLogo game={game} side="home" />
      </View>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={2}>
          {getMatchupTitle(game.league?.name, game.awayTeam, game.homeTeam)}
        </Text>
        {game.eventState === 'POSTPONED' ? (
          <Text style={[styles.subtitle, { color: COMP_RED }]}>Postponed</Text>
        ) : (
          <Text style={styles.subtitle}>
            {started
              ? `${game.awayScore ?? ''} - ${game.homeScore ?? ''} ${getGameProgressAndChannel(game, false)}`
              : getGameProgressAndChannel(game)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Used for channels without a game. The block is a plain View, so unlike the game block it does
 * not react to a press.
 */
function ChannelBlock({ channel }: { channel: Channel }) {
  return (
    <View style={styles.middle}>
      <ChannelIconBox channel={channel} />
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={2}>
          {channel.title ?? ''}
        </Text>
        <Text style={styles.subtitle}>{memberText(channel)}</Text>
      </View>
    </View>
  );
}

/**
 * Built from the same middle and titles styles as the real blocks, with a 28-point box like the
 * channel icon's, so the text stays in place when the title arrives.
 */
function Loading() {
  return (
    <View style={styles.middle}>
      <View style={styles.iconBox}>
        <ActivityIndicator color={MAIN_WHITE} />
      </View>
      <View style={styles.titles}>
        <Text style={styles.title}>Loading...</Text>
        <Text style={styles.subtitle}>--</Text>
      </View>
    </View>
  );
}

/**
 * Returns a press handler that sends the opposite of the muted value from the latest render. A
 * membership whose muted field is still undefined counts as not muted, so the first press mutes
 * it.
 */
function useMuteBell(membership: Membership) {
  const [mute] = useMutation(MUTE_CHANNEL_USER);
  return () => {
    const { id, muted } = membership;
    // A channel not joined yet has no membership to mute.
    if (!id) return;
    // Waiting for the next frame lets the press be handled before the mutation and its cache
    // update begin.
    requestAnimationFrame(() => {
      // A failed mute is withdrawn by the cache; the bell shows the state as it stands.
      mute({
        variables: { channelUserId: id, muted: !muted },
        optimisticResponse: { muteChannelUser: { __typename: 'ChannelUser', id, muted: !muted } },
      }).catch(() => {});
    });
  };
}

/**
 * One campaign text serves the link and its social preview: the title "A @ B" with a loaded game
 * starting on 3 May 2024 UTC becomes "B vs A on 5/3/2024", and without a game it stays as it is. A
 * rejection is not caught here; the caller has to handle it.
 */
async function shareChannel(channel: Channel, game: EventDisplayProps | null) {
  const title = channel.title ?? '';
  const campaign = channelCampaign(title, game);
  const outcome = await shareShortLink({
    link: webLink(`/channel/${channel.id ?? ''}`),
    campaign,
    source: 'Channel Share Button',
    social: {
      title: `${campaign} | Chat | Helvo`,
      descriptionText: `Jump into the discussion for ${campaign} in the Helvo app`,
      imageUrl: webLink('/og-image.png'),
    },
  });
  // Only the outcome 'shared' is tracked, so any other result of the share call leaves no
  // analytics event.
  if (outcome === 'shared') {
    void AnalyticsService.track('Share Channel', { channelId: channel.id ?? '', title });
  }
}

/** The channel's navy band: back, what it is about, the bell, the share button and the banner. */
export function ChannelHeader({ title, channel, myChannelUser, betType }: ChannelHeaderProps) {
  // The game lookup gets an undefined slug for a channel that has no event or has not loaded yet,
  // because hooks must run on every render and cannot be skipped.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { game } = useGame({ slug: channel.event?.slugId });
  const toggleMute = useMuteBell(myChannelUser);
  const bannerLink = channel.bannerLink ?? '';
  const openBanner = () => {
    // Each press builds a new message handler, so its one-minute limit on session refreshes starts
    // afresh with each opening of the banner page.
    navigation.navigate(
      ...([
        'WebViewModal',
        {
          title: 'Helvo',
          url: bannerLink,
          onMessage: bannerMessageHandler(bannerLink, userRefreshToken),
        },
      ] as never),
    );
    void AnalyticsService.track('Open Banner Link', {
      bannerLink,
      channelId: channel.id ?? '',
      channelTitle: channel.title ?? '',
    });
  };
  // Order matters here. A missing title means still loading; an event wins over the featured, bot
  // and league flags; and an event whose game is not there yet keeps the empty view. That view
  // still has flex 1, so the buttons stay at the right edge.
  let middle = <View style={styles.middle} />;
  if (!title) middle = <Loading />;
  else if (channel.event) middle = game ? <GameBlock game={game} betType={betType} /> : middle;
  else if (channel.featured || channel.betBot || channel.league) {
    middle = <ChannelBlock channel={channel} />;
  }
  // The top inset is padding inside the band rather than a margin around it, so the navy colour
  // also fills the area behind the status bar.
  return (
    <View style={[styles.band, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable accessibilityLabel="Back" role="button" onPress={() => navigation.goBack()}>
          <MaterialIcons name="chevron-left" size={32} color={MAIN_WHITE} />
        </Pressable>
        {middle}
        <View style={styles.actions}>
          <Pressable
            accessibilityLabel={myChannelUser.muted ? 'Unmute channel' : 'Mute channel'}
            role="button"
            onPress={toggleMute}
          >
            <MaterialCommunityIcons
              name={myChannelUser.muted ? 'bell-off-outline' : 'bell-outline'}
              size={22}
              color={MAIN_WHITE}
            />
          </Pressable>
          {!channel.betBot && (
            <Pressable
              accessibilityLabel="Share channel"
              role="button"
              style={styles.share}
              onPress={() => shareChannel(channel, game).catch(logIfErrorAndNotify)}
            >
              <MaterialCommunityIcons
                name={IS_IOS_FLAVOUR ? 'export-variant' : 'share-variant'}
                size={22}
                color={MAIN_WHITE}
              />
            </Pressable>
          )}
        </View>
      </View>
      {!!channel.bannerText && (
        <ChannelTicker text={channel.bannerText} onPress={bannerLink ? openBanner : undefined} />
      )}
    </View>
  );
}
