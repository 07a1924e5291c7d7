/*
 * Shows a row of cards with the popular player props of the current league, and nothing at all
 * while loading, after an error or without props. The league and the clock give the query its
 * variables, so a league switch or a render on a new day asks again, and polling repeats the
 * request in between. Home can refresh the section through its ref. Presses and scrolling come
 * back from the cards and the row as callbacks, which report the league picker's state as it is at
 * that moment.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import { memo, useCallback, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/routeParams';
import { AnalyticsService, currentSport } from '../../services';
import { POPULAR_PLAYERS_PROPS_QUERY } from '../../services/graphql';
import type { LeagueEnum } from '../../services/graphql/generated/api';
import { clock } from '../../utils/clock';
import { CardRow, CardRowHeader } from '../CardRow/CardRow';
import { getPlayerPropsWindow } from './playerPropsWindow';
import { CARD_INTERVAL, styles } from './PlayerPropsTonight.styles';
import { TopPlayerPropCard, type TopPlayerProp } from './TopPlayerPropCard';

/** What Home holds of a refreshable section: a fetch again that settles once answered. */
export interface PlayerPropsTonightHandle {
  refetch(): Promise<unknown>;
}

/**
 * In milliseconds, so the request is repeated every ten minutes while the section is mounted.
 */
const POLL_INTERVAL = 600_000;
// Read at the moment of the event: a league switch changes it under the cards.
const pickerState = () => currentSport()?.key ?? 'All';

/** The most popular player props of the current league's coming days. */
export const PlayerPropsTonight = memo(function PlayerPropsTonight({
  ref,
}: {
  ref?: Ref<PlayerPropsTonightHandle>;
}) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // Subscribes the section to the league: a switch renders it again with new query variables.
  const sport = useReactiveVar(currentSport);
  // Worked out at every render, so past midnight the next render asks for the new day.
  const days = getPlayerPropsWindow(DateTime.fromMillis(clock.now()), sport);

  // With status notifications off, a poll in the background doesn't render the section with
  // `loading` true, which would make the cards vanish until the answer came.
  const { data, loading, error, refetch } = useQuery(POPULAR_PLAYERS_PROPS_QUERY, {
    variables: { league: sport.key as LeagueEnum, ...days },
    pollInterval: POLL_INTERVAL,
    notifyOnNetworkStatusChange: false,
  });
  // Wrapped so that the caller passes no variables: a refresh repeats the request for the current
  // league and days.
  useImperativeHandle(ref, () => ({ refetch: () => refetch() }), [refetch]);

  const onSeeFullAnalysis = useCallback(
    (playerProp: TopPlayerProp) => {
      // The league comes from the prop's game, while the event also carries the picker's state,
      // and the two can differ. Null becomes undefined, leaving the route parameter unset.
      const league = playerProp.event?.league?.name ?? undefined;
      navigation.navigate('GameView', {
        slugId: playerProp.event?.slugId ?? '',
        league,
        tabIndex: 3,
      });
      AnalyticsService.track('Top Players - Full Analysis Click', {
        screen: 'PlayerPropsTonight',
        leaguePickerState: pickerState(),
        league,
      });
    },
    [navigation],
  );
  // Only reports the press; opening the player's card is not done here.
  const onPlayerCardClick = useCallback((playerProp: TopPlayerProp) => {
    AnalyticsService.track('Top Players - Player Card Click', {
      screen: 'PlayerPropsTonight',
      leaguePickerState: pickerState(),
      league: playerProp.event?.league?.name ?? undefined,
    });
  }, []);

  // The answer's list can be missing and can hold nulls; what remains has an id for the row's
  // keys.
  const props = (data?.playerPropsTonight ?? []).filter((prop): prop is TopPlayerProp => !!prop);
  // The league's `hasPlayerProps` flag is looked at only here, after the hooks, so the request
  // goes out even for a league that shows nothing.
  if (loading || error || props.length === 0 || !sport.hasPlayerProps) return null;

  // Runs when the first visible card changes, not on every scroll event. Its screen name differs
  // from the one in the two press events.
  const onFirstCardChange = () => {
    AnalyticsService.track('Scroll Player Props', {
      screen: 'PlayerProps',
      leaguePickerState: pickerState(),
    });
  };

  return (
    <View style={styles.section}>
      <CardRowHeader title="Top Players for This Week" />
      <CardRow
        testID="player-props-row"
        data={props}
        keyExtractor={(prop) => prop.id}
        renderItem={(prop) => (
          <TopPlayerPropCard
            playerProp={prop}
            onSeeFullAnalysis={onSeeFullAnalysis}
            onPlayerCardClick={onPlayerCardClick}
          />
        )}
        interval={CARD_INTERVAL}
        resetKey={`${sport.key}:${loading}`}
        onFirstCardChange={onFirstCardChange}
      />
    </View>
  );
});
