/*
 * Checks how the list turns its children into rows: their order, how many are built at first, and
 * the keys that tie a row to its state. Each case renders real children and compares the texts on
 * screen, read in tree order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FastScrollView } from './FastScrollView';

/**
 * The count lives only in this component's state, so a remount shows as a return to 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

describe('FastScrollView', () => {
  it('draws its children in order, lazily, with the list settings passed on', () => {
    const sections = Array.from({ length: 40 }, (_, i) => (
      <Text key={`s${i}`}>{`Section ${i}`}</Text>
    ));
    // With three initial rows and a window of one, 42 children (a header, 40 sections and a null)
    // give just the header and the first two sections.
    render(
      <FastScrollView initialNumToRender={3} windowSize={1}>
        <Text>Header</Text>
        {sections}
        {null}
      </FastScrollView>,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Header',
      'Section 0',
      'Section 1',
    ]);
  });

  it('keeps an unkeyed child apart from a child keyed by the same number', () => {
    // React reports duplicate keys through console.error, and the spy watches for that. The keys
    // here are "#0" for the unkeyed header and "$0" for the section; with a bare "0" for both they
    // would collide.
    const error = jest.spyOn(console, 'error');
    render(
      <FastScrollView>
        <Text>Header</Text>
        <Text key={0}>Section 0</Text>
      </FastScrollView>,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Header',
      'Section 0',
    ]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps a keyed child with its own state when the children reorder', () => {
    const view = render(
      <FastScrollView>
        <Counter key="odds" name="Odds" />
        <Counter key="news" name="News" />
      </FastScrollView>,
    );
    // Only Odds is raised to 1. After the swap "Odds 1" must come second; keys taken from
    // positions would leave the 1 with the first row.
    fireEvent.press(screen.getByRole('button', { name: 'Odds 0' }));
    view.rerender(
      <FastScrollView>
        <Counter key="news" name="News" />
        <Counter key="odds" name="Odds" />
      </FastScrollView>,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'News 0',
      'Odds 1',
    ]);
  });
});
