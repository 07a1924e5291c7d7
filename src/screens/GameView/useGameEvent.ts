import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { currentBook } from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import { LOCAL_GAME_VIEW } from '../../services/graphql/local';
import type { SportConfig } from '../../constants/sports';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';

/**
 * The game of the route at the current sportsbook, as its display record. `gone` says that
 * loading ended without any event ever arriving: the screen has nothing to show. `loading` is
 * true only before the first event, unless `reportRefetches` makes it true during refetches too.
 */
export function useGameEvent(
  slugId: string | undefined,
  sport: SportConfig | undefined,
  { reportRefetches = false }: { readonly reportRefetches?: boolean } = {},
) {
  const local = useQuery(LOCAL_GAME_VIEW, { fetchPolicy: 'cache-only' });
  const book = local.data?.currentBook ?? currentBook();
  const response = useQuery(EVENT_QUERY, {
    // The slug as the route gives it: the cached game is keyed by the very same text.
    variables: { slugId: slugId ?? null, book: book.id },
    skip: !sport,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: reportRefetches,
  });
  // A failed refetch resolves with no event under this error policy; the page keeps the last one.
  const arrived = response.data?.event ?? null;
  const [shown, setShown] = useState(arrived);
  if (arrived && arrived !== shown) setShown(arrived);
  const event = arrived ?? shown;
  const game = useMemo<EventDisplayProps | null>(
    () => (event && sport ? generateEventDisplayProps(event, sport) : null),
    [event, sport],
  );
  const loading = reportRefetches ? response.loading : response.loading && !event;
  return { event, game, loading, gone: !response.loading && !event, refetch: response.refetch };
}
