/*
 * Gives a game card its two tap handlers, one to save or change the user's pick and one to remove
 * it. A save reads the tapped side's line and price from the game, chooses between update and
 * create by whether a pick exists, and sends the mutation with an answer from `quickPickAnswers`
 * for the cache to show meanwhile. The pick counter and analytics follow only after the server
 * accepts. When a save fails, the events are fetched again and the user gets an alert; a failed
 * removal passes silently.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import type { SportConfig } from '../../constants/sports';
import { showAlert } from '../../platform/alert';
import { AnalyticsService, currentBook, numPicks } from '../../services';
import {
  CREATE_PICK_MUTATION,
  DELETE_PICK_MUTATION,
  UPDATE_PICK_MUTATION,
} from '../../services/graphql';
import type { SavedPickTypeEnum } from '../../services/graphql/generated/api';
import { calculateReturn } from '../../utils/DisplayService';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { mapPickToFilter, type FilledPickType } from '../../utils/savedPicks';
import { getMyPick, readLeadingNumber, type Side } from './betInfoRows';
import {
  createPickAnswer,
  currentNotificationFlags,
  deletePickAnswer,
  placeholderPickId,
  updatePickAnswer,
} from './quickPickAnswers';

export interface QuickPickOptions {
  readonly game: EventDisplayProps;
  readonly pageType: string;
  readonly filterType: string;
  readonly league: SportConfig;
  /**
   * Called in place of a save when the tapped side has no readable line or price.
   */
  readonly onCreatePick: (game: EventDisplayProps) => void;
  /**
   * Called after a failed save; its result is not awaited.
   */
  readonly refetchEvents: () => unknown;
}

export const OUT_OF_DATE_TEXT =
  "This line was out of date. We've updated the lines so you can try again.";

/**
 * Apollo looks up the query to fetch again by this operation name, so it has to match the name in
 * the query's document.
 */
const MY_PICKS_QUERY_NAME = 'userPicksQuery';

/**
 * For CFB the name is put together from both fields; other leagues use `fullName` alone.
 */
function sideName(team: EventDisplayProps['homeTeam'], league: string) {
  return league === 'CFB' ? `${team.fullName} ${team.lastName}` : team.fullName;
}

/**
 * The book is read when the event is tracked, so it is the one current after the server's answer.
 */
function commonProperties(game: EventDisplayProps) {
  return {
    screen: 'FeedView',
    zone: 'Community Like',
    sport: game.league?.name,
    book: currentBook().name,
  };
}

function pickProperties(game: EventDisplayProps, filled: FilledPickType, price: string) {
  const league = game.league?.name ?? '';
  return {
    ...commonProperties(game),
    betType: filled.key,
    // A quick save sends no stake, so the return is 0.
    betReturn: calculateReturn(undefined, price).toFixed(2),
    home: sideName(game.homeTeam, league),
    away: sideName(game.awayTeam, league),
  };
}

/**
 * Maps a side to the field of the filled pick that holds its line text; the prices below work the
 * same way, so `home` reads `homeDisplay` and `homePrice`.
 */
const DISPLAY_FIELDS = { away: 'awayDisplay', home: 'homeDisplay', draw: 'drawDisplay' } as const;
const PRICE_FIELDS = { away: 'awayPrice', home: 'homePrice', draw: 'drawPrice' } as const;

/**
 * The thumbs' one-tap save, change and removal of the user's pick on a side, answered at once
 * from the cache. Each card guards its own requests: a second tap waits for the first answer.
 */
export function useQuickPick({
  game,
  pageType,
  filterType,
  league,
  onCreatePick,
  refetchEvents,
}: QuickPickOptions) {
  // The client's own calls, not mutation hooks: a feed mounts many cards and taps few.
  const client = useApolloClient();
  // Refs instead of state: they change at once and without a render, so a second tap that comes
  // before the next render already sees the flag.
  const saving = useRef(false);
  const removing = useRef(false);

  const onSave = useCallback(
    async (side: Side) => {
      if (saving.current) return;
      const filled = mapPickToFilter(game, filterType, pageType, league);
      // Gives null when the text holds no number to read, which sends the tap to `onCreatePick`
      // below.
      const line = readLeadingNumber(filled[DISPLAY_FIELDS[side]]);
      const priceText = filled[PRICE_FIELDS[side]] ?? '--';
      const price = readLeadingNumber(priceText);
      // Compared with null instead of tested for truth, because a line of 0 is a valid number and
      // must still be saved.
      if (line === null || price === null) {
        onCreatePick(game);
        return;
      }
      const existing = getMyPick(game, filterType);
      // The pick shown is an optimistic one. Its id means nothing to the server, so an update
      // would fail, and a create would send the same bet twice.
      if (existing?.id === placeholderPickId(game, filterType)) return;
      // The property name is assembled from the period key: a key of `X` reads `currentXLine`.
      // Without such a line, the line id is sent as undefined.
      const currentLine = game[`current${filled.linePeriodKey}Line`] as { id?: string } | undefined;
      // A total is told apart by its over flag and has no team: home sends `isOver` false. Other
      // bets send the team's id instead, or null for a draw.
      const total = filled.key.includes('TOTAL');
      const teamIds = { away: game.awayTeam.id, home: game.homeTeam.id, draw: null };
      const base = {
        eventId: game.id ?? '',
        lineId: currentLine?.id,
        line,
        price,
        ...(total ? { isOver: side !== 'home' } : { teamId: teamIds[side] ?? null }),
        ...currentNotificationFlags(game.userNotificationSetting),
      };
      // Set after the last early return, so none of those can leave the card locked, and before
      // the first await, so two taps cannot both get through.
      saving.current = true;
      try {
        if (existing?.id) {
          const variables = { ...base, pickId: existing.id };
          await client.mutate({
            mutation: UPDATE_PICK_MUTATION,
            variables,
            optimisticResponse: updatePickAnswer(game, filterType, side, existing, variables),
          });
          void AnalyticsService.track('Update Pick', pickProperties(game, filled, priceText));
        } else {
          // The server gets `filled.key`, while the optimistic answer is built with `filterType`,
          // the key used to find the pick in the cache.
          const variables = { ...base, betType: filled.key as SavedPickTypeEnum };
          // A create changes which picks the user has, so the user's pick list is fetched again,
          // as it is after a removal. An update sends no such request.
          await client.mutate({
            mutation: CREATE_PICK_MUTATION,
            variables,
            optimisticResponse: createPickAnswer(game, filterType, side, variables),
            refetchQueries: [MY_PICKS_QUERY_NAME],
          });
          // Raised after the await, so a refused create leaves the counter as it was. An update
          // does not touch it, as the number of picks stays the same.
          numPicks(numPicks() + 1);
          void AnalyticsService.track('Save Pick', pickProperties(game, filled, priceText));
        }
      } catch {
        // The server refuses a line that moved since the feed loaded: reload the lines.
        void refetchEvents();
        showAlert('Alert', OUT_OF_DATE_TEXT, [{ text: 'OK' }]);
      } finally {
        // Runs after success and failure alike; without it one refused line would block later
        // saves on this card.
        saving.current = false;
      }
    },
    [game, filterType, pageType, league, onCreatePick, refetchEvents, client],
  );

  const onRemove = useCallback(
    async (_side: Side) => {
      // The side is ignored: the pick is found by the filter type, whichever thumb was tapped.
      const pick = getMyPick(game, filterType);
      // A pick whose create is unanswered has no id on the server to remove yet.
      if (removing.current || !pick?.id || pick.id === placeholderPickId(game, filterType)) return;
      const variables = {
        pickId: pick.id,
        eventId: game.id ?? '',
        ...currentNotificationFlags(game.userNotificationSetting),
      };
      removing.current = true;
      try {
        await client.mutate({
          mutation: DELETE_PICK_MUTATION,
          variables,
          optimisticResponse: deletePickAnswer(game, pick, variables),
          refetchQueries: [MY_PICKS_QUERY_NAME],
        });
        // Floored at 0, so a counter that is behind the server's picks cannot turn negative.
        numPicks(Math.max(0, numPicks() - 1));
        void AnalyticsService.track('Remove Pick', {
          ...commonProperties(game),
          betType: pick.betType,
        });
      } catch {
        // The cache drops the optimistic removal, so the pick shows again; nothing to say.
      } finally {
        removing.current = false;
      }
    },
    [game, filterType, client],
  );

  return { onSave, onRemove };
}
