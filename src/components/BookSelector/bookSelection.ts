import type { UserSportsbooksQuery } from '../../services/graphql/generated/api';

/** A sportsbook of the selector's list: the API's book id, its name and its logo. */
export type SelectableBook = { id: string; name: string; imageUrl: string };

type StatePage = UserSportsbooksQuery['prismicState'];
type Entry = NonNullable<NonNullable<NonNullable<StatePage>['sportsbooks']>[number]>;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function bookOf(entry: Entry | null | undefined): SelectableBook | null {
  const sportsbook = entry?.sportsbook;
  if (!sportsbook || sportsbook.__typename !== 'PrismicSportsbook') return null;
  const id = record(sportsbook.internal_book).id;
  if (typeof id !== 'string' || id === '') return null;
  const url = record(sportsbook.image).url;
  return { id, name: sportsbook.name ?? '', imageUrl: typeof url === 'string' ? url : '' };
}

/**
 * The state's sportsbooks when its page has a list whose first entry holds a sportsbook, else
 * those of the "all" page.
 */
export function chooseBookList(data: UserSportsbooksQuery | null | undefined): SelectableBook[] {
  const own = data?.prismicState?.sportsbooks;
  const entries = own?.[0]?.sportsbook ? own : (data?.fallbackState?.sportsbooks ?? []);
  return entries.map(bookOf).filter((book): book is SelectableBook => book !== null);
}

/** The user's books of an answer, in the server's order. */
export function userBookIds(data: UserSportsbooksQuery | null | undefined): string[] {
  return (data?.me?.books ?? []).flatMap((book) => (book ? [book.id] : []));
}

/** A tap on a book: a selected one leaves, another joins at the end. */
export function toggleBook(selection: readonly string[], id: string): string[] {
  return selection.includes(id)
    ? selection.filter((selected) => selected !== id)
    : [...selection, id];
}

/** The names of the selected books in order; "" for one the list does not hold. */
export function bookNamesOf(selection: readonly string[], list: readonly SelectableBook[]) {
  return selection.map((id) => list.find((book) => book.id === id)?.name ?? '');
}
