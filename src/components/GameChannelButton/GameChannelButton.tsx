/*
 * Draws the pressable bar under which a game's chat is reached, with a pill at its right end that
 * shows the channel's state. The channel comes in as a prop and is not copied into state: the
 * subscription refreshes the Apollo cache, and the parent must read the channel from there for a
 * new count or lock to reach the bar. Pressing opens the channel screen first and reports the
 * event to analytics afterwards. A locked channel or one without an id keeps the bar visible but
 * makes the press do nothing.
 */
import { useSubscription } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeedStackParamList } from '../../navigation/routeParams';
import { AnalyticsService, SCREEN_WIDTH } from '../../services';
import { CHANNEL_UPDATED_SUB } from '../../services/graphql';
import { shortenNumber } from '../../utils/DisplayService';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, MINT_GREEN, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { ChatsIcon } from '../ChatsIcon/ChatsIcon';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Text } from '../Text/Text';

/** What the bar reads of a game's chat channel. */
export interface GameChannel {
  /**
   * An empty id stands for a game without a channel: it skips the subscription and blocks the
   * press.
   */
  readonly id: string;
  readonly title?: string | null;
  /**
   * Wins over membership: a locked channel reads "Archived" even for a user who has joined it.
   */
  readonly locked?: boolean | null;
  readonly numUsers?: number | null;
  /**
   * Tested for presence alone, so none of its fields matter here; null or undefined means the user
   * has not joined.
   */
  readonly myChannelUser?: object | null;
}

export interface GameChannelButtonProps {
  readonly channel: GameChannel;
  readonly filterType?: string;
  readonly isSoccer?: boolean;
}

/**
 * The order of the cases matters: locked first, then not joined, and the member count for what
 * remains. A joined, unlocked channel whose numUsers is null shows the shortened form of 0. The
 * icon and the count come back as siblings, and the row layout of the surrounding pill puts them
 * side by side.
 */
function Pill({ channel }: { channel: GameChannel }) {
  if (channel.locked) return <Text style={styles.pillText}>Archived</Text>;
  if (!channel.myChannelUser) return <Text style={styles.pillText}>Join Chat</Text>;
  return (
    <>
      <MaterialIcons name="person" size={15} color={NAVY_BLUE_LIGHT} style={styles.person} />
      <Text style={styles.pillText}>{shortenNumber(channel.numUsers ?? 0)}</Text>
    </>
  );
}

/** The bar that invites to the game's chat; it follows the channel live while shown. */
export function GameChannelButton({ channel, filterType, isSoccer }: GameChannelButtonProps) {
  const navigation = useNavigation<StackNavigationProp<FeedStackParamList>>();
  const { id } = channel;
  // Hooks must run on each render in the same order, so a missing id is handled by `skip` and not
  // by a condition around this call.
  useSubscription(CHANNEL_UPDATED_SUB, {
    variables: { channelId: id },
    // A game without a channel has nothing to follow.
    skip: !id,
    // The pushed channel lands in the cache under the event's `chat`, which draws the bar again.
    ignoreResults: true,
  });

  const onPress = () => {
    // A game without a channel has no channel screen to open.
    if (channel.locked || !id) return;
    // The bar's filterType travels under the name betType and may be undefined.
    navigation.navigate('ChannelView', { channelId: id, betType: filterType });
    // Not awaited, so the navigation above never waits for the tracking call.
    void AnalyticsService.track('Open Chat', {
      title: channel.title,
      source: 'GameChannelButton',
      channelId: id,
    });
  };

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <View style={styles.side}>
        <ChatsIcon />
        <Text style={styles.label}>{`Discuss The ${isSoccer ? 'Match' : 'Game'}`}</Text>
      </View>
      <View style={styles.pill}>
        <Pill channel={channel} />
      </View>
    </Pressable>
  );
}

/**
 * The width leaves out 30 points for the two side margins of 15: a screen 390 wide gets a bar of
 * 360. Change both together.
 */
const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH - 30,
    height: 48,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 15,
    paddingHorizontal: 23,
    borderRadius: 8,
    backgroundColor: NAVY_BLUE_LIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontFamily: FONTS.heavy, fontSize: 15, color: MAIN_WHITE },
  pill: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: MINT_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { marginRight: 3 },
  pillText: { fontFamily: FONTS.heavy, fontSize: 12, color: NAVY_BLUE_LIGHT },
});
