import MaterialIconsFont from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { GLYPH_HIDDEN } from './glyphHidden';

export function MaterialIcons(props: ComponentProps<typeof MaterialIconsFont>) {
  return <MaterialIconsFont {...GLYPH_HIDDEN} {...props} />;
}
