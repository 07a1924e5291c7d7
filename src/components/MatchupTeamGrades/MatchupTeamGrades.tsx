/*
 * Queries one game's projection and draws it as a table with the away team on the left and the
 * home team on the right. The query result goes to gradeRows, which decides the rows, their order,
 * texts and colour classes; the components here just turn those into views. The short form has a
 * fixed height, while the full form adds grades and grows with them. Without a game or a
 * projection the table draws nothing.
 */
import { useQuery } from '@apollo/client/react';
import type { SportConfig } from 'helvo-service';
import { StyleSheet, View } from 'react-native';

import { MATCHUP_TEAM_GRADES } from '../../services/graphql/gameDetail';
import type { ProjectionsQueryQuery } from '../../services/graphql/generated/api';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { MAIN_WHITE } from '../../utils/palette';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { Text } from '../Text/Text';
import { gradeRows, type Cell, type GradeClass, type GradeRow } from './gradeRows';

/**
 * `showTitle` matters only together with `showGrades`. `filter` narrows the score rows to the full
 * game or the first half; leaving it out asks for both where the sport has them.
 */
export interface MatchupTeamGradesProps {
  readonly game?: EventDisplayProps | null;
  readonly currentSport: SportConfig;
  readonly showGrades: boolean;
  readonly showTitle?: boolean;
  readonly filter?: string;
}

const GREEN = '#02a16c';
const ORANGE = '#fba836';
const RED = '#ff4f4d';
const GREY = '#515151';
const LABEL_GREY = '#8a8a8a';
const DIVIDER = '#E8E8E8';
const BOX_BORDER = '#D7D7D7';

/**
 * The icon alone carries the answer, so the accessibility label repeats it for screen readers.
 */
function HomeFieldBox({ advantage }: { advantage: boolean }) {
  return (
    <View style={styles.box}>
      <MaterialIcons
        name={advantage ? 'check' : 'close'}
        size={16}
        color={advantage ? GREEN : RED}
        accessibilityLabel={advantage ? 'Advantage' : 'No advantage'}
      />
    </View>
  );
}

/**
 * Later styles win in the array, so the grade's colour and size are laid over the base style.
 * Right alignment is added for the home side.
 */
function ValueText({ cell, align }: { cell: Cell; align: 'left' | 'right' }) {
  return (
    <Text style={[styles.value, gradeStyles[cell.grade], align === 'right' && styles.right]}>
      {cell.text}
    </Text>
  );
}

/**
 * `kind` decides which fields exist on the row. A home-field row has no cells: the away side gets
 * a cross, and the home side a tick unless the site is neutral, which gives two crosses.
 */
function Row({ row }: { row: GradeRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {row.kind === 'values' ? (
          <ValueText cell={row.away} align="left" />
        ) : (
          <HomeFieldBox advantage={false} />
        )}
      </View>
      <Text style={styles.label}>{row.label}</Text>
      <View style={[styles.side, styles.homeSide]}>
        {row.kind === 'values' ? (
          <ValueText cell={row.home} align="right" />
        ) : (
          <HomeFieldBox advantage={!row.neutralSite} />
        )}
      </View>
    </View>
  );
}

/** The model's projection for one game: scores and win chances, and in full form the grades. */
export function MatchupTeamGrades({
  game,
  currentSport,
  showGrades,
  showTitle = true,
  filter,
}: MatchupTeamGradesProps) {
  // With no game the query is skipped, so the fallback slug is not sent. A cached answer is shown
  // first and then refreshed from the network, and the 'all' error policy keeps whatever data
  // arrives beside an error.
  const { data, loading } = useQuery(MATCHUP_TEAM_GRADES, {
    variables: {
      slugId: game?.slugId ?? '',
      hasTeamPowerProjectionGrades: currentSport.hasTeamPowerProjectionGrades,
    },
    skip: !game,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  // Has to stay below useQuery, because React needs the same hooks to run on each render, with or
  // without a game.
  if (!game) return null;
  const event = (data as ProjectionsQueryQuery | undefined)?.event;
  // The loading text appears only while there is no event at all; a cached table stays on screen
  // during its refresh.
  if (loading && !event) return <Text style={styles.loading}>Loading Best Bet Analysis...</Text>;
  const projection = event?.projection;
  // Reached once loading is over or an event is there, so a failed query and a game without a
  // projection both end as an empty place.
  if (!projection) return null;
  const league = game.league?.name ?? '';
  // The league name comes from the game and the sport key from the sport's settings, and gradeRows
  // uses them for different choices. Row labels become React keys below, so they must be distinct
  // within one table.
  const rows = gradeRows(projection, {
    leagueName: league,
    sportKey: currentSport.key,
    isSoccer: !!currentSport.isSoccer,
    neutral: !!game.neutral,
    showGrades,
    filter,
  });
  // These two leagues show the team's full name, the others its last name.
  const fullNames = league === 'CFB' || league === 'CBK';
  const name = (team: EventDisplayProps['homeTeam']) => (fullNames ? team.fullName : team.lastName);
  // The short form is taller for hockey, which has two goalie rows more. Undefined leaves the
  // height to the content.
  const height = showGrades ? undefined : currentSport.key === 'NHL' ? 220 : 145;
  return (
    <View testID="matchup-team-grades" style={[styles.table, { height }]}>
      {showGrades && showTitle && <Text style={styles.title}>Best Bet Analysis</Text>}
      <View style={styles.teams}>
        <Text style={styles.team}>{name(game.awayTeam)}</Text>
        <Text style={styles.team}>{name(game.homeTeam)}</Text>
      </View>
      <View style={styles.divider} />
      {rows.map((row) => (
        <Row key={row.label} row={row} />
      ))}
    </View>
  );
}

/**
 * Typing this by GradeClass makes the compiler demand a style for each class. Graded values are
 * drawn at 17 and neutral ones at 13, so a cell's class changes its size as well as its colour.
 */
const gradeStyles: Readonly<Record<GradeClass, object>> = StyleSheet.create({
  high: { color: GREEN, fontSize: 17, fontFamily: FONTS.bold },
  medium: { color: ORANGE, fontSize: 17, fontFamily: FONTS.bold },
  low: { color: RED, fontSize: 17, fontFamily: FONTS.bold },
  neutral: { color: GREY, fontSize: 13, fontFamily: FONTS.bold },
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  table: { marginTop: 5, marginBottom: 15 },
  loading: {
    marginVertical: 15,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: FONTS.bold,
    color: GREY,
  },
  title: { marginBottom: 15, fontFamily: FONTS.bold, color: GREY },
  teams: { flexDirection: 'row', justifyContent: 'space-between' },
  team: { fontSize: 13, fontFamily: FONTS.bold, color: GREY },
  divider: { height: 1, marginTop: 10, marginBottom: 15, backgroundColor: DIVIDER },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  side: { flex: 1, flexDirection: 'row' },
  homeSide: { justifyContent: 'flex-end' },
  label: { width: 160, textAlign: 'center', fontSize: 13, color: LABEL_GREY },
  value: { flexShrink: 1 },
  right: { textAlign: 'right' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: BOX_BORDER,
    backgroundColor: MAIN_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
