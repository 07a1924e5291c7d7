/*
 * Lists the sides of the current bet type as radio rows with their listed line and price, and
 * reports a press by side index. It holds no state: the mark follows selectedInputIndex. The index
 * has one meaning throughout: 0 is away or Over, 1 is home or Under, and 2 is the draw.
 */
import { Pressable, View } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import type { FilledPickType } from '../../utils/savedPicks';
import { RadioButton } from '../RadioButton/RadioButton';
import { Text } from '../Text/Text';
import { styles } from './MyPicksModal.styles';
import {
  hasDrawSide,
  isMoneyline,
  isTotal,
  listedLine,
  listedPrice,
  type PickFields,
  type SideIndex,
} from './pickEditorState';

type SideRowsProps = {
  readonly game: EventDisplayProps;
  readonly filter: FilledPickType;
  readonly league: SportConfig;
  readonly state: PickFields;
  readonly onSelectInput: (side: SideIndex) => void;
};

/** One row per side of the bet type, the chosen one marked. */
export function SideRows({ game, filter, league, state, onSelectInput }: SideRowsProps) {
  const total = isTotal(filter);
  // A missing team or abbreviation becomes an empty label, so the row still shows its line.
  const labels = total
    ? ['Over', 'Under']
    : [game.awayTeam?.preferredAbbreviation ?? '', game.homeTeam?.preferredAbbreviation ?? ''];
  // The draw comes last so that 0 and 1 keep their meaning. Labels has no third entry, which is
  // why side 2 has its own branch below.
  const sides: SideIndex[] = hasDrawSide(filter, league) ? [0, 1, 2] : [0, 1];
  // Any custom text, even a lone sign, strikes the listed value in every row, not just the chosen
  // one.
  const lineStyle = state.userLine !== '' && styles.struck;
  const priceStyle = state.userPrice !== '' && styles.struck;
  return sides.map((side) => {
    const selected = state.selectedInputIndex === side;
    // A total has no favorite, so without this test a favoriteIndex of 0 would turn Over bold.
    const bold = !total && state.favoriteIndex === side && styles.bold;
    return (
      <Pressable
        key={side}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        onPress={() => onSelectInput(side)}
        style={styles.sideRow}
      >
        <RadioButton selected={selected} />
        {side === 2 ? (
          <>
            <Text style={[styles.sideText, bold]}>Draw</Text>
            <Text style={[styles.drawLine, bold, lineStyle]}>{listedLine(filter, 2)}</Text>
          </>
        ) : (
          <View>
            <Text style={[styles.sideText, bold]}>
              {labels[side]} <Text style={lineStyle}>{listedLine(filter, side)}</Text>
              {!isMoneyline(filter) && (
                <>
                  {' '}
                  <Text style={priceStyle}>{`(${listedPrice(filter, side)})`}</Text>
                </>
              )}
            </Text>
          </View>
        )}
      </Pressable>
    );
  });
}
