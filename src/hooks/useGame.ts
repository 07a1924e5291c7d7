import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { currentBook, defaultSport } from '../services';
import { EVENT_QUERY } from '../services/graphql/events';
import {
  generateEventDisplayProps,
  getGameLeague,
  type EventDisplayProps,
} from '../utils/eventDisplay';

/**
 * One game by its slug as a display record, with the query's result. A hook of the screens, not
 * of the services: the display record's date texts stay out of the first screen's bundle.
 */
export function useGame({ slug }: { readonly slug?: string | null }) {
  const book = useReactiveVar(currentBook);
  const response = useQuery(EVENT_QUERY, {
    // As the route gives it: the cached game is keyed by the very same text.
    variables: { slugId: slug ?? '', book: book.id },
    // A channel without a game has no slug: there is nothing to ask for.
    skip: !slug,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const event = response.data?.event;
  const game = useMemo<EventDisplayProps | null>(
    () => (event ? generateEventDisplayProps(event, getGameLeague(event, defaultSport())) : null),
    // A new slug brings a new event; the same event needs no new record.
    [event],
  );
  return { game, response };
}
