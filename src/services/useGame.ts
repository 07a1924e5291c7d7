import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { EVENT_QUERY } from './graphql/events';
import { rfc3986EncodeURIComponent } from '../utils/rfc3986EncodeURIComponent';
import { currentBook, defaultSport } from './state';
import {
  generateEventDisplayProps,
  getGameLeague,
  type EventDisplayProps,
} from '../utils/eventDisplay';

/** The slug as the API expects it; one that arrives percent-encoded is not encoded twice. */
function slugIdOf(slug: string): string {
  try {
    return rfc3986EncodeURIComponent(decodeURIComponent(slug));
  } catch {
    // Not valid percent-encoding: take the text as it is.
    return rfc3986EncodeURIComponent(slug);
  }
}

/** One game by its slug as a display record, with the query's result. */
export function useGame({ slug }: { readonly slug?: string | null }) {
  const book = useReactiveVar(currentBook);
  const response = useQuery(EVENT_QUERY, {
    variables: { slugId: slug ? slugIdOf(slug) : '', book: book.id },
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
