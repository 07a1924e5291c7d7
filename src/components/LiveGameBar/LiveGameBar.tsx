import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { useSectionHandle, type SectionHandle } from '../../hooks/useSectionHandle';
import { AnalyticsService, currentBook, currentSport } from '../../services';
import { HOME_VIEW_QUERY } from '../../services/graphql';
import { clock } from '../../utils/clock';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { LiveGameCard } from '../LiveGameCard/LiveGameCard';
import { Text } from '../Text/Text';
import { buildLiveGames, dayWindow, hasStartedGame, liveGameTarget } from './liveGameList';
import { STRIP_HEIGHT, styles } from './LiveGameBar.styles';

const FOLD_DELAY_MS = 2000;
const FOLD_MS = 250;

function LiveMarker() {
  return (
    <View style={styles.live}>
      <Text style={styles.liveText}>LIVE</Text>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/** Today's games of the current league as small score cards, the ones still to finish first. */
export const LiveGameBar = memo(function LiveGameBar({ ref }: { ref?: Ref<SectionHandle> }) {
  const navigation = useNavigation();
  const sport = useReactiveVar(currentSport);
  const book = useReactiveVar(currentBook);
  const [day, setDay] = useState(() => dayWindow(clock.now()));
  const variables = { league: sport.key as never, book: book.id, ...day };
  const { data, loading, refetch } = useQuery(HOME_VIEW_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });

  const [height] = useState(() => new Animated.Value(STRIP_HEIGHT));
  const foldTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopFoldTimer = () => {
    if (foldTimer.current) clearTimeout(foldTimer.current);
    foldTimer.current = null;
  };

  const events = data?.events;
  // Built per answer, not per request: a refetch that brings the same events reuses the list.
  const built = useMemo(() => buildLiveGames(events, sport), [events, sport]);
  const games = loading ? [] : built;
  const empty = games.length === 0;
  // The kept strip comes back at its start, as a newly built one would.
  const strip = useRef<ScrollView>(null);
  useLayoutEffect(() => {
    if (!loading) strip.current?.scrollTo({ x: 0, animated: false });
  }, [loading]);

  // A pull after midnight asks for the new day, so the day is worked out again at each refetch.
  const refetchToday = useCallback(() => {
    const today = dayWindow(clock.now());
    // The same day keeps its record, so the bar does not draw again for it.
    setDay((shown) => (shown.after === today.after ? shown : today));
    return refetch({ ...today });
  }, [refetch]);
  useSectionHandle(ref, refetchToday);

  const league = sport.key;
  const firstLeague = useRef(league);
  useEffect(() => {
    if (firstLeague.current === league) return;
    firstLeague.current = league;
    stopFoldTimer();
    setDay(dayWindow(clock.now()));
    Animated.timing(height, {
      toValue: STRIP_HEIGHT,
      duration: FOLD_MS,
      useNativeDriver: false,
    }).start();
  }, [league, height]);

  useEffect(() => {
    stopFoldTimer();
    if (loading || !empty) return undefined;
    foldTimer.current = setTimeout(() => {
      foldTimer.current = null;
      Animated.timing(height, { toValue: 0, duration: FOLD_MS, useNativeDriver: false }).start();
    }, FOLD_DELAY_MS);
    return stopFoldTimer;
  }, [loading, empty, height, league]);

  const onOpenLiveGame = useCallback(
    (game: EventDisplayProps, filterType: string) => {
      const { route, params, event } = liveGameTarget(game, filterType, currentBook().name);
      // The two routes take the same parameters.
      (navigation.navigate as (name: string, params: object) => void)(route, params);
      void AnalyticsService.track('Open Live Game', event);
    },
    [navigation],
  );

  return (
    <View style={styles.bar}>
      {hasStartedGame(games) && <LiveMarker />}
      {empty && (
        <Animated.View style={[styles.emptyBox, { height }]} testID="live-game-bar-empty">
          <Text style={styles.emptyText}>
            {loading ? "Loading Today's Events..." : 'No Events Today'}
          </Text>
        </Animated.View>
      )}
      {/* A refetch hides the cards instead of unmounting them, so its answer updates them. */}
      {built.length > 0 && (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={loading && styles.hidden}
          contentContainerStyle={styles.strip}
        >
          {built.map((game) => (
            <LiveGameCard
              key={game.id}
              game={game}
              filterType={sport.favoriteLine}
              onOpenLiveGame={onOpenLiveGame}
              style={styles.card}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});
