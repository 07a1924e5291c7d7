import { isLoaded } from 'expo-font';
import { useEffect, useState, type ComponentProps } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_HIDDEN } from './glyphHidden';

/** What an icon font family of the vector-icon kit tells about itself. */
export interface IconFamily<Name extends string> {
  getFontFamily(): string;
  getRawGlyphMap(): Readonly<Record<Name, number | string>>;
  loadFont(): Promise<void>;
}

/** Whether the family's font is there to draw with; starts loading it when it is not. */
function useIconFont(family: IconFamily<string>): boolean {
  const [ready, setReady] = useState(() => isLoaded(family.getFontFamily()));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    family.loadFont().then(
      () => mounted && setReady(true),
      // Without its font the icon stays blank, as the kit's own icons do.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [family, ready]);
  return ready;
}

function glyphOf(family: IconFamily<string>, name: string): string {
  const glyph = (family.getRawGlyphMap() as Readonly<Record<string, number | string>>)[name];
  if (glyph === undefined) return '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

function fontStyle(family: IconFamily<string>): TextStyle {
  return { fontFamily: family.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' };
}

/**
 * An icon of the family drawn as one text element: the kit's icon wraps each glyph in two
 * components of its own, which a list of many rows of icons pays for at every mount.
 */
export function createGlyphIcon<Name extends string>(family: IconFamily<Name>) {
  const font = fontStyle(family);
  type Props = Omit<ComponentProps<typeof Text>, 'children'> & {
    name: Name;
    size?: number;
    color?: ColorValue;
  };
  function GlyphIcon({ name, size = 12, color, style, ...text }: Props) {
    const ready = useIconFont(family);
    if (!ready) return <Text />;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...GLYPH_HIDDEN}
        {...text}
        style={[{ fontSize: size, color }, style, font]}
      >
        {glyphOf(family, name)}
      </Text>
    );
  }
  return Object.assign(GlyphIcon, { loadFont: () => family.loadFont() });
}

/** A run of one glyph repeated in one colour. */
export interface GlyphRun<Name extends string> {
  readonly name: Name;
  readonly count: number;
  readonly color: ColorValue;
}

/**
 * Several glyphs of the family in one line of text (a rating's stars): one element with a span
 * per colour in place of an element per glyph.
 */
export function createGlyphRow<Name extends string>(family: IconFamily<Name>) {
  const font = fontStyle(family);
  return function GlyphRow({
    runs,
    size,
    style,
  }: {
    runs: readonly GlyphRun<Name>[];
    size: number;
    style?: StyleProp<TextStyle>;
  }) {
    const ready = useIconFont(family);
    if (!ready) return <Text style={style} />;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...GLYPH_HIDDEN}
        style={[{ fontSize: size }, style, font]}
      >
        {runs.map((run, index) =>
          run.count > 0 ? (
            <Text key={index} style={{ color: run.color }}>
              {glyphOf(family, run.name).repeat(run.count)}
            </Text>
          ) : null,
        )}
      </Text>
    );
  };
}
