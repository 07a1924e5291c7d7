/*
 * Lays out the matchup as away team, rating, home team, and settles the league and bet type that
 * its parts work with.
 */
import { StyleSheet, View } from 'react-native';

import { getGameLeague, type EventDisplayProps } from '../../utils/eventDisplay';
import { GameRatingInfo } from './GameRatingInfo';
import { TeamInfo } from './TeamInfo';

export interface GameInfoCardProps {
  readonly game: EventDisplayProps;
  readonly filterType?: string;
}

/** Both teams with the model's rating of the bet type between them. */
export function GameInfoCard({ game, filterType }: GameInfoCardProps) {
  const league = getGameLeague(game);
  // An empty string falls back as well as undefined. With a favoriteLine of "spread" the default
  // is "FGspread", the full-game line.
  const betType = filterType || `FG${league.favoriteLine}`;
  return (
    <View style={styles.row}>
      <TeamInfo side="away" game={game} league={league} />
      <GameRatingInfo game={game} league={league} filterType={betType} />
      <TeamInfo side="home" game={game} league={league} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
