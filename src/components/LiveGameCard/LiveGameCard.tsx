/*
 * Draws one game as a pressable card and hands that game and the host's filter type back to the
 * host on a press. The league comes from a shared reactive variable rather than a prop, and it
 * decides the team names, the logo folder and the kind of betting line. The game record supplies
 * the rest: its progress text is cut into short pieces, and its lines become one row of text. A
 * game with either team missing draws an empty view that cannot be pressed.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SportConfig } from '../../constants/sports';
import { currentSport, PRESS_DELAY, TEAM_LOGO_PATH } from '../../services';
import { getGameProgressAndChannel, type EventDisplayProps } from '../../utils/eventDisplay';
import { Text } from '../Text/Text';
import { styles } from './LiveGameCard.styles';
import { cutProgressText, getLiveLinesText } from './liveGameText';

export type LiveGameCardProps = {
  game: EventDisplayProps;
  onOpenLiveGame: (game: EventDisplayProps, filterType: string) => void;
  /** Handed back unchanged on a press. */
  filterType: string;
  /** Laid over the card's own style (hosts add end margins). */
  style?: StyleProp<ViewStyle>;
};

type Team = EventDisplayProps['homeTeam'] | null | undefined;

// The display record turns a team the API left out into an empty record.
const isMissing = (team: Team) => team == null || Object.keys(team).length === 0;

/**
 * A league whose lookup key contains "ncaa" shows the abbreviation, another league the last name;
 * a missing name becomes an empty text.
 */
const teamName = (team: NonNullable<Team>, league: SportConfig) =>
  (league.lookupKey.includes('ncaa') ? team.preferredAbbreviation : team.lastName) ?? '';

function TeamLogo({ team, league }: { team: NonNullable<Team>; league: SportConfig }) {
  const uri = `${TEAM_LOGO_PATH}/${league.imagePath}/${team.preferredAbbreviation}.webp`;
  return <Image source={{ uri }} style={styles.logo} contentFit="contain" accessible={false} />;
}

/** The small card of one game in a horizontal strip: teams, score, progress and lines. */
export const LiveGameCard = memo(function LiveGameCard({
  game,
  onOpenLiveGame,
  filterType,
  style,
}: LiveGameCardProps) {
  // The subscription redraws the card when the sport changes, even though memo sees the same
  // props. It stands above the early return because hooks must run on each render in the same
  // order.
  const league = useReactiveVar(currentSport);
  const { homeTeam, awayTeam } = game;
  if (isMissing(homeTeam) || isMissing(awayTeam)) return <View />;

  const state = game.eventState;
  // A final game keeps the live styling of its lines; a postponed one changes the progress text
  // instead.
  const live = state === 'STARTED' || state === 'FINAL';
  // At most two pieces come back, and they hold no state, so their index serves as the key below.
  const pieces = cutProgressText(getGameProgressAndChannel(game));
  const awayName = teamName(awayTeam, league);
  const homeName = teamName(homeTeam, league);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${awayName} at ${homeName}`}
      unstable_pressDelay={PRESS_DELAY}
      onPress={() => onOpenLiveGame(game, filterType)}
      style={[styles.card, style]}
    >
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {awayName}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {homeName}
        </Text>
      </View>
      <View style={styles.scoreRow}>
        <TeamLogo team={awayTeam} league={league} />
        <Text style={styles.score}>{game.awayScore}</Text>
        <View style={styles.progress}>
          {pieces.map((piece, index) => (
            <View key={index} style={styles.piece}>
              <Text
                numberOfLines={1}
                style={[styles.pieceText, state === 'POSTPONED' && styles.postponedText]}
              >
                {piece}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.score}>{game.homeScore}</Text>
        <TeamLogo team={homeTeam} league={league} />
      </View>
      <Text numberOfLines={1} style={[styles.lines, live && styles.liveLines]}>
        {getLiveLinesText(game, league.favoriteLine)}
      </Text>
    </Pressable>
  );
});
