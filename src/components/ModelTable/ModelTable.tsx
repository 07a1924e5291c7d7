/*
 * Lists, for one game and one market, which side each pick source takes and the line now on that
 * side. Each row looks up its source's pick, builds the name of the game's display field from the
 * market and the side, and prints what it finds there. Sources without a pick get no row. Totals
 * leave out the team and put an under or over letter before the line instead.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { SPORTS, type SportConfig } from '../../constants/sports';
import { TEAM_LOGO_PATH } from '../../services';
import type { EventDisplayProps, ModelPicks } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { COMP_GREEN, NAVY_BLUE } from '../../utils/palette';
import { Text } from '../Text/Text';

export interface ModelTableProps {
  readonly modelPicks?: ModelPicks;
  readonly periodFilter: string;
  readonly game: EventDisplayProps;
}

/**
 * The array's order is the order on screen; `as const` keeps the field names literal so that they
 * can index the picks.
 */
const ROWS = [
  ['Helvo Model', 'helvoPick'],
  ['Helvo Community', 'communityPick'],
  ['Sharp Betting', 'proSharpPick'],
  ['Fade the Public', 'fadeThePublicPick'],
] as const;

const capitalised = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);

/** The four pick sources' sides of one market, each with its current line. */
export function ModelTable({ modelPicks, periodFilter, game }: ModelTableProps) {
  // On totals the sides are reused: 'home' prints as 'U ' for under, and any other side as 'O '
  // for over.
  const total = periodFilter.includes('total');
  // A missing or unknown league gives undefined, and its logo path is then left empty.
  const league = (SPORTS as Readonly<Record<string, SportConfig>>)[game.league?.name ?? ''];
  return (
    <View style={styles.table}>
      {ROWS.map(([label, field]) => {
        const pick = modelPicks?.[field];
        if (!pick) return null;
        // A 'draw' pick also lands on the away team here, but its branch below prints Draw and
        // never reads the team.
        const team = pick === 'home' ? game.homeTeam : game.awayTeam;
        // With periodFilter 'FGspread' and pick 'home' this reads currentFGspreadHomeDisplay. A
        // value that is neither text nor a number prints as '--', while 0 prints as 0.
        const line = game[`current${periodFilter}${capitalised(pick)}Display`];
        return (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            {!total && (
              <View style={styles.pick}>
                <View style={styles.marker} />
                {pick === 'draw' ? (
                  <Text style={styles.team}>Draw</Text>
                ) : (
                  <>
                    <Image
                      source={{
                        uri: `${TEAM_LOGO_PATH}/${league?.imagePath ?? ''}/${team.preferredAbbreviation}.webp`,
                      }}
                      style={styles.logo}
                      contentFit="contain"
                      accessible={false}
                    />
                    <Text style={styles.team}>{team.preferredAbbreviation}</Text>
                  </>
                )}
              </View>
            )}
            <Text style={styles.line}>
              {`${total ? (pick === 'home' ? 'U ' : 'O ') : ''}${typeof line === 'string' || typeof line === 'number' ? line : '--'}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const ROW_LINE = '#E8E8E8';

/**
 * The marker is a box of no size: its transparent top and bottom borders cut the green left border
 * into a triangle pointing right, 7 points wide and 12 high. Label and pick take 52% and 28% of
 * the row, and the line fills the rest.
 */
const styles = StyleSheet.create({
  table: { marginTop: 20, paddingVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 5,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: ROW_LINE,
  },
  label: { width: '52%', fontSize: 12, fontFamily: FONTS.bold, color: NAVY_BLUE },
  pick: { width: '28%', flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: 0,
    height: 0,
    marginRight: 4,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: COMP_GREEN,
  },
  logo: { width: 24, height: 24, marginRight: 4 },
  team: { fontSize: 14, fontFamily: FONTS.bold, color: NAVY_BLUE },
  line: { flex: 1, textAlign: 'right', fontSize: 12, fontFamily: FONTS.bold, color: NAVY_BLUE },
});
