/*
 * Fetches the recommended bets for the picked league, orders them by when they can be played, and
 * draws them as a row of cards under a header with a picker. The picked league is the only local
 * state: it feeds the query, the picker and the analytics events. The rules module decides the
 * order and which of four views applies, and the callbacks here turn card presses into navigation
 * and tracking. A parent can fetch again through the ref.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import { memo, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';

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
import { CardRow, CardRowHeader } from '../CardRow/CardRow';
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
  // Null means all leagues; it equals the picker's allKey and goes to the server as the query
  // variable, so a change here runs the query for the new league.
  const [league, setLeague] = useState<string | null>(null);

  // With status notifications off, a refetch doesn't switch loading back on, so the cards and the
  // reset key stay as they are during a refresh.
  const { data, loading, error, refetch } = useQuery(RECOMMENDED_BETS_QUERY, {
    variables: { league: league as LeagueEnum | null },
    notifyOnNetworkStatusChange: false,
  });
  // Stands before the early return below, so the handle still works while the section draws
  // nothing and can bring it back after an error.
  useImperativeHandle(ref, () => ({ refetch: () => refetch() }), [refetch]);

  // The clock is read only when data changes, so the split between today and later days stays as
  // computed until new data arrives.
  const bets = useMemo(
    () => orderRecommendedBets(data?.recommendedBets ?? [], DateTime.fromMillis(clock.now())),
    [data],
  );
  const view = getSectionView({ error: Boolean(error), loading, league, count: bets.length });
  // Must follow the hooks above, because React needs the same hooks in the same order on each
  // render.
  if (view === 'nothing') return null;

  const onPickLeague = (option: LeagueOption) => {
    // In this closure league is still the old choice, which lets one event report both the
    // previous and the new one.
    AnalyticsService.track('Change Recommended Bets League', {
      screen: SCREEN,
      previousLeaguePickerState: pickerState(league),
      selectedLeaguePickerState: pickerState(option.key),
    });
    setLeague(option.key);
  };
  const onFirstCardChange = () => {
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
  // Opens the page through the app-wide navigation reference. If that is absent the page is
  // skipped, yet the event is still sent.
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

  // In the header view bets is empty, so the row has no cards but the picker stays usable for
  // choosing another league.
  const cards = view === 'placeholder' ? [PLACEHOLDER_BET] : bets;
  // The row's reset key joins league and loading, for example "null:true", then "null:false", so
  // it changes with a new league and when the first answer arrives.
  return (
    <View style={styles.section}>
      <CardRowHeader
        title="Bets based on Hottest Trends"
        tooltip="recommended-bets"
        options={options}
        selectedKey={league}
        onSelect={onPickLeague}
      />
      <CardRow
        testID="recommended-bets-row"
        data={cards}
        keyExtractor={(bet) => bet.id}
        renderItem={(bet) => (
          <RecommendedBetCard bet={bet} onSeeFullAnalysis={onSeeFullAnalysis} onBetNow={onBetNow} />
        )}
        interval={CARD_INTERVAL}
        resetKey={`${league}:${loading}`}
        onFirstCardChange={onFirstCardChange}
      />
    </View>
  );
});
