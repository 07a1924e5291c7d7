import { useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Dropdown } from '../Dropdown/Dropdown';
import { Text } from '../Text/Text';
import { Tooltip } from '../Tooltip/Tooltip';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE } from '../../utils/palette';
import type { LeagueOption } from '../../services';

export interface CardRowHandle {
  scrollToCard(index: number): void;
}

export interface CardRowProps<T> {
  ref?: Ref<CardRowHandle>;
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** A card's width and the gap after it: the row snaps by it. */
  interval: number;
  /** A change brings the row back to its first card. */
  resetKey?: string;
  /** Called when another card becomes the first visible one, not at every scroll event. */
  onFirstCardChange?: (index: number) => void;
  /** Called near the row's end, for a further page. */
  onEndReached?: () => void;
}

/** A row of cards that snaps a card at a time and reports its first visible card. */
export function CardRow<T>({
  ref,
  testID,
  data,
  keyExtractor,
  renderItem,
  interval,
  resetKey,
  onFirstCardChange,
  onEndReached,
}: CardRowProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const firstCard = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      scrollToCard: (index) => list.current?.scrollToOffset({ offset: interval * index }),
    }),
    [interval],
  );

  useEffect(() => {
    firstCard.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.max(0, Math.floor(nativeEvent.contentOffset.x / interval));
    if (index === firstCard.current) return;
    firstCard.current = index;
    onFirstCardChange?.(index);
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      getItemLayout={(_, index) => ({ length: interval, offset: interval * index, index })}
      snapToInterval={interval}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
    />
  );
}

/** A Home section's title, with its help and its "Filter" league picker when it has them. */
export function CardRowHeader({
  title,
  tooltip,
  options,
  selectedKey,
  onSelect,
}: {
  title: string;
  tooltip?: string;
  options?: LeagueOption[];
  selectedKey?: string | null;
  onSelect?: (option: LeagueOption) => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {tooltip && <Tooltip tooltip={tooltip} style={styles.help} color={MAIN_WHITE} />}
      {options && onSelect && (
        <Dropdown
          items={options}
          selectedItemIndex={Math.max(
            0,
            options.findIndex((option) => option.key === selectedKey),
          )}
          onSelectItem={onSelect}
          modalTitle="Filter"
          style={styles.picker}
          dropdownButtonStyle={styles.pickerButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  title: { fontFamily: FONTS.display, fontSize: 16, color: MAIN_WHITE, flexShrink: 1 },
  help: { marginLeft: 6 },
  // The picker's dark text and chevron on Home's dark background.
  pickerButton: { backgroundColor: MAIN_WHITE },
  picker: { marginLeft: 'auto', width: 110 },
  row: { paddingLeft: 12 },
});
