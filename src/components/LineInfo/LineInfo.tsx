/*
 * Draws a table of betting lines as side-by-side columns: a narrow one with the team
 * abbreviations, then the value columns that `buildLineColumns` returns for the game and the
 * sport's main market. Each column stacks a header, an away cell and a home cell, so the rows line
 * up only because the columns share one height and spacing. The component holds no state: help,
 * layout and the button's press go straight to the callbacks it is given.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { HEADER_BORDER, MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { InfoCard } from '../InfoCard/InfoCard';
import { Text } from '../Text/Text';
import { buildLineColumns } from './lineCells';

export interface LineInfoProps {
  readonly game: EventDisplayProps;
  /**
   * Decides which market fills the Current and Open columns; the other one gets a column of its
   * own.
   */
  readonly currentSport: Pick<SportConfig, 'favoriteLine'>;
  readonly onToggleInfo?: () => void;
  readonly onOpenMyPicksModal: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The "Lines" card: the full-game lines now and at the opening, and the way to the editor. */
export function LineInfo({
  game,
  currentSport,
  onToggleInfo,
  onOpenMyPicksModal,
  onLayout,
}: LineInfoProps) {
  // The cells arrive as finished strings, with dashes where a value is lacking, so nothing below
  // checks them. The headers serve as React keys and must stay distinct, and the column in last
  // place is the one drawn narrow and without a right border.
  const columns = buildLineColumns(game, currentSport.favoriteLine);
  return (
    <InfoCard title="Lines" onShowInfo={onToggleInfo} onLayout={onLayout}>
      <View style={styles.table}>
        <View style={[styles.column, styles.teamColumn, styles.rule]}>
          <Text style={styles.header}> </Text>
          <Text style={styles.team}>{game.awayTeam?.preferredAbbreviation ?? ''}</Text>
          <Text style={styles.team}>{game.homeTeam?.preferredAbbreviation ?? ''}</Text>
        </View>
        {columns.map((column, index) => (
          <View
            key={column.header}
            style={[
              styles.column,
              index === columns.length - 1 ? styles.publicColumn : styles.rule,
            ]}
          >
            <Text style={styles.header}>{column.header}</Text>
            <Text style={styles.value}>{column.away}</Text>
            <Text style={styles.value}>{column.home}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={onOpenMyPicksModal} style={styles.calculator}>
        <View style={styles.calculatorPicture}>
          <MaterialIcons name="calculate" size={24} color={MAIN_WHITE} />
        </View>
        <Text style={styles.calculatorText}>Let&apos;s Calculate Your Return Today</Text>
      </Pressable>
    </InfoCard>
  );
}

const HEADER_TEXT = '#515151';
const TEAM_TEXT = '#262626';

/**
 * Later entries of a style array win, so `teamColumn` and `publicColumn` bring the flex of 1.5
 * down to 1. The widths are shares of 1 + 3 × 1.5 + 1 = 6.5: a table 325 wide gives 50 to each
 * outer column and 75 to each one between.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', height: 102, paddingVertical: 15 },
  column: { flex: 1.5, alignItems: 'center', justifyContent: 'space-between' },
  teamColumn: { flex: 1 },
  publicColumn: { flex: 1 },
  rule: { borderRightWidth: 1, borderRightColor: HEADER_BORDER },
  header: { fontSize: 12, color: HEADER_TEXT },
  team: { fontFamily: FONTS.bold, fontSize: 13, color: TEAM_TEXT },
  value: { fontFamily: FONTS.bold, fontSize: 12, color: HEADER_TEXT },
  calculator: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: HEADER_BORDER,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  calculatorPicture: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: NAVY_BLUE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  calculatorText: { fontFamily: FONTS.bold, fontSize: 13, color: NAVY_BLUE_LIGHT },
});
