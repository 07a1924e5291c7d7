import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { AnalyticsService, emitSyncComplete, userSetToken, userState } from '../../services';
import { USER_SAVE_BOOKS } from '../../services/graphql/account';
import { createSerialRuns } from './serialRuns';

type SaveInputs = {
  /** The selection when a save starts. */
  selection: () => readonly string[];
  bookNames: (ids: readonly string[]) => string[];
  onFailure?: () => void;
};

type Latest = { readonly current: SaveInputs & { client: ApolloClient } };

/** One save of the selection as it is when the save starts; never rejects. */
async function saveBooksOnce(latest: Latest): Promise<void> {
  const { selection, bookNames, onFailure, client } = latest.current;
  const bookIds = [...selection()];
  AnalyticsService.track('Set User Sportsbooks', {
    bookNames: bookNames(bookIds),
    state: userState(),
  });
  let token: string | null | undefined;
  try {
    // Through the client: the selector draws nothing of the save's progress.
    const { data } = await client.mutate({ mutation: USER_SAVE_BOOKS, variables: { bookIds } });
    token = data?.userSaveBooks?.token;
  } catch {
    // A failed save is an answer without data: no token to store.
  }
  emitSyncComplete();
  // Stored, not applied: the client state keeps its claims until the next refresh.
  if (token) userSetToken(token).catch(() => {});
  else onFailure?.();
}

/**
 * Saves the user's books, one save at a time; the answer requests a save and resolves when that
 * save has ended, whether it succeeded or not.
 */
export function useBookSaves(inputs: SaveInputs): () => Promise<void> {
  const client = useApolloClient();
  const latest = useRef({ ...inputs, client });
  useEffect(() => {
    latest.current = { ...inputs, client };
  });

  const runs = useRef<(() => Promise<void>) | null>(null);
  return useCallback(() => {
    runs.current ??= createSerialRuns(() => saveBooksOnce(latest));
    return runs.current();
  }, []);
}
