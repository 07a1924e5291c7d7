/*
 * Draws one injured player as a pressable row that opens and closes its own news text. The open
 * state lives in the row, and each press also calls setChildOpen, so the card around it hears of
 * the change. hasNews decides whether the news or "--" is drawn. The name is a button of its own
 * inside the row and leads to the player card, without opening the news.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRESS_DELAY } from '../../services';
import { getGameLeague } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import {
  COMP_RED,
  GAME_LINE_CARD_LABEL_TEXT,
  GAME_LINE_CARD_TEAM_NAME,
  HEADER_BORDER,
  MAIN_BLUE,
  MAIN_WHITE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';
import { PlayerCardButton } from '../PlayerCardButton/PlayerCardButton';
import { Text } from '../Text/Text';
import { hasNews, type InjuryRow } from './injuryRows';
import { PlayerPhoto } from './PlayerPhoto';

export interface InjuryPlayerItemProps {
  readonly player: InjuryRow;
  /**
   * Adds 15 of padding above the row; a caller that leaves it out gets none.
   */
  readonly first?: boolean;
  /**
   * Drops the line under the row and its margin; a caller that leaves it out gets the line.
   */
  readonly last?: boolean;
  readonly leagueName: string;
  /**
   * Carries no argument, so the card learns of a press but not whether the row opened or closed.
   */
  readonly setChildOpen: () => void;
}

/** An injured player: photo, name, team and position, the latest news and the status pill. */
function InjuryPlayerItem({
  player,
  first,
  last,
  leagueName,
  setChildOpen,
}: InjuryPlayerItemProps) {
  // Each mounted row has its own state, so several can be open at once, and a row that unmounts
  // comes back closed.
  const [isCollapsed, setIsCollapsed] = useState(true);
  const toggleCollapsed = () => {
    // Runs on closing as well as on opening, and also for a row without news, where the flip below
    // changes nothing visible.
    setChildOpen();
    setIsCollapsed((collapsed) => !collapsed);
  };
  // Needs both texts: a title without an analysis reads "--" and offers no "Read more".
  const news = hasNews(player);
  return (
    <Pressable
      onPress={toggleCollapsed}
      unstable_pressDelay={PRESS_DELAY}
      style={({ pressed }) => [styles.row, first && styles.first, pressed && styles.pressed]}
    >
      <View style={[styles.line, !last && styles.separated]}>
        <PlayerPhoto uri={player.imageUrl} />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <PlayerCardButton
              player={player}
              sport={getGameLeague({ league: { name: leagueName } })}
            >
              <Text style={styles.name}>{player.fullName ?? ''}</Text>
            </PlayerCardButton>
            <Text style={styles.team}>
              {` ${player.teamPreferredAbbreviation} | ${player.position ?? ''}`}
            </Text>
          </View>
          {news ? (
            <>
              <Text style={styles.title}>{player.news.title}</Text>
              {!isCollapsed && <Text style={styles.analysis}>{player.news.analysis}</Text>}
              <Text style={styles.more}>{`Read ${isCollapsed ? 'more' : 'less'}`}</Text>
            </>
          ) : (
            <Text style={styles.title}>--</Text>
          )}
        </View>
        <View style={styles.status}>
          <View style={styles.pill}>
            <Text testID="injury-status" numberOfLines={1} style={styles.pillText}>
              {player.injuryStatus ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw only while player and setChildOpen stay the same
 * references.
 */
export default memo(InjuryPlayerItem);

/**
 * Must stand above styles, which reads both entries while the module loads.
 */
export const rowStyles = StyleSheet.create({
  pill: {
    backgroundColor: COMP_RED,
    borderRadius: 10,
    paddingHorizontal: 4,
    paddingVertical: 3,
    minHeight: 20,
  },
  pillText: { fontFamily: FONTS.bold, fontSize: 10, color: MAIN_WHITE, textAlign: 'center' },
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
  first: { paddingTop: 15 },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 15 },
  separated: { borderBottomWidth: 1, borderBottomColor: HEADER_BORDER, marginBottom: 15 },
  middle: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: NAVY_BLUE_LIGHT },
  team: { fontSize: 13, color: GAME_LINE_CARD_LABEL_TEXT },
  title: { fontSize: 13, color: GAME_LINE_CARD_TEAM_NAME, marginTop: 4 },
  analysis: { fontSize: 13, color: GAME_LINE_CARD_TEAM_NAME, marginTop: 10 },
  more: { fontFamily: FONTS.bold, fontSize: 13, color: MAIN_BLUE, marginTop: 4 },
  // At least the column's 46; a long status ("Questionable") widens the pill over one line.
  status: { minWidth: 46, alignItems: 'stretch' },
  pill: rowStyles.pill,
  pillText: rowStyles.pillText,
});
