// An icon-font glyph is a private-use character: read out, it would only garble the name of
// the button around it, which carries its own label.
export const GLYPH_HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
