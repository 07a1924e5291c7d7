/*
 * Shows two columns side by side, each with a title, a share bar and a percentage text. The side
 * runs through the whole column: it picks the column's alignment and the edge from which the bar
 * fills. The bar and the column style are exported along with the drawer.
 */
import { View } from 'react-native';

import {
  COMP_GREEN,
  GAME_LINE_CARD_PROGRESS_BACKGROUND,
  GAME_LINE_CARD_PROGRESS_NEUTRAL,
} from '../../utils/palette';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { Text } from '../Text/Text';
import { styles } from './PublicDrawer.styles';

export type SplitSide = 'away' | 'home';

/** A share bar: green above half, neutral at half or below; filled from the column's own edge. */
export function SplitBar({ value, side }: { value: number; side: SplitSide }) {
  // The track takes the colour that `ProgressBar` uses by default for its fill, and the neutral
  // colour moves to the fill. The comparison is strict, so a 50 to 50 split leaves both bars
  // neutral.
  return (
    <ProgressBar
      value={value}
      align={side === 'away' ? 'left' : 'right'}
      trackColor={GAME_LINE_CARD_PROGRESS_BACKGROUND}
      foregroundColor={value > 50 ? COMP_GREEN : GAME_LINE_CARD_PROGRESS_NEUTRAL}
    />
  );
}

export const splitColumnStyle = (side: SplitSide) => [
  styles.column,
  side === 'away' ? styles.awayColumn : styles.homeColumn,
];

export interface PublicDrawerProps {
  readonly awayTitle: string;
  readonly homeTitle: string;
  /**
   * The values drive only the bars; the percent texts are printed as given and are not derived
   * from them.
   */
  readonly awayValue: number;
  readonly homeValue: number;
  readonly awayPercent: string;
  readonly homePercent: string;
}

/**
 * Guards against values that are not numbers at run time despite their type. The resulting 0 still
 * shows as the bar's 1 % minimum.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** How the public's tickets split between the two sides of one market. */
export function PublicDrawer(props: PublicDrawerProps) {
  // Called as a plain function, not used as a component, so it must not call hooks of its own.
  const column = (side: SplitSide, title: string, value: number, percent: string) => (
    <View style={splitColumnStyle(side)}>
      <Text numberOfLines={1} style={styles.columnTitle}>
        {title}
      </Text>
      <SplitBar value={numberOr0(value)} side={side} />
      <Text style={styles.percent}>{percent}</Text>
    </View>
  );
  return (
    <View>
      <Text style={styles.heading}>Public</Text>
      <View style={styles.columns}>
        {column('away', props.awayTitle, props.awayValue, props.awayPercent)}
        {column('home', props.homeTitle, props.homeValue, props.homePercent)}
      </View>
    </View>
  );
}
