/*
 * Turns presses on the feed's cards into navigation and reports them to analytics. Opening a game,
 * live or not, runs through one shared function that navigates first and then tracks with the
 * caller's `track`. The chat reports straight to the analytics service instead, and the My Picks
 * tab reports nothing here. The callbacks keep their identity while `navigation` and `track` keep
 * theirs.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { FeedStackParamList, MainTabParamList } from '../../navigation/routeParams';
import { AnalyticsService, type AnalyticsProperties } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';

/**
 * The feed's stack sits inside the tabs, so one object can reach both the stack's routes and
 * another tab's.
 */
export type FeedNavigation = CompositeNavigationProp<
  StackNavigationProp<FeedStackParamList, 'FeedView'>,
  BottomTabNavigationProp<MainTabParamList>
>;

type Track = (event: string, properties?: AnalyticsProperties) => unknown;

/** The names of a game's sides as analytics reports them. */
function sideNames(game: EventDisplayProps) {
  // College football joins two fields, so a side with fullName "A" and lastName "B" is reported as
  // "A B".
  const name = (side: EventDisplayProps['homeTeam']) =>
    game.league?.name === 'CFB' ? `${side.fullName} ${side.lastName}` : side.fullName;
  return { home: name(game.homeTeam), away: name(game.awayTeam) };
}

/** Where the feed's games lead: the game, the live game, its chat and the My Picks tab. */
export function useFeedNavigation(navigation: FeedNavigation, track: Track) {
  const openGame = useCallback(
    (route: 'GameView' | 'LiveGameView', event: string) =>
      (game: EventDisplayProps, filterType: string) => {
        // A null name becomes undefined, which the optional route and analytics fields take.
        const league = game.league?.name ?? undefined;
        navigation.navigate(route, { slugId: game.slugId ?? '', league, filterType });
        track(event, { betType: filterType, sport: league, ...sideNames(game) });
      },
    [navigation, track],
  );
  const onOpenGame = useCallback(
    (game: EventDisplayProps, filterType: string) =>
      openGame('GameView', 'Open Game')(game, filterType),
    [openGame],
  );
  const onOpenLiveGame = useCallback(
    (game: EventDisplayProps, filterType: string) =>
      openGame('LiveGameView', 'Open Live Game')(game, filterType),
    [openGame],
  );

  const onOpenChannel = useCallback(
    (game: EventDisplayProps) => {
      // Without a channel the press neither navigates nor tracks.
      if (!game.channelId) return;
      navigation.navigate('ChannelView', { channelId: game.channelId });
      AnalyticsService.track('Open Chat', {
        title: game.chat?.title,
        source: 'GameCard',
        channelId: game.channelId,
      });
    },
    [navigation],
  );

  const onOpenMyPicks = useCallback(() => {
    // Names the tab's inner screen too, with its tabs preset through the params.
    navigation.navigate('MyPicksSection', {
      screen: 'MyPicksView',
      params: { tabIndex: 0, pastFutureIndex: 0, subTabIndex: 1 },
    });
  }, [navigation]);

  return { onOpenGame, onOpenLiveGame, onOpenChannel, onOpenMyPicks };
}
