/*
 * Draws the score box of a live game as two white panels: the teams around the score and period,
 * and below them a table by period. The table's columns are computed from the game's league and
 * scores, then drawn beside a column of row labels. Columns are separate vertical stacks, so rows
 * line up only because each stack has the same height and the same number of cells. Two sources
 * name the league: the sport prop picks the logo folder and the record format, while the game's
 * own league picks the table layout and the conference line. No state is kept here; a new game or
 * sport prop redraws the box.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import { IS_IOS_FLAVOUR } from '../../platform/environment';
import { SCREEN_WIDTH, TEAM_LOGO_PATH } from '../../services';
import type { EventDisplayProps, MergedTeam } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import {
  GAME_LINE_CARD_LABEL_TEXT,
  GAME_LINE_CARD_TEAM_NAME,
  GAME_LINE_CARD_TIME,
  HEADER_BORDER,
  MAIN_WHITE,
} from '../../utils/palette';
import { Text } from '../Text/Text';
import { getScoreColumns, type ScoreColumn } from './scoreColumns';
import { conferenceText, periodText, rankText, recordText } from './scoreBoxTexts';

export interface LiveGameInfoProps {
  readonly game: EventDisplayProps;
  /**
   * The narrowed type lists what the box needs of a sport, so a caller can pass a small object
   * instead of a full configuration.
   */
  readonly currentSport: Pick<SportConfig, 'imagePath' | 'hasTeamRecord' | 'hasDraws' | 'key'>;
  /**
   * Attached to the outer container, so the reported size covers both panels.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

type Side = 'away' | 'home';

/**
 * One block serves both sides; the side selects the team and its seed together and puts the rank
 * on the outer edge of the logo.
 */
function TeamBlock({ game, currentSport, side }: LiveGameInfoProps & { side: Side }) {
  const team: MergedTeam = side === 'away' ? game.awayTeam : game.homeTeam;
  const seed = side === 'away' ? game.awayTeamSeed : game.homeTeamSeed;
  const abbreviation = team.preferredAbbreviation ?? '';
  // Null means the league has no such line and nothing is drawn. An empty string, as for a CFB
  // team without a conference, still draws a text element.
  const conference = conferenceText(team, game.league?.name);
  return (
    <View style={styles.team}>
      <View style={styles.logoBox}>
        <Text style={[styles.rank, side === 'away' ? styles.rankAway : styles.rankHome]}>
          {rankText(seed, team)}
        </Text>
        <Image
          source={{ uri: `${TEAM_LOGO_PATH}/${currentSport.imagePath}/${abbreviation}.webp` }}
          style={styles.logo}
          contentFit="contain"
          accessible={false}
        />
      </View>
      <Text style={styles.abbreviation}>{abbreviation}</Text>
      {currentSport.hasTeamRecord && (
        <Text style={styles.record}>{recordText(team, currentSport)}</Text>
      )}
      {conference !== null && <Text style={styles.record}>{conference}</Text>}
    </View>
  );
}

/**
 * The first cell is the header and the rest are the rows. The last column drops its right border,
 * so no line runs along the panel's edge.
 */
function Column({ cells, last, label }: { cells: string[]; last: boolean; label?: boolean }) {
  const [name, ...rows] = cells;
  return (
    <View style={[styles.column, label && styles.labelColumn, !last && styles.columnLine]}>
      <Text style={styles.columnName} testID="score-column-name">
        {name}
      </Text>
      {rows.map((cell, index) => (
        <Text key={index} style={styles.cell} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * This order must match the label column's: header, away, home, total. Swapping two entries here
 * would put numbers beside the wrong label.
 */
const cellsOf = (column: ScoreColumn) => [
  column.name,
  column.topColumn,
  column.bottomColumn,
  column.totalColumn,
];

/** The live game's score box: both teams, the score and the period, over the score table. */
export const LiveGameInfo = memo(function LiveGameInfo(props: LiveGameInfoProps) {
  const { game, onLayout } = props;
  // A league without a table layout gives an empty list; the label column then stands alone and
  // counts as the last.
  const columns = getScoreColumns(game);
  // The blank header holds the height of the header row, so the abbreviations sit level with the
  // score cells.
  const label = [
    ' ',
    game.awayTeam.preferredAbbreviation ?? '',
    game.homeTeam.preferredAbbreviation ?? '',
    'Total',
  ];
  return (
    <View style={styles.container} onLayout={onLayout}>
      <View style={styles.upper}>
        <TeamBlock {...props} side="away" />
        <View style={styles.centre}>
          <Text style={styles.score}>{`${game.awayScore} - ${game.homeScore}`}</Text>
          <View style={styles.divider} />
          <Text style={styles.period}>{periodText(game.period)}</Text>
        </View>
        <TeamBlock {...props} side="home" />
        {IS_IOS_FLAVOUR && (
          <>
            <View style={styles.pointer} />
            <View style={styles.pointerCover} />
          </>
        )}
      </View>
      <View style={styles.lower} testID="live-score-table">
        <Column cells={label} last={columns.length === 0} label />
        {columns.map((column, index) => (
          <Column key={column.name} cells={cellsOf(column)} last={index === columns.length - 1} />
        ))}
      </View>
    </View>
  );
});

/**
 * The logo's size also places the rank: an offset of 45 + 15 = 60 from the far side of the 45-wide
 * box leaves the rank 15 outside the logo, to the left for the away team and to the right for the
 * home team.
 */
const LOGO = 45;
// The rank or seed beside a logo. Named here rather than in the palette, which the first
// screen loads: only this lazily loaded box uses it.
const LIVE_SCORE_RANK = '#5b5e66';

/**
 * The container's width and its two margins of 15 add up to the screen's width. The upper panel's
 * zIndex keeps its point above the lower panel. That point is a 20-wide square whose half diagonal
 * is about 14.1; with its centre 7.1 above the panel's bottom, the tip reaches about 7 below it.
 * The fixed column height of 110 with space between the cells is what aligns rows across columns,
 * so a change to one column's height must apply to all.
 */
const styles = StyleSheet.create({
  container: { width: SCREEN_WIDTH - 30, marginHorizontal: 15 },
  upper: {
    flexDirection: 'row',
    backgroundColor: MAIN_WHITE,
    borderRadius: 8,
    marginVertical: 15,
    paddingVertical: 15,
    zIndex: 1,
  },
  team: { flex: 1, alignItems: 'center' },
  logoBox: { width: LOGO, height: LOGO },
  logo: { width: LOGO, height: LOGO },
  rank: { position: 'absolute', top: 16, fontSize: 10, color: LIVE_SCORE_RANK },
  rankAway: { right: LOGO + 15 },
  rankHome: { left: LOGO + 15 },
  abbreviation: {
    marginTop: 6,
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: GAME_LINE_CARD_TEAM_NAME,
  },
  record: { fontSize: 12, color: GAME_LINE_CARD_LABEL_TEXT, textAlign: 'center' },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: FONTS.bold, fontSize: 30, color: GAME_LINE_CARD_TEAM_NAME },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: 8, backgroundColor: HEADER_BORDER },
  period: { fontSize: 15, color: GAME_LINE_CARD_TIME },
  // A square turned on its corner, its upper half hidden: a point under the box's middle.
  pointer: {
    position: 'absolute',
    bottom: -2.9,
    left: '50%',
    marginLeft: -10,
    width: 20,
    height: 20,
    backgroundColor: MAIN_WHITE,
    transform: [{ rotate: '45deg' }],
  },
  pointerCover: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -25,
    width: 50,
    height: 20,
    backgroundColor: MAIN_WHITE,
  },
  lower: {
    flexDirection: 'row',
    backgroundColor: MAIN_WHITE,
    borderRadius: 12,
    paddingVertical: 15,
    marginBottom: 15,
  },
  column: { flex: 1, height: 110, alignItems: 'center', justifyContent: 'space-between' },
  labelColumn: { flex: 1.5 },
  columnLine: { borderRightWidth: 1, borderRightColor: HEADER_BORDER },
  columnName: { fontSize: 12, color: GAME_LINE_CARD_TIME },
  cell: { fontFamily: FONTS.bold, fontSize: 13, color: GAME_LINE_CARD_TEAM_NAME },
});
