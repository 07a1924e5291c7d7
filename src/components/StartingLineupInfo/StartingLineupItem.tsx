/*
 * Renders one pressable row of a team's starting lineup and keeps its own open or closed state.
 * The news analysis decides what a press can reveal: it controls both the news icon and the text
 * under the row. The order label comes from lineupLabel, so it follows the same league rules as
 * the sorting in lineupOrder. The pill's look is borrowed from the injury rows, so a change to
 * their styles shows here too.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsService, PRESS_DELAY } from '../../services';
import { getGameLeague } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import {
  FILTER_BUTTON_NEUTRAL,
  GAME_LINE_CARD_LABEL_TEXT,
  GAME_LINE_CARD_TEAM_NAME,
  HEADER_BORDER,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';
import { MaterialCommunityIcons } from '../Icons/MaterialCommunityIcons';
import { rowStyles } from '../InjuryInfo/InjuryPlayerItem';
import { PlayerPhoto } from '../InjuryInfo/PlayerPhoto';
import { PlayerCardButton } from '../PlayerCardButton/PlayerCardButton';
import { Text } from '../Text/Text';
import { lineupLabel, type LineupRow } from './lineupOrder';

/**
 * `first` and `last` only change spacing: the first row gets padding on top, the last one goes
 * without the separator line and the margin below it.
 */
export interface StartingLineupItemProps {
  readonly player: LineupRow;
  readonly first?: boolean;
  readonly last?: boolean;
  readonly leagueName: string;
  readonly page: string;
}

/** A starter: order label, photo, name, status pill and news icon; a press opens the news. */
function StartingLineupItem({ player, first, last, leagueName, page }: StartingLineupItemProps) {
  // Belongs to the mounted row, so a row that is unmounted and made again starts closed.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // An empty text counts as no news, just like null: neither the icon nor the text block is
  // rendered.
  const analysis = player.news?.analysis;
  const toggleCollapsed = () => {
    // The updater form works from the latest state, so two presses before a render cancel out
    // instead of both opening the row.
    setIsCollapsed((collapsed) => !collapsed);
    void AnalyticsService.track('Open Lineup News', { screen: page, sport: leagueName });
  };
  return (
    <Pressable
      onPress={toggleCollapsed}
      unstable_pressDelay={PRESS_DELAY}
      style={({ pressed }) => [styles.row, first && styles.first, pressed && styles.pressed]}
    >
      <View style={[styles.block, !last && styles.separated]}>
        <View style={styles.line}>
          <Text style={styles.label}>{lineupLabel(leagueName, player)}</Text>
          <PlayerPhoto uri={player.imageUrl} />
          <View style={styles.nameLine}>
            <PlayerCardButton
              player={player}
              sport={getGameLeague({ league: { name: leagueName } })}
            >
              <Text style={styles.name}>{player.fullName ?? ''}</Text>
            </PlayerCardButton>
            {leagueName === 'MLB' && (
              <Text style={styles.position}>{` ${player.position ?? ''}`}</Text>
            )}
          </View>
          {player.injuryStatus ? (
            <View style={styles.pill}>
              <Text numberOfLines={1} style={rowStyles.pillText}>
                {player.injuryStatus}
              </Text>
            </View>
          ) : null}
          {analysis ? (
            <MaterialCommunityIcons
              name="newspaper-variant-outline"
              size={17}
              color={NAVY_BLUE_LIGHT}
              accessibilityLabel="Player news"
              style={styles.news}
            />
          ) : null}
        </View>
        {analysis && !isCollapsed ? (
          <View style={styles.analysis}>
            <Text style={styles.analysisText}>{analysis}</Text>
            <Text style={styles.less}>Read less</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, and lineupRows builds new row objects on each call. A parent
 * therefore has to keep its rows between renders for this to skip any work.
 */
export default memo(StartingLineupItem);

/**
 * `pill` spreads the injury pill first, so the width and centring after it win. The left margin of
 * `analysis` equals the label's minimum width of 25, which starts the text where a short label
 * ends.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
  first: { paddingTop: 15 },
  pressed: { opacity: 0.6 },
  block: { paddingBottom: 15 },
  separated: { borderBottomWidth: 1, borderBottomColor: HEADER_BORDER, marginBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { minWidth: 25, fontFamily: FONTS.bold, fontSize: 13, color: FILTER_BUTTON_NEUTRAL },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: NAVY_BLUE_LIGHT },
  position: { fontSize: 13, color: GAME_LINE_CARD_LABEL_TEXT },
  pill: { ...rowStyles.pill, minWidth: 46, justifyContent: 'center' },
  news: { marginLeft: 8, width: 16 },
  analysis: { marginLeft: 25, marginTop: 10 },
  analysisText: { fontSize: 13, color: GAME_LINE_CARD_TEAM_NAME },
  less: { fontFamily: FONTS.bold, fontSize: 13, color: NAVY_BLUE_LIGHT, marginTop: 4 },
});
