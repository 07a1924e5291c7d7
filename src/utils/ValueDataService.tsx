import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from './fonts';
import { COMP_YELLOW, GAME_LINE_CARD_LABEL_TEXT, GAME_LINE_RATING_NEUTRAL } from './palette';

export { sortValueRating } from './comparators';

/** Space above the stars and below them (or below the number). */
export interface RatingSpacing {
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
}

const DEFAULT_SPACING: RatingSpacing = { paddingTop: 4, paddingBottom: 4 };
const POSITIONS = [0, 1, 2, 3, 4];

/** Five stars in half steps; the sign is ignored and any fraction shows as a half star. */
export function renderRatingByValue(
  value: number,
  showNumber: boolean,
  spacing: RatingSpacing = DEFAULT_SPACING,
  colored = true,
) {
  const size = Math.abs(value);
  const whole = Math.trunc(size);
  const fraction = size - whole;
  return (
    <View style={styles.box}>
      <View style={[styles.row, { paddingTop: spacing.paddingTop ?? 0 }]}>
        {POSITIONS.map((position) =>
          position === whole && fraction > 0 ? (
            <MaterialIcons
              aria-hidden
              key={position}
              name="star-half"
              size={20}
              color={COMP_YELLOW}
              style={styles.star}
            />
          ) : (
            <MaterialIcons
              aria-hidden
              key={position}
              name="star"
              size={20}
              color={position < whole && colored ? COMP_YELLOW : GAME_LINE_RATING_NEUTRAL}
              style={styles.star}
            />
          ),
        )}
      </View>
      {showNumber ? (
        <Text
          allowFontScaling={false}
          style={[styles.number, { paddingBottom: spacing.paddingBottom ?? 0 }]}
        >
          {Number.isNaN(whole) ? 0 : whole}
        </Text>
      ) : (
        <View style={{ height: spacing.paddingBottom ?? 0 }} />
      )}
    </View>
  );
}

/** The stars of a rated record's `displayRating`; nothing rated draws 0. */
export function renderRating(
  rated: { readonly displayRating?: number | null } | null | undefined,
  showNumber: boolean,
  spacing?: RatingSpacing,
  colored = true,
) {
  return renderRatingByValue(rated?.displayRating || 0, showNumber, spacing, colored);
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  star: { width: 18, textAlignVertical: 'center' },
  number: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 13,
    textAlign: 'right',
    color: GAME_LINE_CARD_LABEL_TEXT,
  },
});
