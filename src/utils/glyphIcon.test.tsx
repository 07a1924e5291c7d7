/*
 * Renders the components made by createGlyphIcon and createGlyphRow against a fake icon family
 * whose font load each test finishes by hand. A test renders first, which makes the component's
 * effect ask for the font, then awaits load() and looks at the drawn text. That order matters,
 * because load() has nothing to finish until the font was asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createGlyphIcon, createGlyphRow, type IconFamily } from './glyphIcon';

let fonts = 0;

/** A family whose font arrives when the test says so. */
function familyLoadingLater() {
  // Does nothing until loadFont runs; the promise made there puts its resolve function in this
  // variable.
  let loaded = () => {};
  const name = `test-font-${(fonts += 1)}`;
  const family: IconFamily<'star' | 'half'> = {
    getFontFamily: () => name,
    // Covers both forms a map entry can take: the number 0x41 is drawn as the character "A", a
    // string as it stands.
    getRawGlyphMap: () => ({ star: 0x41, half: 'h' }),
    loadFont: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          loaded = resolve;
        }),
    ),
  };
  // The async act lets the promise callback set the ready state and render again before the test
  // goes on.
  return { family, load: () => act(async () => loaded()) };
}

/**
 * Glyphs are hidden from accessibility, so without this option a query could miss a drawn glyph
 * and the null check would prove nothing.
 */
const hidden = { includeHiddenElements: true };
const drawnTexts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props);

describe('glyph icons', () => {
  it('stay blank until their font is there, then draw the glyph in it', async () => {
    const { family, load } = familyLoadingLater();
    const Icon = createGlyphIcon(family);
    render(<Icon name="star" size={20} color="red" />);
    expect(screen.queryByText('A', hidden)).toBeNull();
    expect(family.loadFont).toHaveBeenCalledTimes(1);

    await load();
    const style = StyleSheet.flatten(screen.getByText('A', hidden).props.style);
    expect(style).toMatchObject({
      fontFamily: family.getFontFamily(),
      fontSize: 20,
      color: 'red',
      fontWeight: 'normal',
    });
    expect(screen.getByText('A', hidden).props['aria-hidden']).toBe(true);
  });

  it('draws a question mark for a name the family lacks', async () => {
    const { family, load } = familyLoadingLater();
    const Icon = createGlyphIcon(family);
    // The cast gets a name past the type check that the glyph map has no entry for.
    render(<Icon name={'missing' as 'star'} />);
    await load();
    expect(screen.getByText('?', hidden)).toBeOnTheScreen();
  });

  it('draw a row as one text with a span per run, leaving empty runs out', async () => {
    const { family, load } = familyLoadingLater();
    const Row = createGlyphRow(family);
    render(
      <Row
        size={20}
        runs={[
          { name: 'star', count: 2, color: 'gold' },
          { name: 'half', count: 0, color: 'gold' },
          { name: 'star', count: 3, color: 'grey' },
        ]}
      />,
    );
    await load();
    // The outer text has an array of runs as its children; only the spans hold a plain string.
    const spans = drawnTexts().filter((props) => typeof props.children === 'string');
    expect(spans.map((props) => [props.children, props.style.color])).toEqual([
      ['AA', 'gold'],
      ['AAA', 'grey'],
    ]);
  });
});
