import { useQuery, useReactiveVar } from '@apollo/client/react';
import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { userState } from '../../services';
import { USER_SPORTSBOOKS } from '../../services/graphql/content';
import { MAIN_WHITE } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Text } from '../Text/Text';
import { styles } from './BookSelector.styles';
import {
  bookNamesOf,
  chooseBookList,
  toggleBook,
  userBookIds,
  type SelectableBook,
} from './bookSelection';
import { useBookSaves } from './useBookSaves';

/** What a host can ask of the selector. */
export type BookSelectorHandle = {
  /** Saves the current selection; resolves with true once that save has ended. */
  submit(): Promise<true>;
  /** Back to the user's books of the last answer. */
  reset(): void;
};

export type BookSelectorProps = {
  /** Told the new selection after every tap. */
  setBookIds?: (bookIds: string[]) => void;
  /** Also asks for the state's offers. */
  includeOffers?: boolean;
  /** Saves after every tap. */
  autoSync?: boolean;
  /** Told when a save has failed; the server keeps the former books. */
  onSaveFailed?: () => void;
  ref?: Ref<BookSelectorHandle>;
};

function BookCard({
  book,
  selected,
  onPress,
}: {
  book: SelectableBook;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={book.name}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.selectedCard]}
    >
      <Image source={{ uri: book.imageUrl }} contentFit="cover" style={styles.logo} />
      {selected && (
        <View style={styles.check}>
          <MaterialIcons name="check" size={14} color={MAIN_WHITE} />
        </View>
      )}
    </Pressable>
  );
}

/** The sportsbooks of the user's state as a grid of logos to toggle, saved to the server. */
export function BookSelector({
  setBookIds,
  includeOffers = false,
  autoSync = false,
  onSaveFailed,
  ref,
}: BookSelectorProps) {
  const state = useReactiveVar(userState);
  const { data } = useQuery(USER_SPORTSBOOKS, {
    variables: { locale: state.toLowerCase(), includeOffers },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  const list = useMemo(() => chooseBookList(data), [data]);
  const [selection, setSelectionState] = useState<string[]>([]);
  // Read by a save when it starts, which may be after the taps of a running one.
  const current = useRef<string[]>([]);
  const setSelection = (next: string[]) => {
    current.current = next;
    setSelectionState(next);
  };
  const answer = useRef(data);
  useEffect(() => {
    answer.current = data;
  });

  // Only the arrival (or the loss) of an answer sets the selection, not a later answer.
  const hasData = Boolean(data);
  useEffect(() => {
    const initial = userBookIds(answer.current);
    current.current = initial;
    setSelectionState(initial);
  }, [hasData]);

  const requestSave = useBookSaves({
    selection: () => current.current,
    bookNames: (ids) => bookNamesOf(ids, list),
    onFailure: onSaveFailed,
  });

  useImperativeHandle(
    ref,
    () => ({
      submit: () => requestSave().then(() => true as const),
      reset: () => setSelection(userBookIds(answer.current)),
    }),
    [requestSave],
  );

  const tap = (id: string) => {
    const next = toggleBook(current.current, id);
    setSelection(next);
    setBookIds?.(next);
    if (autoSync) void requestSave();
  };

  if (list.length === 0) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }
  return (
    <View style={styles.grid}>
      {list.map((book) => (
        <BookCard
          key={book.id}
          book={book}
          selected={selection.includes(book.id)}
          onPress={() => tap(book.id)}
        />
      ))}
    </View>
  );
}
