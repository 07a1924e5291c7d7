/*
 * Shows published picks as a horizontal row of cards with a league picker above it. The league
 * comes from the app's current league or from a choice made in the picker, and it drives the
 * query's variables. The result is flattened into cards, while useNextPage appends further pages
 * to the same cached result when the row reaches its end. Analytics events report league switches
 * and scrolling under the league shown at that time.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { Image } from 'expo-image';
import { memo, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';

import { useSectionHandle, type SectionHandle } from '../../hooks/useSectionHandle';
import {
  AnalyticsService,
  currentSport,
  sports,
  TEAM_LOGO_PATH,
  useLeagueOptions,
  type LeagueOption,
} from '../../services';
import { GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY } from '../../services/graphql';
import type {
  GetHostSavedPicksByLeagueQuery,
  LeagueEnum,
} from '../../services/graphql/generated/api';
import { CardRow, CardRowHeader } from '../CardRow/CardRow';
import { Text } from '../Text/Text';
import { useNextPage } from './hostPickPages';
import { CARD_INTERVAL, styles } from './HostSavedPicks.styles';
import { PlayerImage } from './PlayerImage';

/**
 * Peels the nullable layers off the generated query type, from connection to edges to edge; the
 * closing & {} removes null from the node as well.
 */
type Pick = NonNullable<
  NonNullable<
    NonNullable<GetHostSavedPicksByLeagueQuery['getHostSavedPicksByLeague']>['edges']
  >[number]
>['node'] & {};

/**
 * Analytics gets a word where the query gets null: null becomes 'All', 'NFL' stays 'NFL'.
 */
const pickerState = (league: string | null) => league ?? 'All';

function HostPickCard({ pick, imagePath }: { pick: Pick; imagePath: string | undefined }) {
  const abbreviation = pick.team?.preferredAbbreviation;
  // Both parts are needed: 'NHL' and 'BOS' give a path ending in /NHL/BOS.png, and with either one
  // absent no address is built.
  const logo =
    imagePath && abbreviation ? `${TEAM_LOGO_PATH}/${imagePath}/${abbreviation}.png` : null;
  // A player wins over the team logo even without a picture, as PlayerImage then shows its
  // default. With neither, an empty box of the logo's size keeps the texts aligned.
  return (
    <View style={styles.card} testID="host-pick-card">
      <View style={styles.band}>
        <Text style={styles.host} numberOfLines={1}>
          {pick.user?.displayName}
        </Text>
        <PlayerImage imageUrl={pick.user?.imageUrl} size={36} />
      </View>
      <View style={styles.body}>
        {pick.player ? (
          <PlayerImage imageUrl={pick.player.imageUrl} size={40} />
        ) : logo ? (
          <Image
            testID="host-pick-logo"
            source={{ uri: logo }}
            style={styles.logo}
            contentFit="contain"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.texts}>
          <Text style={styles.pick}>{pick.pick}</Text>
          <Text style={styles.analysis}>{pick.analysis}</Text>
        </View>
      </View>
    </View>
  );
}

/** The hosts' published picks as a row of cards, filtered by league and loaded page by page. */
export const HostSavedPicks = memo(function HostSavedPicks({ ref }: { ref?: Ref<SectionHandle> }) {
  // The All option has the key null, the same value the query takes for no league filter, so keys
  // pass through unconverted.
  const options = useLeagueOptions({ allKey: null, allText: 'All' });
  const current = useReactiveVar(currentSport)?.key;
  const table = useReactiveVar(sports);
  // The current league while it is among the options, else All; a choice in the picker holds
  // until the current league changes.
  const followed = options.some((option) => option.key === current) ? (current ?? null) : null;
  const [choice, setChoice] = useState<{ from: string | null; league: string | null } | null>(null);
  // With followed at 'NFL', a choice of { from: 'NFL', league: 'NBA' } gives 'NBA'; once followed
  // turns to 'NHL', from no longer matches and the row shows 'NHL'. The test is on the choice
  // object, not its league, because a chosen All is null and must not fall back to followed.
  const league = choice && choice.from === followed ? choice.league : followed;

  // Loading does not flip while a further page is fetched, so the row's resetKey stays at, say,
  // 'NFL:false' and appending cards does not reset the row.
  const { data, loading, refetch, fetchMore } = useQuery(GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY, {
    variables: { league: league as LeagueEnum | null },
    notifyOnNetworkStatusChange: false,
  });
  useSectionHandle(ref, refetch);
  const fetchNext = useNextPage('getHostSavedPicksByLeague', data, league, fetchMore as never);

  // Edges or nodes that are null, such as a pick removed from the cache, are left out, so
  // renderItem and keyExtractor can rely on a pick.
  const picks = useMemo(
    () =>
      (data?.getHostSavedPicksByLeague?.edges ?? []).flatMap((edge) =>
        edge?.node ? [edge.node] : [],
      ),
    [data],
  );

  const onPickLeague = (option: LeagueOption) => {
    AnalyticsService.track('Host Picks App - Switch Sport', {
      screen: 'HostPicks',
      previousLeague: pickerState(league),
      selectedLeague: pickerState(option.key),
    });
    // Storing followed beside the choice is what lets it lapse without an effect when the current
    // league changes.
    setChoice({ from: followed, league: option.key });
  };
  const onFirstCardChange = () => {
    AnalyticsService.track('Host Picks App - Scroll', {
      screen: 'HostSavedPicks',
      sport: pickerState(league),
    });
  };

  return (
    <View style={styles.section}>
      <CardRowHeader
        title="Expert Analysis from Helvo Talent"
        options={options}
        selectedKey={league}
        onSelect={onPickLeague}
      />
      <CardRow
        testID="host-saved-picks-row"
        data={picks}
        keyExtractor={(pick) => pick.id}
        renderItem={(pick) => (
          <HostPickCard pick={pick} imagePath={table[pick.league?.name ?? '']?.imagePath} />
        )}
        interval={CARD_INTERVAL}
        resetKey={`${league}:${loading}`}
        onFirstCardChange={onFirstCardChange}
        onEndReached={() => void fetchNext()}
      />
    </View>
  );
});
