import type { ReactiveVar } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '../../navigation/routeParams';
import {
  AnalyticsService,
  currentSport,
  SCREEN_HEIGHT,
  sportsList,
  useLeagueOptions,
  type LeagueOption,
} from '../../services';
import { POPULAR_EVENTS_QUERY } from '../../services/graphql';
import type { LeagueEnum } from '../../services/graphql/generated/api';
import { CardRow, CardRowHeader } from '../CardRow/CardRow';
import { PopularEventCard, popularEventsVisible, type PopularEvent } from './PopularEventCard';
import { CARD_INTERVAL, styles } from './PopularEvents.styles';
import { isSectionOnScreen } from './popularEventsRules';

/** What the section reads of the parent list's scroll events. */
type ScrollPosition = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset'>;

/** Home's list's latest scroll event, as Home publishes it. */
export type ParentScrollEvent<E extends ScrollPosition = NativeScrollEvent> = ReactiveVar<E | null>;

/** What Home holds of a refreshable section: a fetch again that settles once answered. */
export interface PopularEventsHandle {
  refetch(): Promise<unknown>;
}

export interface PopularEventsProps<E extends ScrollPosition> {
  readonly parentScrollEvent: ParentScrollEvent<E>;
  /**
   * The section's top within the parent list, null while not measured. Inside a list cell the
   * section's own layout starts at 0, so a host that holds it in one passes its place here.
   */
  readonly offsetY?: number | null;
  readonly ref?: Ref<PopularEventsHandle>;
}

const SCREEN = 'PopularEvents';
const POLL_INTERVAL = 600_000;
const LAYOUT_THROTTLE = 250;
const pickerState = (league: string | null) => league ?? 'All';

/** The layout of the latest layout event, taken at most once in `ms`. */
function useThrottledLayout(ms: number) {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const last = useRef(0);
  const pending = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    next: LayoutRectangle | null;
  }>({ timer: null, next: null });
  useEffect(() => () => clearTimeout(pending.current.timer ?? undefined), []);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const wait = last.current + ms - Date.now();
    pending.current.next = nativeEvent.layout;
    if (wait <= 0) {
      last.current = Date.now();
      setLayout(nativeEvent.layout);
      return;
    }
    if (pending.current.timer !== null) return;
    pending.current.timer = setTimeout(() => {
      pending.current.timer = null;
      last.current = Date.now();
      setLayout(pending.current.next);
    }, wait);
  };
  return { layout, onLayout };
}

function PopularEventsSection<E extends ScrollPosition>({
  parentScrollEvent,
  offsetY,
  ref,
}: PopularEventsProps<E>) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const leagues = useReactiveVar(sportsList);
  const current = useReactiveVar(currentSport);
  const scrollEvent = useReactiveVar(parentScrollEvent);
  const { bottom } = useSafeAreaInsets();
  const options = useLeagueOptions({
    array: leagues.filter((league) => league.hasPopularEvents),
    allKey: null,
    allText: 'All',
  });
  const initialLeague = options.some((option) => option.key === current.key) ? current.key : null;
  const [league, setLeague] = useState<string | null>(initialLeague);
  // A new current league replaces the user's choice, before any request for the old one.
  const [leagueOfApp, setLeagueOfApp] = useState(current.key);
  if (leagueOfApp !== current.key) {
    setLeagueOfApp(current.key);
    setLeague(initialLeague);
  }
  const { layout, onLayout } = useThrottledLayout(LAYOUT_THROTTLE);

  const { data, loading, error, refetch } = useQuery(POPULAR_EVENTS_QUERY, {
    variables: { league: league as LeagueEnum | null },
    pollInterval: POLL_INTERVAL,
    notifyOnNetworkStatusChange: false,
  });
  useImperativeHandle(ref, () => ({ refetch: () => refetch() }), [refetch]);

  useEffect(() => {
    const placed =
      offsetY === undefined || !layout
        ? layout
        : offsetY === null
          ? null
          : { y: offsetY + layout.y, height: layout.height };
    popularEventsVisible(
      isSectionOnScreen({
        layout: placed,
        scrollEvent,
        screenHeight: SCREEN_HEIGHT,
        bottomInset: bottom,
      }),
    );
  }, [layout, offsetY, scrollEvent, bottom]);

  const events = (data?.popularEvents ?? []).filter((event): event is PopularEvent => !!event);
  const hidden = loading || Boolean(error) || (league === null && events.length === 0);

  const onPickLeague = (option: LeagueOption) => {
    AnalyticsService.track('Change Popular Bets League', {
      screen: SCREEN,
      previousLeaguePickerState: pickerState(league),
      selectedLeaguePickerState: pickerState(option.key),
    });
    setLeague(option.key);
  };
  const onFirstCardChange = () => {
    AnalyticsService.track('Scroll Popular Bets', {
      screen: SCREEN,
      leaguePickerState: pickerState(league),
    });
  };
  const onSeeFullAnalysis = (event: PopularEvent) => {
    const name = event.league?.name ?? undefined;
    navigation.navigate('GameView', { slugId: event.slugId, league: name });
    AnalyticsService.track('Open Game', {
      screen: SCREEN,
      leaguePickerState: pickerState(league),
      league: name,
    });
  };

  // The section keeps its place while hidden, so its layout stays measured.
  return (
    <View onLayout={onLayout} testID="popular-events">
      {!hidden && (
        <View style={styles.section}>
          <CardRowHeader
            title="Most Popular Right Now"
            tooltip="popular-events"
            options={options}
            selectedKey={league}
            onSelect={onPickLeague}
          />
          <CardRow
            testID="popular-events-row"
            data={events}
            keyExtractor={(event) => event.id}
            renderItem={(event) => (
              <PopularEventCard event={event} onSeeFullAnalysis={onSeeFullAnalysis} />
            )}
            interval={CARD_INTERVAL}
            resetKey={`${league}:${loading}`}
            onFirstCardChange={onFirstCardChange}
          />
        </View>
      )}
    </View>
  );
}

/** The games most visited right now, as a row of cards with a league picker. */
export const PopularEvents = memo(PopularEventsSection) as typeof PopularEventsSection;
