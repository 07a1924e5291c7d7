import IoniconsFont from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { GLYPH_HIDDEN } from './glyphHidden';

export function Ionicons(props: ComponentProps<typeof IoniconsFont>) {
  return <IoniconsFont {...GLYPH_HIDDEN} {...props} />;
}
