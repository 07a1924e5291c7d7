/*
 * Saves the form's values as a new pick or as a change to the selected one, and keeps Apollo's
 * cache in step. `save` lets one request through at a time, picks `create` or `update` by whether
 * the selected pick has an id, and turns any error into the `refusal` text. Both paths also
 * refetch the active queries for the host's picks by league.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import type { MyHostPick } from '../../screens/HostToolView/useMyHostPicks';
import { AnalyticsService } from '../../services';
import {
  getHostSavedPicksByLeague,
  GET_MY_HOST_SAVED_PICKS_QUERY,
  HOST_CREATE_PICK_MUTATION,
  HOST_UPDATE_PICK_MUTATION,
} from '../../services/graphql';
import type { LeagueEnum } from '../../services/graphql/generated/api';
import { clock } from '../../utils/clock';
import { createCursor } from '../MessageList/chatCursor';
import type { SentValues } from './hostPickForm';

/**
 * Sends a new or changed pick, one save at a time. Resolves true once the server took it; a
 * refusal's message is held for the form to show.
 */
export function useHostPickSave(selectedPick: MyHostPick | undefined) {
  const client = useApolloClient();
  const [createPick] = useMutation(HOST_CREATE_PICK_MUTATION);
  const [updatePick] = useMutation(HOST_UPDATE_PICK_MUTATION);
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState('');
  // A ref changes at once, while `saving` reaches the callers only with the next render; two quick
  // presses could both pass a check of the state.
  const busy = useRef(false);

  const create = async (values: SentValues) => {
    const { data } = await createPick({
      variables: { ...values, league: values.league as LeagueEnum },
      refetchQueries: [getHostSavedPicksByLeague],
    });
    const created = data?.createHostSavedPick;
    if (!created) return;
    // Must equal the variables the list was fetched with, since the cache keeps a separate entry
    // for each set.
    const variables = { league: values.league as LeagueEnum };
    // Without a cached list of that league nothing is written: a one-edge list would hide the
    // host's other picks there until it is fetched.
    client.cache.updateQuery({ query: GET_MY_HOST_SAVED_PICKS_QUERY, variables }, (held) => {
      const list = held?.getMyHostSavedPicks;
      if (!list) return undefined;
      // The created pick comes back without an edge, so a cursor is made here from the current
      // time and the pick's id.
      const cursor = createCursor(new Date(clock.now()).toJSON(), created.id);
      const edge = { __typename: 'HostPickEdges' as const, cursor, node: created };
      // The new pick goes first, and the spread keeps the list's other fields. Null edges count as
      // an empty list.
      return { getMyHostSavedPicks: { ...list, edges: [edge, ...(list.edges ?? [])] } };
    });
  };

  // League and game are left out of the variables and serve only the optimistic response. Apollo
  // shows that response at once and rolls it back if the request fails.
  const update = async (pick: MyHostPick, values: SentValues) => {
    const { league, eventId, ...fields } = values;
    await updatePick({
      variables: { ...fields, pickId: pick.id },
      refetchQueries: [getHostSavedPicksByLeague],
      optimisticResponse: {
        updateHostSavedPick: {
          __typename: 'HostSavedPick',
          id: pick.id,
          leagueId: pick.leagueId,
          league: { __typename: 'League', id: pick.leagueId ?? '', name: league },
          analysis: values.analysis,
          notes: values.notes,
          betType: values.betType,
          pick: values.pick,
          eventId,
          teamId: values.teamId,
          playerId: values.playerId ?? null,
        },
      },
    });
    // Reached only after the server accepted the change; `pick.pick` is the text from before the
    // edit.
    AnalyticsService.track('Host Picks App - Edit a Pick', { sport: league, pick: pick.pick });
  };

  const save = async (values: SentValues): Promise<boolean> => {
    // A call during a running save resolves false without touching the refusal or sending
    // anything.
    if (busy.current) return false;
    busy.current = true;
    setSaving(true);
    setRefusal('');
    try {
      if (selectedPick?.id) await update(selectedPick, values);
      else await create(values);
      return true;
    } catch (error) {
      setRefusal(error instanceof Error ? error.message : String(error));
      return false;
    } finally {
      // Runs after success and failure alike; without it one refused save would block all later
      // ones.
      busy.current = false;
      setSaving(false);
    }
  };

  return { save, saving, refusal };
}
