// The icon families, one module each: a family's glyph table is large, and a module on the way to
// the first screen imports only the family it draws (`./MaterialIcons`), so that the others load
// with the screens that use them.
export { GLYPH_HIDDEN } from '../../utils/glyphHidden';
export { Ionicons } from './Ionicons';
export { MaterialCommunityIcons } from './MaterialCommunityIcons';
export { MaterialIcons } from './MaterialIcons';
