/*
 * Draws one side of the matchup from the game record, with the same code for both teams. `side`
 * picks the team, pitcher and seed label and mirrors the logo row. The league's config controls
 * the logo folder and the record line, while the league name on the game adds pitchers, conference
 * or division.
 */
import { Image } from 'expo-image';
import { HelvoService, type SportConfig } from 'helvo-service';
import { StyleSheet, View } from 'react-native';

import { TEAM_LOGO_PATH } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_TEAM_NAME, GAME_LINE_CARD_TIME, MAIN_WHITE } from '../../utils/palette';
import { Text } from '../Text/Text';
import { seedLabelOf } from './gameRating';

export interface TeamInfoProps {
  readonly side: 'away' | 'home';
  readonly game: EventDisplayProps;
  readonly league: SportConfig;
}

/** One team of the matchup: logo with seed or rank, abbreviation, record and more by league. */
export function TeamInfo({ side, game, league }: TeamInfoProps) {
  const team = side === 'away' ? game.awayTeam : game.homeTeam;
  // Read for both sides in any league but drawn for MLB alone; a side without a pitcher leaves out
  // both lines.
  const pitcher = side === 'away' ? game.awayTeamPitcher : game.homeTeamPitcher;
  // Without a league on the game this is undefined: the logo keeps its normal size and no
  // league-specific line is drawn.
  const leagueName = game.league?.name;
  const abbreviation = team.preferredAbbreviation ?? '';
  // NFL logos are drawn at 35 instead of 45 within the same 45-point circle, so the texts below
  // start at the same height in all leagues.
  const logo = leagueName === 'NFL' ? styles.smallLogo : styles.logo;
  return (
    <View style={styles.column}>
      <View style={[styles.logoRow, side === 'home' && styles.homeRow]}>
        <Text style={styles.seed}>{seedLabelOf(game, side)}</Text>
        <View style={styles.circle}>
          <Image
            source={{ uri: `${TEAM_LOGO_PATH}/${league.imagePath}/${abbreviation}.webp` }}
            style={logo}
            contentFit="contain"
            accessibilityLabel={`${abbreviation} logo`}
          />
        </View>
      </View>
      <Text style={styles.abbreviation}>{abbreviation}</Text>
      {league.hasTeamRecord && (
        <Text style={styles.detail}>{HelvoService.getTeamRecord(team, league)}</Text>
      )}
      {leagueName === 'MLB' && pitcher && (
        <>
          <Text style={styles.detail}>{HelvoService.getTeamPitcher(pitcher, league)}</Text>
          <Text style={styles.detail}>{HelvoService.getTeamPitcherRecord(pitcher, league)}</Text>
        </>
      )}
      {leagueName === 'CFB' && <Text style={styles.detail}>{team.conference ?? ''}</Text>}
      {leagueName === 'NFL' && (
        <Text style={styles.detail}>{`${team.conference ?? ''} ${team.division ?? ''}`}</Text>
      )}
    </View>
  );
}

/**
 * The home row reverses the direction instead of the children, so the label comes first in the
 * markup on both sides. The circle's radius of 22.5 is half its width and must change with it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 90, alignItems: 'center' },
  // The label sits just outside the logo: left of the away one, right of the home one.
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  homeRow: { flexDirection: 'row-reverse' },
  seed: { fontSize: 11, color: GAME_LINE_CARD_TIME, marginHorizontal: 2 },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: MAIN_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 45, height: 45 },
  smallLogo: { width: 35, height: 35 },
  abbreviation: {
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: GAME_LINE_CARD_TEAM_NAME,
    marginTop: 6,
  },
  detail: { fontSize: 12, color: GAME_LINE_CARD_TIME, marginTop: 2, textAlign: 'center' },
});
