/*
 * Wraps Expo's Ionicons font with the shared glyph-icon helper.
 */
import IoniconsFont from '@expo/vector-icons/Ionicons';

import { createGlyphIcon } from '../../utils/glyphIcon';

export const Ionicons = createGlyphIcon(IoniconsFont);
