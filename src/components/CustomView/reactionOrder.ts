type Maybe<T> = T | null | undefined;

interface Counted {
  readonly count?: Maybe<number>;
  readonly isOneMine?: Maybe<boolean>;
}

/**
 * The reactions a message's row draws: those with a count, the highest first. Of equal counts
 * the user's own goes after the others; otherwise the API's order stays (the sort is stable).
 */
export function shownReactions<R extends Counted>(reactions: Maybe<readonly Maybe<R>[]>): R[] {
  return (reactions ?? [])
    .filter((reaction): reaction is R => !!reaction && (reaction.count ?? 0) !== 0)
    .sort(
      (a, b) => (b.count ?? 0) - (a.count ?? 0) || Number(!!a.isOneMine) - Number(!!b.isOneMine),
    );
}

/** Six reactions exist, so with all of them shown there is nothing left to add. */
export const MAX_REACTIONS = 6;
