/*
 * Draws the header with its settings button and passes the channel query's results on to the list.
 * The query answers from the cache first and then from the network, depends on the current book's
 * id, and runs again when the app returns to the foreground. The list also gets the query's
 * loading state and its refetch and subscribe functions, so pulls and pushes act on this same
 * query.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, Pressable, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChannelList } from '../../components/ChannelList/ChannelList';
import type { ListedChannel } from '../../components/ChannelList/channelGroups';
import { MaterialIcons } from '../../components/Icons/MaterialIcons';
import { Text } from '../../components/Text/Text';
import { currentBook } from '../../services';
import { CHANNELS_QUERY } from '../../services/graphql/chat';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE, NAVY_BLUE } from '../../utils/palette';

/** Asks again each time the app comes back to the foreground, while the screen is mounted. */
function useForegroundRefetch(refetch: () => Promise<unknown>) {
  // The listener is registered once per mount but has to call the newest `refetch`. Updating a ref
  // after each render avoids subscribing again whenever the function changes.
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a step from inactive or background to active counts, so `last` has to be updated on
      // every change, including those that trigger nothing.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        // The list shows what it held; the next return or pull tries again.
        latest.current().catch(() => {});
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}

/** The Chat tab's first screen: the channels the user belongs to. */
export function ChannelsView() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const book = useReactiveVar(currentBook);
  // A new book changes the variables and so starts a new request. `errorPolicy: 'all'` keeps the
  // channels that did arrive beside an error, and the status option renders again when a refetch
  // starts.
  const query = useQuery(CHANNELS_QUERY, {
    variables: { book: book.id },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  useForegroundRefetch(query.refetch);
  // Drops null edges and nodes, and gives an empty array before any data. The memo keeps the same
  // array until the data changes.
  const channels = useMemo(
    () =>
      (query.data?.channels?.edges ?? []).flatMap((edge) =>
        edge?.node ? [edge.node as ListedChannel] : [],
      ),
    [query.data],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          Chat
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={() => navigation.navigate(...(['SettingsView'] as never))}
        >
          <MaterialIcons name="settings" size={22} color={MAIN_WHITE} />
        </Pressable>
      </View>
      <ChannelList
        data={query.data}
        loading={query.loading}
        networkStatus={query.networkStatus}
        refetch={query.refetch}
        subscribeToMore={query.subscribeToMore}
        betBotChannel={query.data?.betBotChannel as ListedChannel | null | undefined}
        channels={channels}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY_BLUE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: FONTS.bold, fontSize: 22, color: MAIN_WHITE },
});
