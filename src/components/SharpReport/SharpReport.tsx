/*
 * Renders the split of money and tickets for one bet type as side-by-side columns, followed by a
 * sentence on the professionals' side. The column helper decides which sides appear, their titles
 * and which shares are best; the components here turn that into bars, colours and alignment. A
 * missing share arrives as null and is left out, while the heading and column titles are still
 * drawn. Nothing is kept between renders.
 */
import { HelvoService, toFieldKey, type SportConfig } from 'helvo-service';
import { StyleSheet, View } from 'react-native';

import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import {
  COMP_GREEN,
  GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER,
  GAME_LINE_CARD_DRAWER_TITLE,
  GAME_LINE_CARD_PROGRESS_BACKGROUND,
  GAME_LINE_CARD_PROGRESS_NEUTRAL,
  GAME_LINE_CARD_TIME,
  MAIN_WHITE,
} from '../../utils/palette';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { Text } from '../Text/Text';
import { sharpColumns, textAt, type SharpBlock, type SharpColumn } from './sharpColumns';

/**
 * The filter key is the bet type as the filter names it, such as "spread" or "1Htotal"; it is
 * turned into a field key before any game field is read.
 */
export interface SharpReportProps {
  readonly game: EventDisplayProps;
  readonly filterKey: string;
  readonly sport: SportConfig;
}

type Align = 'left' | 'center' | 'right';

/**
 * Bars fill from the left or the right only, so a centred column gets a left-filled bar under
 * centred text. The label must end in a space, as the display text is appended directly: "% of
 * Tickets " and "40%".
 */
function Block({ block, label, align }: { block: SharpBlock; label: string; align: Align }) {
  return (
    <View>
      <ProgressBar
        value={block.value}
        align={align === 'right' ? 'right' : 'left'}
        trackColor={GAME_LINE_CARD_PROGRESS_BACKGROUND}
        foregroundColor={block.best ? COMP_GREEN : GAME_LINE_CARD_PROGRESS_NEUTRAL}
      />
      <Text style={[styles.share, { textAlign: align }]}>{`${label}${block.display}`}</Text>
    </View>
  );
}

/** One side's column: its title over its money and ticket shares. */
export function SharpReportGraphs({ column, align }: { column: SharpColumn; align: Align }) {
  // The gap belongs to the tickets only when money stands above them; without money they follow
  // the title directly. Tests find a column by its lower-case side, such as "sharp-away".
  return (
    <View style={styles.column} testID={`sharp-${column.side.toLowerCase()}`}>
      <View style={styles.titleBox}>
        <Text style={[styles.columnTitle, { textAlign: align }]}>{column.title}</Text>
      </View>
      {column.money && <Block block={column.money} label="% of Money " align={align} />}
      {column.tickets && (
        <View style={column.money ? styles.gap : undefined}>
          <Block block={column.tickets} label="% of Tickets " align={align} />
        </View>
      )}
    </View>
  );
}

/**
 * The outer columns align to the outer edges, so the away and home bars grow towards each other.
 */
const ALIGN: Readonly<Record<SharpColumn['side'], Align>> = {
  Away: 'left',
  Draw: 'center',
  Home: 'right',
};

/** How the money and the tickets split between the sides, and the side the pros back. */
export function SharpReport({ game, filterKey, sport }: SharpReportProps) {
  const columns = sharpColumns(game, filterKey, sport);
  // A missing or empty field also reads as "--", so the one comparison below covers every case
  // without a percentage.
  const display = textAt(game, `sharp${toFieldKey(filterKey)}Display`);
  return (
    <View style={styles.report}>
      <View style={styles.divider} />
      <Text style={styles.title}>Sharp Bettor Report</Text>
      <View style={styles.columns}>
        {columns.map((column) => (
          <SharpReportGraphs key={column.side} column={column} align={ALIGN[column.side]} />
        ))}
      </View>
      {display !== '--' && (
        <Text style={styles.advantage}>
          {`${HelvoService.getSharpAbbrev(game, filterKey)} Pro Money Advantage by ${display}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The divider's negative margin cancels the report's horizontal padding of 15, so the line reaches
 * both edges; the two values must change together.
 */
const styles = StyleSheet.create({
  report: {
    backgroundColor: MAIN_WHITE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  divider: {
    height: 1,
    marginHorizontal: -15,
    backgroundColor: GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: GAME_LINE_CARD_DRAWER_TITLE,
    marginTop: 15,
  },
  columns: { flexDirection: 'row', gap: 15 },
  column: { flex: 1 },
  // Titles of one and two lines end level in every column.
  titleBox: { height: 38, justifyContent: 'flex-end', marginBottom: 10 },
  columnTitle: { fontFamily: FONTS.bold, fontSize: 13, color: GAME_LINE_CARD_DRAWER_TITLE },
  share: { fontSize: 12, color: GAME_LINE_CARD_TIME },
  gap: { marginTop: 15 },
  advantage: {
    fontFamily: FONTS.bold,
    fontSize: 13,
    textAlign: 'center',
    color: GAME_LINE_CARD_DRAWER_TITLE,
    marginTop: 15,
  },
});
