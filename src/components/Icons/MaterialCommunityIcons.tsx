import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { GLYPH_HIDDEN } from './glyphHidden';

export function MaterialCommunityIcons(props: ComponentProps<typeof MaterialCommunityIconsFont>) {
  return <MaterialCommunityIconsFont {...GLYPH_HIDDEN} {...props} />;
}
