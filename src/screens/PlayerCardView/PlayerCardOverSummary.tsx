/*
 * Draws two sideways-scrolling rows of percentages for a player, each under a heading with a help
 * tooltip. `buildOverSummaryRows` turns the summary and the league into both rows at once;
 * `OverSummaryRow` lays out the cells, and `OverSummaryCell` gives each percentage a bar whose
 * length follows its text and whose color follows its value.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { Tooltip } from '../../components/Tooltip/Tooltip';
import { SCREEN_WIDTH } from '../../services';
import { buildOverSummaryRows, type OverSummaryCellData } from './overSummaryRows';
import type { PlayerStatSummary } from './playerCardSummary';
import {
  DEFAULT_SPACING,
  MAX_SPACING,
  OVER_BAR_COLORS,
  playerCardListHeaderText,
} from './playerCardStyles';
import { indicator, percentage, type StatValue } from './statValues';

/**
 * Shared with `PlayerCardPreform`, so a change here reaches both sections.
 */
export interface PlayerCardSectionProps {
  readonly summary: PlayerStatSummary;
  readonly league: string;
}

export const OverSummaryCell = memo(function OverSummaryCell({
  header,
  value,
}: {
  header: string;
  value: StatValue;
}) {
  // The text also sets the bar's width, 10 points a character plus 8: three characters give 38,
  // and an empty text would still leave a bar of 8.
  const text = percentage(value);
  return (
    <View style={styles.cell}>
      <Text style={playerCardListHeaderText}>{header}</Text>
      <Text style={styles.percent}>{text}</Text>
      <View
        testID="over-summary-bar"
        style={[
          styles.bar,
          { width: 10 * text.length + 8, backgroundColor: OVER_BAR_COLORS[indicator(value)] },
        ]}
      />
    </View>
  );
});

function OverSummaryRow({
  cells,
  label,
}: {
  cells: readonly OverSummaryCellData[];
  label: string;
}) {
  // The place in a cell's key keeps the keys unique even if two cells share the same `cell.key`.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityLabel={label}>
      <View style={styles.row}>
        {cells.map((cell, i) => (
          <OverSummaryCell key={`${cell.key}:${i}`} header={cell.header} value={cell.value} />
        ))}
      </View>
    </ScrollView>
  );
}

function Heading({ title, tooltip }: { title: string; tooltip: string }) {
  return (
    <View style={styles.heading}>
      <Text style={playerCardListHeaderText}>{title}</Text>
      <Tooltip tooltip={tooltip} screen="PlayerCard" style={styles.help} />
    </View>
  );
}

/** How often the player has gone over today's lines and the season's closing lines. */
export const PlayerCardOverSummary = memo(function PlayerCardOverSummary({
  summary,
  league,
}: PlayerCardSectionProps) {
  // The cache hands out a new summary only when its data changed.
  const rows = useMemo(() => buildOverSummaryRows(summary, league), [summary, league]);
  return (
    <View style={styles.section}>
      <Text style={playerCardListHeaderText}>Scroll to See More Stats</Text>
      <Heading title="OVER SUMMARY VS. TODAY'S ODDS" tooltip="over-summary-odds" />
      <OverSummaryRow cells={rows.today} label="Over summary vs. today's odds" />
      <Heading title="OVER SEASON SUMMARY" tooltip="over-summary" />
      <OverSummaryRow cells={rows.season} label="Over season summary" />
    </View>
  );
});

/**
 * The row is 1.3 screens wide, 520 points on a screen of 400, and `flex: 1` shares that equally
 * among the cells. The fixed width gives the scroll view something to scroll, however few cells
 * there are.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: MAX_SPACING, paddingTop: MAX_SPACING },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: MAX_SPACING,
    marginBottom: DEFAULT_SPACING,
  },
  help: { marginLeft: 6 },
  row: { width: SCREEN_WIDTH * 1.3, flexDirection: 'row' },
  cell: { flex: 1, paddingRight: DEFAULT_SPACING },
  percent: {
    fontWeight: '800',
    fontSize: 16,
    lineHeight: 18,
    marginTop: 6,
    marginBottom: 4,
  },
  bar: { height: 3, borderRadius: 10 },
});
