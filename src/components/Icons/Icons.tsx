import {
  Ionicons as IoniconsFont,
  MaterialCommunityIcons as MaterialCommunityIconsFont,
  MaterialIcons as MaterialIconsFont,
} from '@expo/vector-icons';
import type { ComponentProps } from 'react';

// An icon-font glyph is a private-use character: read out, it would only garble the name of
// the button around it, which carries its own label.
export const GLYPH_HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function MaterialIcons(props: ComponentProps<typeof MaterialIconsFont>) {
  return <MaterialIconsFont {...GLYPH_HIDDEN} {...props} />;
}

export function MaterialCommunityIcons(props: ComponentProps<typeof MaterialCommunityIconsFont>) {
  return <MaterialCommunityIconsFont {...GLYPH_HIDDEN} {...props} />;
}

export function Ionicons(props: ComponentProps<typeof IoniconsFont>) {
  return <IoniconsFont {...GLYPH_HIDDEN} {...props} />;
}
