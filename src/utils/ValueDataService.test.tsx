/*
 * Draws ratings and reads the stars back from the rendered text, so the cases compare shape and
 * colour rather than markup. `starRow` finds the text set in the icon font, and `stars` unfolds
 * its coloured spans into one entry per star, which the tables list from left to right. The real
 * icon font supplies the glyphs, so it has to be loaded before a case renders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COMP_YELLOW, GAME_LINE_RATING_NEUTRAL } from './palette';
import { renderRating, renderRatingByValue } from './ValueDataService';

// The icon font loads before the screens draw, as it does at app start.
beforeAll(() => MaterialIcons.loadFont());

const Y = COMP_YELLOW;
const G = GAME_LINE_RATING_NEUTRAL;

const glyphs = MaterialIcons.getRawGlyphMap();
/**
 * The map holds code points; as characters they can be compared with the text the row draws.
 */
const HALF = String.fromCodePoint(glyphs['star-half'] as number);
const FULL = String.fromCodePoint(glyphs.star as number);

/** The stars' text element: the one drawn in the icon font. */
function starRow() {
  return screen.UNSAFE_getAllByType(Text).find((text) => {
    const style = StyleSheet.flatten(text.props.style) as { fontFamily?: string } | undefined;
    return style?.fontFamily === MaterialIcons.getFontFamily();
  })!;
}

/** Each drawn star as "full" or "half" with its colour, read from the spans of the row. */
function stars(element: ReturnType<typeof renderRating>) {
  render(element);
  // Copes with a row that holds one span or a list of them, and drops blank children.
  const spans = [starRow().props.children].flat().filter(Boolean) as {
    props: { children: string; style: { color: string } };
  }[];
  return spans.flatMap(({ props }) =>
    [...props.children].map((glyph) => {
      // Fails on a glyph other than the two star shapes, which would otherwise count as full.
      expect([FULL, HALF]).toContain(glyph);
      return [glyph === HALF ? 'half' : 'full', props.style.color];
    }),
  );
}

const full = (color: string) => ['full', color];
const half = ['half', Y];

describe('renderRatingByValue', () => {
  // 3.2 has three whole stars and a remainder of 0.2, so a half star follows; 7 is cut to five
  // with no half; NaN counts as 0.
  it.each([
    [0, [full(G), full(G), full(G), full(G), full(G)]],
    [0.5, [half, full(G), full(G), full(G), full(G)]],
    [3.5, [full(Y), full(Y), full(Y), half, full(G)]],
    [3.2, [full(Y), full(Y), full(Y), half, full(G)]],
    [-2, [full(Y), full(Y), full(G), full(G), full(G)]],
    [5, [full(Y), full(Y), full(Y), full(Y), full(Y)]],
    [7, [full(Y), full(Y), full(Y), full(Y), full(Y)]],
    [NaN, [full(G), full(G), full(G), full(G), full(G)]],
  ])('draws %s', (value, expected) => {
    expect(stars(renderRatingByValue(value, false))).toEqual(expected);
  });

  it('keeps the half star yellow and the others grey without colour', () => {
    expect(stars(renderRatingByValue(3.5, false, undefined, false))).toEqual([
      full(G),
      full(G),
      full(G),
      half,
      full(G),
    ]);
  });

  it('shows the whole part under the stars when asked', () => {
    render(renderRatingByValue(3.5, true));
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Past five stars the number still tells the rating.
    render(renderRatingByValue(7, true));
    // `screen` follows the latest render, so this reads the second rating.
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('lays out the given spacing, and none on a side it does not name', () => {
    render(renderRatingByValue(2, true, { paddingTop: 9 }));
    // The given object replaces the default spacing as a whole, so the unnamed bottom is 0 and not
    // 4.
    expect(StyleSheet.flatten(screen.getByText('2').props.style).paddingBottom).toBe(0);
    const row = starRow().parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ paddingTop: 9 });
  });
});

describe('renderRating', () => {
  it.each([
    ['no record', undefined],
    ['a record without a rating', {}],
    ['a rating of null', { displayRating: null }],
  ])('draws five grey stars for %s', (_, record) => {
    expect(stars(renderRating(record, false))).toEqual([
      full(G),
      full(G),
      full(G),
      full(G),
      full(G),
    ]);
  });

  it('draws the record’s rating', () => {
    // The sign is dropped: 4.5 gives four full stars and a half.
    expect(stars(renderRating({ displayRating: -4.5 }, false))).toEqual([
      full(Y),
      full(Y),
      full(Y),
      full(Y),
      half,
    ]);
  });
});
