/*
 * Draws one row of the channel list, either a plain placeholder or a live channel with icon, title
 * and a live or unread marker. A channel row subscribes to its own updates and reads what it shows
 * from the `channel` prop, so changes arrive through the cache and the parent. Rows with a
 * membership are wrapped in a swipeable that uncovers the mute button. Swipe handlers and the
 * press handler share a ref, so that a swipe isn't taken for a tap.
 */
import { useMutation, useSubscription } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, Image as NativeImage, Pressable, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SPORTS } from '../../constants/sports';
import { AnalyticsService, TEAM_LOGO_PATH } from '../../services';
import { CHANNEL_UPDATED_SUB, MUTE_CHANNEL_USER } from '../../services/graphql/chat';
import { capNumber } from '../../utils/DisplayService';
import { getGameLeague } from '../../utils/eventDisplay';
import { MAIN_GREY, NAVY_BLUE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { getChannelTitle } from '../Chat/chatConstants';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { getLeagueImage } from '../LeagueItem/leagueImages';
import { Text } from '../Text/Text';
import { isPlaceholder, type ChannelRowItem, type ListedChannel } from './channelGroups';
import { styles } from './ChannelListItem.styles';

/**
 * With `onOpenChannel` set, a press calls it in place of both the navigation and the analytics
 * event.
 */
export interface ChannelListItemProps {
  readonly item: ChannelRowItem;
  readonly showSeparator?: boolean;
  readonly onOpenChannel?: (channel: ListedChannel) => void;
}

/**
 * Leagues listed here get a font glyph and never reach the image lookup.
 */
const GLYPHS: Readonly<Record<string, 'tennis' | 'golf'>> = {
  ATP: 'tennis',
  WTA: 'tennis',
  GOLF: 'golf',
};

/**
 * Tries the glyph table, then the league's image, then a pound sign. The own-property checks
 * matter because the name is arbitrary data: "constructor" would otherwise find a member inherited
 * from Object.
 */
function LeagueIcon({ name, color }: { name: string; color: string }) {
  if (Object.prototype.hasOwnProperty.call(GLYPHS, name)) {
    return <MaterialCommunityIcons name={GLYPHS[name]} size={22} color={color} />;
  }
  const sport = Object.prototype.hasOwnProperty.call(SPORTS, name)
    ? (SPORTS as Readonly<Record<string, { navIcon: Parameters<typeof getLeagueImage>[0] }>>)[name]
    : undefined;
  const icon = getLeagueImage(sport?.navIcon);
  if (icon) return <NativeImage source={icon} style={styles.leagueImage} tintColor={color} />;
  return <MaterialCommunityIcons name="pound" size={22} color={color} />;
}

/**
 * Needs a channel with an event; `ChannelIcon` checks that before rendering it.
 */
function GameLogos({ channel }: { channel: ListedChannel }) {
  const event = channel.event!;
  const league = getGameLeague(event as never);
  const logo = (team: typeof event.awayTeam) =>
    `${TEAM_LOGO_PATH}/${league.imagePath}/${team?.preferredAbbreviation ?? ''}.webp`;
  return (
    <View style={styles.logos}>
      <Image source={{ uri: logo(event.awayTeam) }} style={[styles.logo, styles.awayLogo]} />
      <Image source={{ uri: logo(event.homeTeam) }} style={[styles.logo, styles.homeLogo]} />
    </View>
  );
}

/**
 * The first match wins, so a league channel with its own picture shows the picture and not the
 * league icon. The unread colour reaches league icons only; pictures and team logos look the same
 * either way.
 */
function ChannelIcon({ channel, unread }: { channel: ListedChannel; unread: boolean }) {
  const color = unread ? NAVY_BLUE_LIGHT : MAIN_GREY;
  if (channel.betBot) {
    return (
      <View style={styles.bot} testID="bot-logo">
        <MaterialCommunityIcons name="robot-outline" size={20} color={NAVY_BLUE} />
      </View>
    );
  }
  if (channel.imageUrl) {
    return <Image source={{ uri: channel.imageUrl }} style={styles.image} contentFit="cover" />;
  }
  if (channel.league?.name) return <LeagueIcon name={channel.league.name} color={color} />;
  if (channel.event) return <GameLogos channel={channel} />;
  return null;
}

/**
 * Live takes precedence: a live channel with 5 unread messages shows LIVE and no count. Otherwise
 * a count of zero or less draws nothing.
 */
function Marker({ live, unreadCount }: { live: boolean; unreadCount: number }) {
  if (live) {
    return (
      <View style={styles.live}>
        <View style={styles.liveRing}>
          <View style={styles.liveDot} />
        </View>
        <Text style={styles.liveText}>LIVE</Text>
      </View>
    );
  }
  if (unreadCount <= 0) return null;
  return (
    <View style={styles.pill} testID="unread-pill">
      <Text style={styles.pillText}>{String(capNumber(unreadCount))}</Text>
    </View>
  );
}

function MuteButton({
  channel,
  swipeable,
}: {
  channel: ListedChannel;
  swipeable: SwipeableMethods;
}) {
  const [mute] = useMutation(MUTE_CHANNEL_USER);
  // Never null here, since `ChannelRow` returns the bare row, without swipe actions, when there is
  // no membership.
  const membership = channel.myChannelUser!;
  const muted = !!membership.muted;
  const onPress = () => {
    // Closing first slides the row back at once, without waiting for the server's answer.
    swipeable.close();
    // The optimistic record carries the typename and id by which Apollo's cache, by default, finds
    // the membership. A muted channel thus sends `muted: false` and already shows as unmuted
    // before the answer comes.
    mute({
      variables: { channelUserId: membership.id, muted: !muted },
      optimisticResponse: {
        muteChannelUser: { __typename: 'ChannelUser', id: membership.id, muted: !muted },
      },
      // The optimistic state is withdrawn with the failed answer; nothing else to tell.
    }).catch(() => {});
  };
  // The label names what a press will do, not the present state: a muted channel offers "Turn on".
  const label = muted ? 'Turn on' : 'Turn off';
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      style={styles.swipeButton}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={muted ? 'bell-outline' : 'bell-off-outline'}
        size={22}
        color={NAVY_BLUE}
      />
      <Text style={styles.swipeText}>{label}</Text>
    </Pressable>
  );
}

function ChannelRow({
  channel,
  showSeparator,
  onOpenChannel,
}: ChannelListItemProps & { channel: ListedChannel }) {
  const navigation = useNavigation();
  // A browser ends a drag of the row with a click on it: that click only ends the swipe.
  const swiping = useRef(false);
  // Each pushed record enters the cache and so moves this row, its section and the tab badge.
  useSubscription(CHANNEL_UPDATED_SUB, {
    variables: { channelId: channel.id },
    ignoreResults: true,
  });
  // A channel without a membership counts as having nothing unread.
  const unreadCount = channel.myChannelUser?.unreadCount ?? 0;
  const unread = unreadCount > 0;

  // A press that ends a swipe is swallowed and clears the flag, so the next press opens the
  // channel as usual.
  const onPress = useCallback(() => {
    if (swiping.current) {
      swiping.current = false;
      return;
    }
    if (onOpenChannel) {
      onOpenChannel(channel);
      return;
    }
    // `initial: false` keeps the section's first screen beneath the channel, so going back leads
    // there. The cast passes the nested route by the navigator's types, so the compiler won't
    // catch a misspelt screen or parameter.
    navigation.navigate(
      ...([
        'ChannelSection',
        { screen: 'ChannelView', params: { channelId: channel.id }, initial: false },
      ] as never),
    );
    void AnalyticsService.track('Open Chat', {
      title: channel.title,
      source: 'ChannelListItem',
      channelId: channel.id,
    });
  }, [channel, navigation, onOpenChannel]);

  const row = (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.row, unread && styles.unread, showSeparator && styles.separator]}
    >
      <View style={styles.icon}>
        <ChannelIcon channel={channel} unread={unread} />
      </View>
      <Text numberOfLines={2} style={[styles.title, unread && styles.unreadTitle]}>
        {getChannelTitle(channel)}
      </Text>
      <Marker live={!!channel.live} unreadCount={unreadCount} />
    </Pressable>
  );
  // Without a membership there is nothing to mute.
  if (!channel.myChannelUser) return row;
  // The flag is raised when a drag starts, whether it opens or closes the row, and dropped 300 ms
  // after the row settles. The delay leaves time for the click that may follow the drag; without
  // the timer, a drag that brings no click would swallow the next real press.
  return (
    <ReanimatedSwipeable
      testID={`swipeable-${channel.id}`}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => (swiping.current = true)}
      onSwipeableCloseStartDrag={() => (swiping.current = true)}
      onSwipeableOpen={() => setTimeout(() => (swiping.current = false), 300)}
      onSwipeableClose={() => setTimeout(() => (swiping.current = false), 300)}
      renderRightActions={(_progress, _translation, methods) => (
        <MuteButton channel={channel} swipeable={methods} />
      )}
    >
      {row}
    </ReanimatedSwipeable>
  );
}

function PlaceholderItem({
  title,
  spinner,
  showSeparator,
}: {
  title: string;
  spinner?: boolean;
  showSeparator?: boolean;
}) {
  return (
    <View style={[styles.row, showSeparator && styles.separator]}>
      {spinner && <ActivityIndicator size="small" color={NAVY_BLUE_LIGHT} style={styles.spinner} />}
      <Text numberOfLines={2} style={styles.placeholder}>
        {title}
      </Text>
    </View>
  );
}

/** One channel of the list, or the placeholder of an empty section. */
export const ChannelListItem = memo(function ChannelListItem({
  item,
  showSeparator,
  onOpenChannel,
}: ChannelListItemProps) {
  // Hooks for a channel live in `ChannelRow`, so a placeholder opens no subscription. This check
  // also narrows `item` to a channel for the code below.
  if (isPlaceholder(item)) {
    return (
      <PlaceholderItem title={item.title} spinner={item.spinner} showSeparator={showSeparator} />
    );
  }
  // `item` is passed only because the shared props type requires it; the row reads `channel`.
  return (
    <ChannelRow
      item={item}
      channel={item}
      showSeparator={showSeparator}
      onOpenChannel={onOpenChannel}
    />
  );
});
