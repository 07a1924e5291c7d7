import {
  AnalyticsService,
  BOOK_LIST,
  currentBook,
  currentSport,
  userState,
  type BookEntry,
} from '../../services';
import type { MyBooksQuery } from '../../services/graphql/generated/api';

/** A sportsbook row of the list: the API's book, or one of the built-in list. */
export type ListedBook = NonNullable<NonNullable<MyBooksQuery['books']>[number]> | BookEntry;

/** The books of the user's state; the built-in list only while the query has no answer. */
export function bookListOf(data: MyBooksQuery | undefined): readonly ListedBook[] {
  if (!data) return BOOK_LIST;
  return (data.books ?? []).flatMap((book) => (book ? [book] : []));
}

/** Makes `book` the sportsbook whose lines the app shows, kept as the list gives it. */
export function chooseBook(book: ListedBook): void {
  // The API's rows carry no book key; the built-in list knows it for its own books.
  const key =
    'key' in book ? book.key : (BOOK_LIST.find((entry) => entry.id === book.id)?.key ?? '');
  currentBook({ ...book, name: book.name ?? '', key });
  AnalyticsService.track('Change Book', {
    screen: 'SettingsSection',
    sport: currentSport().name,
    book: book.name ?? '',
    state: userState(),
  });
}
