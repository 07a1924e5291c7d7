import MaterialIconsFont from '@expo/vector-icons/MaterialIcons';

import { createGlyphIcon, createGlyphRow } from '../../utils/glyphIcon';

export const MaterialIcons = createGlyphIcon(MaterialIconsFont);

/** Glyphs of the family side by side in one text, as a rating's stars. */
export const MaterialIconsRow = createGlyphRow(MaterialIconsFont);
