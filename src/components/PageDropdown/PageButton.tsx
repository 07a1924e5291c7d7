/*
 * Draws one pressable row that reports its own index when pressed. It keeps no state: the caller
 * decides which row is active, and that flag sets both the blue name and the selected state for
 * screen readers.
 */
import { Pressable } from 'react-native';

import type { FeedPage } from '../../services';
import { Text } from '../Text/Text';
import { styles } from './PageDropdown.styles';

export type PageButtonProps = {
  page: FeedPage;
  index: number;
  active: boolean;
  onSelectPage: (index: number) => void;
};

/**
 * Being a type guard, it lets `filter` yield plain strings. With descriptions 'A' and '', one text
 * remains, so no blank line with its top margin is drawn.
 */
const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** One row of the page list: the page's name over its descriptions. */
export function PageButton({ page, index, active, onSelectPage }: PageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={page.name}
      accessibilityState={{ selected: active }}
      onPress={() => onSelectPage(index)}
      style={styles.row}
    >
      <Text style={[styles.rowName, active && styles.activeRowName]}>{page.name}</Text>
      {[page.description, page.description2].filter(shown).map((text) => (
        <Text key={text} style={styles.description}>
          {text}
        </Text>
      ))}
    </Pressable>
  );
}
