/*
 * Shows a table of the player's season averages with a header line and one row per split.
 * buildSplitsData derives labels, column widths and rows once per summary and league, and the
 * header and rows receive the same widths. Columns are matched by position alone, so labels,
 * widths and each row's stats must keep one order. The table is wider than the screen and scrolls
 * sideways as a whole.
 */
import { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { Tooltip } from '../../components/Tooltip/Tooltip';
import { SCREEN_WIDTH } from '../../services';
import { MAIN_BLACK } from '../../utils/palette';
import type { PlayerCardSectionProps } from './PlayerCardOverSummary';
import type { SummaryPlayer } from './playerCardSummary';
import {
  DEFAULT_SPACING,
  MAX_SPACING,
  playerCardListHeaderText,
  SPLITS_RULE,
} from './playerCardStyles';
import { buildSplitsData, type SplitStat } from './splitsRows';
import { formatSplit } from './statValues';

/**
 * A tenth wider than the screen, which is what makes the surrounding ScrollView scroll. On a
 * screen 400 wide the block is 440 and the label column 110.
 */
const BLOCK_WIDTH = SCREEN_WIDTH * 1.1;
const LABEL_WIDTH = BLOCK_WIDTH / 4;
/**
 * Width of a value's text and the least width of a header cell.
 */
const VALUE_WIDTH = 40;

interface RowProps {
  readonly player: SummaryPlayer | null | undefined;
  readonly league: string;
  /**
   * Indexed by column; an index without an entry means the column has no set width.
   */
  readonly widths: readonly number[];
}

/**
 * Returning no style, rather than a width of 0, lets a column without an entry take the size of
 * its content. The INT column of a quarterback is such a case.
 */
const widthAt = (widths: readonly number[], i: number) =>
  widths[i] === undefined ? undefined : { width: widths[i] };

/**
 * The index is part of the key because two columns could carry the same label. The year is read on
 * each render, not taken from the summary.
 */
export function SplitsListHeader({
  properties,
  widths,
}: RowProps & { properties: readonly string[] }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={playerCardListHeaderText}>{String(DateTime.now().year)}</Text>
      </View>
      {properties.map((label, i) => (
        <View
          key={`${label}:${i}`}
          testID={`splits-column-${label.toUpperCase()}`}
          style={[styles.headerCell, widthAt(widths, i)]}
        >
          <Text style={playerCardListHeaderText}>{label.toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The list's own scrolling is switched off, so the outer ScrollView moves header and rows
 * together. If a row could scroll by itself, its values would slide away from their headings. The
 * ids of the stats serve as keys and must differ within a row.
 */
export function SplitsList({
  label,
  stats,
  widths,
}: RowProps & { label: string; stats: readonly SplitStat[] }) {
  // The index is the stat's column, which picks the same widths entry as the header cell above it.
  const renderSplistsListItems = ({ item, index }: { item: SplitStat; index: number }) => (
    <View style={widthAt(widths, index)}>
      <Text style={styles.value}>{formatSplit(item.statValue)}</Text>
    </View>
  );
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{label.toUpperCase()}</Text>
      </View>
      <FlatList
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={stats as SplitStat[]}
        keyExtractor={(item) => item.id}
        renderItem={renderSplistsListItems}
      />
    </View>
  );
}

/** The season averages of all, home and away games. */
export const PlayerCardSplits = memo(function PlayerCardSplits({
  summary,
  league,
}: PlayerCardSectionProps) {
  // Derived again only when the summary object or the league changes, so a summary altered in
  // place would not show up.
  const data = useMemo(() => buildSplitsData(summary, league), [summary, league]);
  // Spread into the header and each row, so that they cannot end up with different widths.
  const rowProps = { player: summary.player, league, widths: data.widths };
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={playerCardListHeaderText}>PLAYER SPLITS</Text>
        <Tooltip tooltip="player-splits" screen="PlayerCard" style={styles.help} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.block}>
          <SplitsListHeader {...rowProps} properties={data.labels} />
          {data.rows.map((row) => (
            <SplitsList key={row.side} {...rowProps} label={row.label} stats={row.stats} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The label width is shared by the header's year and the row labels, which starts the value
 * columns at the same x.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: MAX_SPACING, paddingTop: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: DEFAULT_SPACING },
  help: { marginLeft: 6 },
  block: { width: BLOCK_WIDTH },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SPLITS_RULE,
  },
  label: { width: LABEL_WIDTH },
  labelText: { ...playerCardListHeaderText, color: MAIN_BLACK },
  // As wide as a value cell at least, so that a column without a set width lines up.
  headerCell: { paddingRight: 4, minWidth: VALUE_WIDTH },
  value: { width: VALUE_WIDTH, textAlign: 'left', color: MAIN_BLACK, fontSize: 12 },
});
