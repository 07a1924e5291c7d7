/*
 * Wraps Expo's MaterialCommunityIcons font with the shared glyph-icon helper.
 */
import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';

import { createGlyphIcon } from '../../utils/glyphIcon';

export const MaterialCommunityIcons = createGlyphIcon(MaterialCommunityIconsFont);
