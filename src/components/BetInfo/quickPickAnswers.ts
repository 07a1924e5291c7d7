/*
 * Builds the complete answers of the create, update and delete pick mutations from the cached game
 * and the request's variables, so the client can show a result before the server replies. Each
 * builder copies the game's picks into the document's shape, applies its one change, moves the
 * community counts through `movedStats` and adds the notification setting. Nothing here writes to
 * the game: the lists and stats returned are new objects. Absent values become null, or an empty
 * string for ids and slugs, so that no selected field is left undefined.
 */
import type { CommunityStat, EventNotificationSetting, Maybe, UserSavedPick } from 'helvo-service';

import type {
  CreateUserSavedPickMutation,
  CreateUserSavedPickMutationVariables,
  DeleteUserSavedPickMutation,
  DeleteUserSavedPickMutationVariables,
  UpdateUserSavedPickMutation,
  UpdateUserSavedPickMutationVariables,
} from '../../services/graphql/generated/api';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { placeholderSettingId } from '../GameNotification/notificationOptions';
import { sideOfPick, type Side } from './betInfoRows';

type Game = EventDisplayProps;
/**
 * Each `NonNullable` peels one nullable level off the generated mutation type. Deriving the shape
 * this way makes a change to the document's selected fields a type error in the builders.
 */
type SavedPick = NonNullable<
  NonNullable<
    NonNullable<
      NonNullable<CreateUserSavedPickMutation['createUserSavedPick']>['event']
    >['userSavedPicks']
  >[number]
>;
type DeletedPick = NonNullable<
  NonNullable<
    NonNullable<DeleteUserSavedPickMutation['deleteUserSavedPick']>['userSavedPicks']
  >[number]
>;
type PickStat = NonNullable<
  NonNullable<DeleteUserSavedPickMutation['deleteUserSavedPick']>['communityStats']
>[number];
type Setting = NonNullable<CreateUserSavedPickMutation['setEventNotificationSettings']>;

/**
 * The variables of the pick mutations carry these same three fields, so the builders can pass
 * their variables directly to `settingAnswer`.
 */
export type NotificationFlags = Pick<
  CreateUserSavedPickMutationVariables,
  'importantNews' | 'gameStart' | 'secondHalfLineAvailable'
>;

/** The id of a pick whose create the server has not answered yet. */
export const placeholderPickId = (game: Game, filterKey: string) => `${game.id}-${filterKey}`;

/**
 * The game's notice options as they stand: a pick request carries them unchanged, since the
 * server saves the options it is sent.
 */
export function currentNotificationFlags(
  setting: Maybe<EventNotificationSetting> | undefined,
): NotificationFlags {
  // A missing setting and a null flag both count as switched off.
  return {
    importantNews: !!setting?.importantNews,
    gameStart: !!setting?.gameStart,
    secondHalfLineAvailable: !!setting?.secondHalfLineAvailable,
  };
}

/**
 * Keeps the id of an existing setting, so the cache updates that same record; a game without one
 * gets the placeholder id.
 */
function settingAnswer(game: Game, flags: NotificationFlags): Setting {
  return {
    __typename: 'EventNotificationSetting',
    id: game.userNotificationSetting?.id ?? placeholderSettingId(game.id ?? ''),
    importantNews: flags.importantNews,
    gameStart: flags.gameStart,
    secondHalfLineAvailable: flags.secondHalfLineAvailable,
  };
}

/**
 * Copies field by field, so extra fields on the cached pick stay out of the answer. `??` replaces
 * just null and undefined: a line of 0 or an `isOver` of false survives.
 */
function toSavedPick(pick: UserSavedPick): SavedPick {
  return {
    __typename: 'UserSavedPick',
    id: pick.id ?? '',
    eventId: pick.eventId ?? null,
    teamId: pick.teamId ?? null,
    lineId: pick.lineId ?? null,
    win: pick.win ?? null,
    betType: pick.betType ?? null,
    isOver: pick.isOver ?? null,
    line: pick.line ?? null,
    price: pick.price ?? null,
    dollarAmount: pick.dollarAmount ?? null,
  };
}

// The deletion's document selects no line id.
function toDeletedPick(pick: UserSavedPick): DeletedPick {
  // Built on `toSavedPick` so the two shapes share their null handling and differ in this one
  // field.
  const { lineId: _lineId, ...rest } = toSavedPick(pick);
  return rest;
}

/**
 * A draw is left out on purpose of the lookup: it yields undefined, and `movedStats` then changes
 * no count for it.
 */
const COUNT_FIELDS: Readonly<Partial<Record<Side, 'awayCount' | 'homeCount'>>> = {
  away: 'awayCount',
  home: 'homeCount',
};

/**
 * A create gives just `to`, a removal just `from`, and an update both. Null stands for a pick
 * whose side could not be told, and moves nothing.
 */
type CountMove = { readonly from?: Side | null; readonly to?: Side | null };

/** The game's stats with one count of `betType` moved; the pick documents select no draws. */
function movedStats(game: Game, betType: string, { from, to }: CountMove): PickStat[] {
  // Null entries are dropped. A bet type that has no stat in the list does not get one added.
  const stats = (game.communityStats ?? []).filter((stat): stat is CommunityStat => !!stat);
  return stats.map((stat) => {
    // A fresh object per stat, so the steps below can change it without touching the cached stat.
    const counts = { awayCount: stat.awayCount ?? 0, homeCount: stat.homeCount ?? 0 };
    if (stat.betType === betType) {
      const lower = from ? COUNT_FIELDS[from] : undefined;
      const raise = to ? COUNT_FIELDS[to] : undefined;
      // Lowering comes before raising and stops at 0. From 4 and 0, a move from home to away gives
      // 5 and 0; a repeated tap on away takes 4 to 3 and back to 4.
      if (lower) counts[lower] = Math.max(0, counts[lower] - 1);
      if (raise) counts[raise] += 1;
    }
    return {
      __typename: 'CommunityStat',
      id: stat.id ?? '',
      betType: stat.betType ?? null,
      ...counts,
    };
  });
}

const picksOf = (game: Game) =>
  (game.userSavedPicks ?? []).filter((pick): pick is UserSavedPick => !!pick);

export function createPickAnswer(
  game: Game,
  filterKey: string,
  side: Side,
  variables: CreateUserSavedPickMutationVariables,
): CreateUserSavedPickMutation {
  // The same id goes on the outer pick and on the one in the event's list, so the cache treats
  // them as one record. `useQuickPick` recognises an unanswered create by it.
  const id = placeholderPickId(game, filterKey);
  // The bet type is the filter key, not `variables.betType`, because the cached picks and stats
  // are matched by that spelling.
  const pick: SavedPick = {
    __typename: 'UserSavedPick',
    id,
    eventId: variables.eventId,
    teamId: variables.teamId ?? null,
    lineId: variables.lineId ?? null,
    win: null,
    betType: filterKey,
    isOver: variables.isOver ?? null,
    line: variables.line,
    price: variables.price,
    dollarAmount: 0,
  };
  return {
    createUserSavedPick: {
      __typename: 'UserSavedPick',
      id,
      event: {
        __typename: 'Event',
        slugId: game.slugId ?? '',
        userSavedPicks: [...picksOf(game).map(toSavedPick), pick],
        communityStats: movedStats(game, filterKey, { to: side }),
      },
    },
    setEventNotificationSettings: settingAnswer(game, variables),
  };
}

export function updatePickAnswer(
  game: Game,
  filterKey: string,
  side: Side,
  existing: UserSavedPick,
  variables: UpdateUserSavedPickMutationVariables,
): UpdateUserSavedPickMutation {
  // Changes the one pick whose id matches and copies the others. Its `win` and event id are kept.
  // A stake that was not sent falls back to the pick's own, so 100 stays 100, whereas a line id,
  // team or over flag that was not sent becomes null.
  const overlaid = (pick: UserSavedPick): SavedPick =>
    pick.id !== existing.id
      ? toSavedPick(pick)
      : {
          ...toSavedPick(pick),
          lineId: variables.lineId ?? null,
          teamId: variables.teamId ?? null,
          isOver: variables.isOver ?? null,
          line: variables.line,
          price: variables.price ?? null,
          dollarAmount: variables.dollarAmount ?? pick.dollarAmount ?? null,
          betType: filterKey,
        };
  // The old side is read from `existing`, which still holds the team or over flag from before the
  // change. If the list lacks that pick, none is added.
  return {
    updateUserSavedPick: {
      __typename: 'UserSavedPick',
      id: existing.id ?? '',
      event: {
        __typename: 'Event',
        slugId: game.slugId ?? '',
        userSavedPicks: picksOf(game).map(overlaid),
        communityStats: movedStats(game, filterKey, { from: sideOfPick(existing, game), to: side }),
      },
    },
    setEventNotificationSettings: settingAnswer(game, variables),
  };
}

export function deletePickAnswer(
  game: Game,
  removed: UserSavedPick,
  variables: DeleteUserSavedPickMutationVariables,
): DeleteUserSavedPickMutation {
  // The deletion answers with the event itself, where create and update nest the event inside the
  // pick. The stat to lower is found by the removed pick's own bet type, as no filter key is
  // passed in.
  return {
    deleteUserSavedPick: {
      __typename: 'Event',
      slugId: game.slugId ?? '',
      userSavedPicks: picksOf(game)
        .filter((pick) => pick.id !== removed.id)
        .map(toDeletedPick),
      communityStats: movedStats(game, removed.betType ?? '', { from: sideOfPick(removed, game) }),
    },
    setEventNotificationSettings: settingAnswer(game, variables),
  };
}
