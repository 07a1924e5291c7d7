/*
 * Loads one league's picks through Apollo and flattens the answer's edges into a plain list. A
 * change of league changes the query's variables, and the paging helper gets the league as well.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useNextPage } from '../../components/HostSavedPicks/hostPickPages';
import { GET_MY_HOST_SAVED_PICKS_QUERY } from '../../services/graphql';
import type { LeagueEnum } from '../../services/graphql/generated/api';

/** The host's own picks of one league, newest first, with the next page on demand. */
export function useMyHostPicks(league: string) {
  const { data, fetchMore } = useQuery(GET_MY_HOST_SAVED_PICKS_QUERY, {
    variables: { league: league as LeagueEnum },
    notifyOnNetworkStatusChange: false,
  });
  const fetchMorePicks = useNextPage('getMyHostSavedPicks', data, league, fetchMore as never);
  // Empty while nothing has loaded. Edges without a node are dropped, and the array stays the same
  // until `data` changes.
  const savedPicks = useMemo(
    () =>
      (data?.getMyHostSavedPicks?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [data],
  );
  return { savedPicks, fetchMorePicks };
}

export type MyHostPick = ReturnType<typeof useMyHostPicks>['savedPicks'][number];
