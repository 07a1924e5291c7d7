/*
 * Runs the pick editor for one game: a React hook that keeps the user's choices in one
 * `EditorState` object and gives the view its values and handlers. Field edits pass through the
 * functions of `pickEditorFields` inside `setState`. Saving and removing first ask
 * `pickEditorRequests` for a plan, which then drives the push topics, one mutation, the closing of
 * the modal and the analytics event. A save that fails leaves the modal open, reloads the game
 * through `refetch` and shows an alert. The refs hold what must outlive a render without causing
 * one.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { SportConfig } from '../../constants/sports';
import { showAlert } from '../../platform/alert';
import { onKeyboardVisibility } from '../../platform/keyboardVisibility';
import { subscribeToTopic, unsubscribeFromTopic } from '../../platform/pushTopics';
import {
  AnalyticsService,
  betStakeAmount,
  currentBook,
  defaultSport,
  logIfErrorAndNotify,
} from '../../services';
import {
  CREATE_PICK_MUTATION,
  DELETE_PICK_MUTATION,
  UPDATE_PICK_MUTATION,
} from '../../services/graphql';
import type {
  CreateUserSavedPickMutationVariables,
  UpdateUserSavedPickMutationVariables,
} from '../../services/graphql/generated/api';
import { getGameLeague, type EventDisplayProps } from '../../utils/eventDisplay';
import {
  getCommonEventProperties,
  getSaveEventProperties,
  planRemove,
  planSave,
  type TopicChange,
} from './pickEditorRequests';
import { changeLine, changePrice, changeStake, changeToWin, selectSide } from './pickEditorFields';
import {
  checkIfCustomPick,
  getDefaultState,
  getFilters,
  getNotificationFields,
  getOpeningFilterIndex,
  type EditorState,
  type SideIndex,
} from './pickEditorState';

export interface PickEditorOptions {
  readonly game: EventDisplayProps;
  readonly screen: string;
  readonly closeModal: () => void;
  readonly refetch: () => unknown;
  readonly isMyPicks?: boolean;
  readonly pickType?: string;
  readonly pageType?: string;
}

/**
 * Apollo finds the queries to refetch by operation name, so this text has to equal the name inside
 * the query document.
 */
const MY_PICKS_OPERATION = 'userPicksQuery';

const OUT_OF_DATE = "This line was out of date. We've updated the lines so you can try again.";

/**
 * Starts the topic calls without waiting for them, so a slow push service can't delay the mutation
 * that follows.
 */
function setTopics(changes: readonly TopicChange[]) {
  for (const { subscribe, topic } of changes) {
    const call = subscribe ? subscribeToTopic(topic) : unsubscribeFromTopic(topic);
    // The push service answers nothing the editor could act on; a lost call is not shown.
    call.catch(() => {});
  }
}

/** The save bar gives way to the keyboard where the keyboard covers it. */
function useKeyboardUp(): boolean {
  const [up, setUp] = useState(false);
  // The value `onKeyboardVisibility` returns becomes the effect's cleanup, which ends the
  // listening on unmount.
  useEffect(() => onKeyboardVisibility(setUp), []);
  return up;
}

/** The pick editor's state and handlers. */
export function usePickEditor(options: PickEditorOptions) {
  const { game, screen, closeModal, refetch, isMyPicks = false, pickType } = options;
  const pageType = options.pageType ?? 'value';
  const league: SportConfig = useMemo(() => getGameLeague(game, defaultSport()), [game]);
  // A game record the opener has reloaded lists its new lines; the choices made stay.
  const filters = useMemo(() => getFilters(game, pageType, league), [game, pageType, league]);
  // The stake is an argument because it is read anew at each use: a filter chosen later starts
  // from the bet amount set at that moment, not from the one at opening.
  const setUp = (stake: string) => ({ game, filters, league, betStakeAmount: stake });

  // The initializer runs on the first render alone, so a reloaded `game` doesn't reset the
  // choices. The default fields are spread last and win over a notification field of the same
  // name.
  const [state, setState] = useState<EditorState>(() => ({
    ...getNotificationFields(game),
    ...getDefaultState(setUp(betStakeAmount()), getOpeningFilterIndex(filters, pickType)),
  }));
  // What `onReset` merges back over the state: the whole opening state at first, and after a
  // filter change just the default fields of that filter.
  const initialState = useRef<Partial<EditorState>>(state);
  const [loading, setLoading] = useState(false);
  const keyboardUp = useKeyboardUp();
  // The mutations may be answered after the modal is gone. The handlers check this flag before
  // they close the modal or clear the loading state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const [createPick] = useMutation(CREATE_PICK_MUTATION);
  const [updatePick] = useMutation(UPDATE_PICK_MUTATION);
  const [deletePick] = useMutation(DELETE_PICK_MUTATION);

  // The index lives in the state while the list is derived from `game`, so the index must still
  // fit after a reload.
  const filter = filters[state.selectedFilterIndex];
  const custom = checkIfCustomPick(state, filter);
  // `extra` is spread last, so it replaces a common property of the same name.
  const track = (event: string, extra: object = {}) =>
    void AnalyticsService.track(event, {
      ...getCommonEventProperties(screen, filter, league, currentBook().name),
      ...extra,
    });

  // The event reads `filters[index]` because `filter` still belongs to the render before the
  // change. The merge leaves fields outside the defaults as they are.
  const onSelectFilter = (index: number) => {
    const fields = getDefaultState(setUp(betStakeAmount()), index);
    initialState.current = fields;
    setState((current) => ({ ...current, ...fields }));
    void AnalyticsService.track('Change MyPicksModal Filter', {
      ...getCommonEventProperties(screen, filters[index], league, currentBook().name),
    });
  };

  const onSave = async () => {
    const plan = planSave({ state, filter, game, custom });
    // A plan that stops marks the missing field and returns before the loading state, the topics
    // or the server are touched.
    if (plan.kind === 'stop') {
      if (plan.missing === 'line') setState((current) => ({ ...current, noLine: true }));
      if (plan.missing === 'price') setState((current) => ({ ...current, noPrice: true }));
      return;
    }
    setLoading(true);
    setTopics(plan.topics);
    try {
      if (plan.kind === 'update') {
        await updatePick({ variables: plan.variables as UpdateUserSavedPickMutationVariables });
      } else {
        // On My Picks the refetched list is awaited, so the modal closes over a list that already
        // has the pick. Elsewhere the refetch runs on its own and the modal closes sooner.
        await createPick({
          variables: plan.variables as CreateUserSavedPickMutationVariables,
          refetchQueries: [MY_PICKS_OPERATION],
          awaitRefetchQueries: isMyPicks,
        });
      }
      if (mounted.current) closeModal();
      track(plan.kind === 'update' ? 'Update Pick' : 'Save Pick', {
        ...getSaveEventProperties(plan.variables, game),
      });
    } catch {
      // Refused (most often a line that moved) or not answered: reload and say so.
      Promise.resolve(refetch()).catch(logIfErrorAndNotify);
      showAlert('Alert', OUT_OF_DATE, [{ text: 'OK' }]);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const onRemove = async () => {
    const pickId = state.pick?.id;
    if (!pickId) return;
    setLoading(true);
    const plan = planRemove(state, game, pickId);
    setTopics(plan.topics);
    try {
      // With `errorPolicy: 'all'` GraphQL errors come back in the answer instead of being thrown,
      // so the data has to be checked before the modal closes.
      const answer = await deletePick({
        variables: plan.variables,
        errorPolicy: 'all',
        refetchQueries: [MY_PICKS_OPERATION],
        awaitRefetchQueries: isMyPicks,
      });
      // An answer without the removal (the pick was already gone, say) removed nothing.
      if (answer.data?.deleteUserSavedPick) {
        if (mounted.current) closeModal();
        void AnalyticsService.track('Remove Pick', {
          ...getCommonEventProperties(screen, filter, league, currentBook().name),
          betType: state.pick?.betType,
        });
      }
    } catch {
      // No answer: the editor stays open with the pick, and the user may try again.
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  // The new value is worked out before `setState`, so the same value decides on the event.
  // Switching off sends none.
  const onToggle = (option: 'importantNews' | 'gameStart', event: string) => {
    const on = !state[option];
    setState((current) => ({ ...current, [option]: on }));
    if (on) track(event);
  };

  return {
    state,
    loading,
    filters,
    filter,
    league,
    custom,
    saveBarShown: !keyboardUp,
    onSelectFilter,
    // The edit handlers use the updater form, so two edits before the next render build on each
    // other instead of the second overwriting the first.
    onSelectInput: (side: SideIndex) => setState((s) => selectSide(s, filter, side)),
    onLineChangeText: (text: string) => setState((s) => changeLine(s, filter, text)),
    onPriceChangeText: (text: string) => setState((s) => changePrice(s, filter, text)),
    onChangeStakeText: (text: string) => setState((s) => changeStake(s, filter, text)),
    onChangeReturnText: (text: string) => setState((s) => changeToWin(s, filter, text)),
    onToggleImportantNewNotif: () => onToggle('importantNews', 'Subscribe to News'),
    onToggleGameStartNotif: () => onToggle('gameStart', 'Subscribe to Game Start'),
    onFocusLine: () => track('MyPicksModal Custom Line Focused'),
    onFocusPrice: () => track('MyPicksModal Custom Price Focused'),
    onFocusStake: () => track('MyPicksModal Stake Focused'),
    onFocusReturn: () => track('MyPicksModal Return Focused'),
    onReset: () => setState((current) => ({ ...current, ...initialState.current })),
    // The wrapper keeps a press event from being passed on to `closeModal`.
    toggleMyPickModal: () => closeModal(),
    onSave,
    onRemove,
  };
}
