/*
 * Shows a player's recent games as a chart for one stat, with the full stat line of one game
 * below. `buildPreformData` derives tabs, chart options, data sets and games in one go; a pressed
 * tab picks the options and the data set, and a game chosen in the chart picks the panel. The two
 * choices are separate, so changing the stat keeps the game.
 */
import { memo, useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { MAIN_BLACK, MAIN_WHITE } from '../../../utils/palette';
import type { PlayerCardSectionProps } from '../PlayerCardOverSummary';
import {
  DEFAULT_SPACING,
  MAX_SPACING,
  playerCardDefaultFont,
  playerCardListHeaderText,
  PREFORM_PANEL_BACKGROUND,
} from '../playerCardStyles';
import type { StatValue } from '../statValues';
import { PlayerCardTab } from './PlayerCardTab';
import { PreformChart } from './PreformChart';
import { BASE_CHART_OPTIONS, buildPreformData, type GameStatCell } from './preformData';

/**
 * The path has to be a literal, as the bundler resolves `require` for pictures at build time.
 */
const TAB_PICTURE = require('./preform-summary-tab.png');

/**
 * `== null` covers null and undefined, so a missing value is blank while a real 0 is shown as "0".
 */
export function PreformSummaryCell({ header, value }: { header: string; value: StatValue }) {
  return (
    <View style={styles.cell}>
      <Text style={playerCardListHeaderText}>{header}</Text>
      <Text style={styles.cellValue}>{value == null ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * The tab above the panel takes its text from the game's first cell; a game without cells gives an
 * empty tab and panel.
 */
function GamePanel({ game }: { game: readonly GameStatCell[] }) {
  return (
    <View style={styles.panelArea} testID="preform-game-panel">
      <ImageBackground source={TAB_PICTURE} style={styles.tabPicture} resizeMode="stretch">
        <Text style={styles.tabText}>{game[0]?.label ?? ''}</Text>
      </ImageBackground>
      <View style={styles.panel}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.panelRow}
        >
          {game.map((cell, i) => (
            <PreformSummaryCell key={`${cell.key}:${i}`} header={cell.header} value={cell.value} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The player's recent games for one stat at a time, and the full line of a chosen game. */
export const PlayerCardPreform = memo(function PlayerCardPreform({
  summary,
  league,
}: PlayerCardSectionProps) {
  const data = useMemo(() => buildPreformData(summary, league), [summary, league]);
  // Holds a tab's `id` and is used as an index into `chartOptions` and `dataSets`, so the ids must
  // equal the places in those arrays.
  const [tab, setTab] = useState(0);
  // Starts on the last game, index 4 of five. With no games it is -1, `game` is undefined and the
  // panel is left out.
  const [gameIndex, setGameIndex] = useState(data.games.length - 1);
  const game = data.games[gameIndex];
  return (
    <View style={styles.section}>
      <Text style={[playerCardListHeaderText, styles.inset]}>RECENT PERFORMANCE(LAST 5 GAMES)</Text>
      <View style={styles.tabs}>
        <PlayerCardTab tabItems={data.tabs} onChange={setTab} />
      </View>
      <PreformChart
        options={data.chartOptions[tab] ?? BASE_CHART_OPTIONS}
        data={data.dataSets[tab] ?? []}
        onSelectGame={setGameIndex}
      />
      {game && <GamePanel game={game} />}
    </View>
  );
});

/**
 * `marginTop: -2` slides the panel under the tab picture, which `zIndex: 1` keeps on top, so the
 * two join without a gap; the square top left corner lies where they meet. `flexGrow: 1` lets a
 * few cells spread across the panel, while more of them scroll.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  inset: { marginHorizontal: MAX_SPACING },
  tabs: { marginHorizontal: DEFAULT_SPACING, marginTop: DEFAULT_SPACING },
  panelArea: { marginHorizontal: MAX_SPACING, marginTop: DEFAULT_SPACING },
  tabPicture: { width: 120, height: 28, justifyContent: 'center', paddingLeft: 12, zIndex: 1 },
  tabText: { ...playerCardDefaultFont, fontSize: 10, color: MAIN_WHITE },
  panel: {
    backgroundColor: PREFORM_PANEL_BACKGROUND,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    marginTop: -2,
    paddingVertical: DEFAULT_SPACING,
  },
  panelRow: { flexGrow: 1, justifyContent: 'space-around' },
  cell: { alignItems: 'center', paddingHorizontal: 8 },
  cellValue: { ...playerCardDefaultFont, color: MAIN_BLACK, marginTop: 6 },
});
