// The rating drawer's fixed sentences.
export const NO_VALUE_MESSAGE =
  'There is little to no value on the current line right now. View another bet type to find other potential options.';
/**
 * These three predicates start in lower case and without a subject: they read as sentences only
 * after text that supplies the beginning.
 */
export const UNDERDOG_PREDICATE = 'difference from the current line. Consider taking the underdog.';
export const DRAW_PREDICATE = 'difference from the current line. Consider taking the draw.';
export const FAVORITE_PREDICATE = 'difference from the current line.';
