import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HomeStackParamList } from '../../navigation/routeParams';
import {
  AnalyticsService,
  reactNavigation,
  sportsList,
  useLeagueOptions,
  userState,
  type LeagueOption,
} from '../../services';
import { RECOMMENDED_BETS_QUERY } from '../../services/graphql';
import type { LeagueEnum } from '../../services/graphql/generated/api';
import { clock } from '../../utils/clock';
import { Dropdown } from '../Dropdown/Dropdown';
import { Text } from '../Text/Text';
import { Tooltip } from '../Tooltip/Tooltip';
import { RecommendedBetCard } from './RecommendedBetCard';
import { CARD_INTERVAL, styles } from './RecommendedBets.styles';
import {
  getSectionView,
  orderRecommendedBets,
  PLACEHOLDER_BET,
  type RecommendedBet,
} from './recommendedBetsRules';

/** What Home holds of a refreshable section: a fetch again that settles once answered. */
export interface RecommendedBetsHandle {
  refetch(): Promise<unknown>;
}

const SCREEN = 'RecommendedBets';
const pickerState = (league: string | null) => league ?? 'All';

/** The model's bets on the hottest trends, as a row of cards with a league picker. */
export const RecommendedBets = memo(function RecommendedBets({
  ref,
}: {
  ref?: Ref<RecommendedBetsHandle>;
}) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const leagues = useReactiveVar(sportsList);
  const options = useLeagueOptions({
    array: leagues.filter((league) => league.hasRecommendedBets),
    allKey: null,
    allText: 'All',
  });
  const [league, setLeague] = useState<string | null>(null);
  const firstCard = useRef(0);
  const list = useRef<FlatList<RecommendedBet>>(null);

  const { data, loading, error, refetch } = useQuery(RECOMMENDED_BETS_QUERY, {
    variables: { league: league as LeagueEnum | null },
    notifyOnNetworkStatusChange: false,
  });
  useImperativeHandle(ref, () => ({ refetch: () => refetch() }), [refetch]);

  useEffect(() => {
    firstCard.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [league, loading]);

  const bets = useMemo(
    () => orderRecommendedBets(data?.recommendedBets ?? [], DateTime.fromMillis(clock.now())),
    [data],
  );
  const view = getSectionView({ error: Boolean(error), loading, league, count: bets.length });
  if (view === 'nothing') return null;

  const onPickLeague = (option: LeagueOption) => {
    AnalyticsService.track('Change Recommended Bets League', {
      screen: SCREEN,
      previousLeaguePickerState: pickerState(league),
      selectedLeaguePickerState: pickerState(option.key),
    });
    setLeague(option.key);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.max(0, Math.floor(nativeEvent.contentOffset.x / CARD_INTERVAL));
    if (index === firstCard.current) return;
    firstCard.current = index;
    AnalyticsService.track('Scroll Recommended Bets', {
      screen: SCREEN,
      leaguePickerState: pickerState(league),
    });
  };
  const onSeeFullAnalysis = (bet: RecommendedBet) => {
    const name = bet.league?.name ?? undefined;
    navigation.navigate('GameView', { slugId: bet.slugId ?? '', league: name });
    AnalyticsService.track('Open Game', {
      screen: SCREEN,
      leaguePickerState: pickerState(league),
      league: name,
    });
  };
  const onBetNow = (bet: RecommendedBet, url: string) => {
    reactNavigation()?.navigate('WebViewModal', { url, title: 'Bet Now' });
    AnalyticsService.track('Recommended Bet Now', {
      screen: 'HomeView',
      sport: bet.league?.name,
      book: bet.bestLine?.book?.name,
      state: userState(),
      component: 'RecommendedBet',
      lineType: bet.line?.betType ?? null,
    });
  };

  const cards = view === 'placeholder' ? [PLACEHOLDER_BET] : bets;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{'Bets based on Hottest Trends'.toUpperCase()}</Text>
        <Tooltip tooltip="recommended-bets" style={styles.help} />
        <Dropdown
          items={options}
          selectedItemIndex={Math.max(
            0,
            options.findIndex((option) => option.key === league),
          )}
          onSelectItem={onPickLeague}
          modalTitle="Filter"
          style={styles.picker}
          dropdownButtonStyle={styles.pickerButton}
        />
      </View>
      <FlatList
        ref={list}
        testID="recommended-bets-row"
        horizontal
        data={cards}
        keyExtractor={(bet) => bet.id}
        renderItem={({ item }) => (
          <RecommendedBetCard
            bet={item}
            onSeeFullAnalysis={onSeeFullAnalysis}
            onBetNow={onBetNow}
          />
        )}
        getItemLayout={(_, index) => ({
          length: CARD_INTERVAL,
          offset: CARD_INTERVAL * index,
          index,
        })}
        snapToInterval={CARD_INTERVAL}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
});
