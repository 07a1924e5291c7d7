/*
 * Shows one user's picks as a paged list of game cards below league and duration filters. The row
 * in the route's params seeds the choices, the choices become query variables, and the answer
 * returns both as the stored list, which is cleaned into cards, and as the figures of the summary
 * strip. A new choice changes the variables, and their serialised form also resets the paging. The
 * query's network status is shared: it decides when paging may ask, when the refresh spinner turns
 * and when an empty list may explain itself.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { isNetworkRequestInFlight } from '@apollo/client/utilities';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { Dropdown } from '../../components/Dropdown/Dropdown';
import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { MyPicksCard } from '../../components/MyPicksCard/MyPicksCard';
import { ProfileImage } from '../../components/ProfileImage/ProfileImage';
import { getUserDisplayName } from '../../components/ProfileImage/avatar';
import { Text } from '../../components/Text/Text';
import type { MyPicksStackParamList, RootStackParamList } from '../../navigation/routeParams';
import { AnalyticsService, currentBook, useLeagueOptions } from '../../services';
import { MY_STATS_DETAIL_QUERY } from '../../services/graphql';
import { MAIN_GREY, MAIN_WHITE } from '../../utils/palette';
import {
  cardGames,
  chooseDuration,
  detailVariables,
  DURATION_OPTIONS,
  initialChoices,
  PAGE_SIZE,
  teamName,
  type CardGameOf,
  type DetailChoices,
} from './detailChoices';
import { NoStatsView } from './NoStatsView';
import { StatsSummary } from './StatsSummary';
import { styles } from './UserStatsDetailView.styles';
import { useNextPage } from './useNextPage';

export { NoStatsView } from './NoStatsView';
export { StatsSummary } from './StatsSummary';

type Props = StackScreenProps<MyPicksStackParamList, 'UserStatsDetailView'>;

const SCREEN = 'UserStatsDetailView';
/**
 * Ten minutes: 600,000 ms / 60,000.
 */
const POLL_MS = 600_000;

/**
 * Joins the query and its paging in one hook, so that both work from the same variables. An empty
 * `userId` skips the request.
 */
function useDetailQuery(userId: string, choices: DetailChoices) {
  // Built anew on each render, which is harmless because Apollo compares variables by value. An
  // open-ended window ends at a fixed date for the same reason: an end taken from the current time
  // would differ between renders and start new requests.
  const variables = detailVariables(userId, choices);
  // `errorPolicy: 'all'` keeps partial data beside its errors. `notifyOnNetworkStatusChange`
  // redraws when a refetch or a page load begins; without it `idle` and the refresh spinner would
  // lag behind the request.
  const query = useQuery(MY_STATS_DETAIL_QUERY, {
    variables,
    skip: !userId,
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const { fetchMore, networkStatus } = query;
  const stored = query.data?.userPicksByEvent;
  const pages = useNextPage({
    // The stored list's length: a duplicate dropped from the view must not stop the paging.
    length: stored?.length ?? 0,
    pageSize: PAGE_SIZE,
    idle: networkStatus === NetworkStatus.ready,
    resetKey: JSON.stringify(variables),
    // Only `page` is given, as `fetchMore` keeps the query's other variables. Pages count from 0,
    // so 25 stored games ask for page 1 and 50 for page 2. The result is the size of the new page
    // alone; a missing list counts as 0, which `useNextPage` takes as the end.
    fetchPage: async (page) => {
      const more = await fetchMore({ variables: { page } });
      return more.data?.userPicksByEvent?.length ?? 0;
    },
  });
  return { ...query, stored, pages };
}

/**
 * Derived from the query's own result, with null removed from the data, the list and its entries,
 * so that the card type follows a change of the query.
 */
type Game = CardGameOf<
  NonNullable<
    NonNullable<NonNullable<ReturnType<typeof useDetailQuery>['data']>['userPicksByEvent']>[number]
  >
>;

/** One user's graded (or pending) picks of a league and window, game by game, a page at a time. */
export function UserStatsDetailView({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { user, stats, topInset } = route.params ?? {};
  // The initialiser runs on the first render only: params that change later do not overwrite what
  // the user has picked.
  const [choices, setChoices] = useState(() => initialChoices(stats));
  const leagues = useLeagueOptions({ allKey: 'ANY', allText: 'All Leagues' });
  const { data, error, networkStatus, refetch, stored, pages } = useDetailQuery(
    user?.id ?? '',
    choices,
  );
  // `cardGames` builds new objects on each call; the memo keeps the row objects the same until the
  // stored list changes.
  const games = useMemo(() => cardGames(stored), [stored]);

  // Changes the league and leaves the duration and its window alone. An option without a key
  // counts as 'ANY'. `choices.league` in the event is still the previous league, since this
  // closure belongs to the render before the update.
  const onLeague = (option: { key: string | null }) => {
    const selected = option.key ?? 'ANY';
    setChoices((shown) => ({ ...shown, league: selected }));
    AnalyticsService.track('Change My Stats Detail League', {
      screen: SCREEN,
      previousLeaguePickerState: choices.league,
      selectedLeaguePickerState: selected,
    });
  };
  // `chooseDuration` also replaces `after` and `before`, so a window that came with the opened row
  // is gone after the first pick here.
  const onDuration = (option: (typeof DURATION_OPTIONS)[number]) => {
    setChoices((shown) => chooseDuration(shown, option.key));
    AnalyticsService.track('Change My Stats Detail Duration', {
      screen: SCREEN,
      previousDurationPickerState: choices.duration,
      selectedDurationPickerState: option.key,
    });
  };

  const onOpenLiveGame = useCallback(
    (game: Game) => {
      const league = game.league?.name ?? undefined;
      const params = { league, slugId: game.slugId };
      // `routeNames` lists the screens this navigator defines, not those currently open, so the
      // test tells which kind of stack this screen was opened in.
      if (navigation.getState().routeNames.includes('LiveGameView')) {
        navigation.navigate('LiveGameView', params);
      } else {
        // The root stack has no game screens: the game opens in the My Picks tab, over its list.
        const root = navigation as unknown as Props['navigation'] & {
          popTo: (name: 'Main', params: RootStackParamList['Main']) => void;
        };
        // `popTo` returns to a `Main` already in the stack instead of pushing a second one, and
        // this screen is dropped on the way. `initial: false` keeps the section's first screen
        // below the game, so going back from the game leads there.
        root.popTo('Main', {
          screen: 'MyPicksSection',
          params: { screen: 'LiveGameView', params, initial: false },
        });
      }
      AnalyticsService.track('Open Game', {
        screen: 'MyStatsDetail',
        page: 'MyPicksView',
        sport: league,
        book: currentBook().name,
        home: teamName(game.homeTeam, league),
        away: teamName(game.awayTeam, league),
      });
    },
    [navigation],
  );

  // Serves both the pull gesture and the tap on the error. The end mark is cleared first, because
  // a refreshed list may have further pages even if its length is the same as when paging stopped.
  const retry = () => {
    pages.reset();
    // A failed pull keeps what is shown.
    refetch().catch(() => {});
  };

  // Loads, refetches, page requests and polls all count as in flight. `empty` stays null
  // meanwhile, so the screen does not claim there are no stats before an answer has come.
  const settled = !isNetworkRequestInFlight(networkStatus);
  let empty = null;
  // The error button needs a failure with no data at all. An answer that holds data but no games
  // shows `NoStatsView`, even if errors came with it.
  if (settled && !data && error) {
    empty = (
      <Pressable accessibilityRole="button" onPress={retry} style={styles.empty}>
        <Text style={styles.errorText}>Network Error. Tap to refresh.</Text>
      </Pressable>
    );
  } else if (settled) empty = <NoStatsView />;

  // The strip prefers the answer's figures and uses the route's while there are none; it is hidden
  // for 'PENDING'. `findIndex` gives -1 while the chosen league is not among the options. A
  // threshold of 1 signals the end one visible list length early. The refresh spinner follows
  // `refetch` alone, so polls and page loads do not turn it; page loads show in the footer.
  return (
    <View style={CommonStyles.container}>
      <View style={[styles.topBar, topInset && { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="chevron-left" size={32} color={MAIN_WHITE} />
        </Pressable>
        <View style={styles.identity}>
          {user && <ProfileImage user={user} size={24} />}
          <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
            {getUserDisplayName(user)}
          </Text>
        </View>
      </View>
      <View style={styles.filters}>
        <View style={styles.dropdowns}>
          <Dropdown
            style={styles.dropdown}
            modalTitle="League"
            items={leagues}
            selectedItemIndex={leagues.findIndex((option) => option.key === choices.league)}
            onSelectItem={onLeague}
            dropdownButtonStyle={styles.button}
            dropdownTextStyle={styles.buttonText}
          />
          <View style={styles.gap} />
          <Dropdown
            style={styles.dropdown}
            modalTitle="Duration"
            items={DURATION_OPTIONS}
            selectedItemIndex={DURATION_OPTIONS.findIndex((o) => o.key === choices.duration)}
            onSelectItem={onDuration}
            dropdownButtonStyle={styles.button}
            dropdownTextStyle={styles.buttonText}
          />
        </View>
        {choices.duration === 'WEEK' && (
          <Text style={styles.weekNote}>Weeks begin Tues AM PST</Text>
        )}
        {choices.duration !== 'PENDING' && (
          <View style={styles.strip}>
            <StatsSummary user={user} stats={data?.userPickStat ?? stats} />
          </View>
        )}
      </View>
      <FlatList<Game>
        testID="stats-detail-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={games}
        keyExtractor={(game) => game.id}
        renderItem={({ item, index }) => (
          <MyPicksCard
            item={item}
            itemIndex={index}
            tabIndex={0}
            showDate
            onOpenLiveGame={onOpenLiveGame}
          />
        )}
        initialNumToRender={5}
        removeClippedSubviews
        onEndReached={pages.onEndReached}
        onEndReachedThreshold={1}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {pages.loadingMore && <ActivityIndicator size="large" color={MAIN_GREY} />}
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={retry} />
        }
      />
    </View>
  );
}
