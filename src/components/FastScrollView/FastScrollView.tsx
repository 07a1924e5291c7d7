import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type FastScrollViewProps = Omit<
  FlatListProps<ReactElement>,
  'data' | 'renderItem' | 'keyExtractor' | 'children'
> & { children?: ReactNode };

/** Flattens the children as written, keeping each child's own key (or its place) as its key. */
function listItems(children: ReactNode): ReactElement[] {
  const items: ReactElement[] = [];
  const visit = (node: ReactNode) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (isValidElement(node)) items.push(node);
  };
  // `Children.toArray` would rewrite the keys, so walk the children by hand.
  visit(children);
  return items;
}

/** Own keys and positions are kept apart, so an unkeyed first child and a child keyed "0" differ. */
function childKey(child: ReactElement, index: number) {
  return child.key === null ? `#${index}` : `$${child.key}`;
}

/**
 * A vertical list of its children drawn lazily: only the children near the visible area are
 * built, tuned by the list's own settings.
 */
export function FastScrollView({ children, ...listProps }: FastScrollViewProps) {
  return (
    <FlatList
      {...listProps}
      data={listItems(children)}
      keyExtractor={childKey}
      renderItem={({ item }) => item}
    />
  );
}
