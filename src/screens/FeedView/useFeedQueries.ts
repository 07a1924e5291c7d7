import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import {
  betStakeAmount,
  currentBook,
  currentSport,
  feedCurrentDate,
  feedCurrentPeriodIndex,
  logIfErrorAndNotify,
} from '../../services';
import { CURRENT_SEASON, EVENTS_PICKS_QUERY } from '../../services/graphql/events';
import { LOCAL_FEED_VIEW } from '../../services/graphql/local';
import { buildFeedRecords, orderFeed, type FeedOrderInput } from './feedOrdering';
import {
  eventsVariables,
  feedDateWindow,
  stepperBounds,
  type FeedSelection,
} from './feedSelection';

/** The client state the feed reads, as the cache's local fields answer it. */
export function useFeedState() {
  const { data } = useQuery(LOCAL_FEED_VIEW, { fetchPolicy: 'cache-only' });
  // The local fields answer from the variables; until the first answer is in, read them here.
  return (
    data ?? {
      currentSport: currentSport(),
      currentBook: currentBook(),
      betStakeAmount: betStakeAmount(),
      feedCurrentDate: feedCurrentDate(),
      feedCurrentPeriodIndex: feedCurrentPeriodIndex(),
    }
  );
}

/**
 * Whether the live cards may draw: they follow the league's variable themselves, and the local
 * fields answer a render after it changes. For that render the strip still holds the previous
 * league's games, which the cards would draw with the new league's names and logos.
 */
export function useLeagueSettled(sport: { readonly key: string }): boolean {
  return useReactiveVar(currentSport).key === sport.key;
}

type FeedState = ReturnType<typeof useFeedState>;

/** The season and the events of the window, and the feed's pass over them. */
export function useFeedQueries(
  state: FeedState,
  selection: FeedSelection,
  order: Omit<FeedOrderInput, 'filterKey' | 'sport'>,
) {
  const sport = state.currentSport;
  const season = useQuery(CURRENT_SEASON, {
    variables: { league: sport.key as never },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const { after, before } = feedDateWindow(
    sport,
    state.feedCurrentDate,
    state.feedCurrentPeriodIndex,
  );
  const variables = useMemo(
    () => eventsVariables(sport, state.currentBook.id, { after, before }, selection.conference),
    [sport, state.currentBook.id, after, before, selection.conference],
  );
  const events = useQuery(EVENTS_PICKS_QUERY, {
    variables,
    errorPolicy: 'all',
    // A refetch shows as loading: the list's pull indicator and the empty state follow it.
    notifyOnNetworkStatusChange: true,
  });

  const answer = events.data?.events;
  const { filterKey } = selection;
  const built = useMemo(
    () => (answer ? buildFeedRecords(answer, sport, filterKey) : null),
    [answer, sport, filterKey],
  );
  useEffect(() => {
    built?.failures.forEach(logIfErrorAndNotify);
  }, [built]);
  const { sortIndex, pageKey, searchText } = order;
  const pass = useMemo(
    () =>
      built ? orderFeed(built.records, { sortIndex, filterKey, pageKey, sport, searchText }) : null,
    [built, sortIndex, filterKey, pageKey, sport, searchText],
  );

  const bounds = useMemo(() => stepperBounds(season.data?.currentSeason), [season.data]);
  return {
    season,
    events,
    pass,
    bounds,
    loading: season.loading || events.loading,
    failed: Boolean(season.error || events.error),
    userSavedPicksCount: events.data?.userSavedPicksCount ?? 0,
  };
}
