import { StyleSheet, View } from 'react-native';

import { getGameLeague, type EventDisplayProps } from '../../utils/eventDisplay';
import { GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER, MAIN_WHITE } from '../../utils/palette';
import { MatchupTeamGrades } from '../MatchupTeamGrades/MatchupTeamGrades';
import { SharpReport } from '../SharpReport/SharpReport';
import { BetTypeTabs } from './BetTypeTabs';
import { RatingTrend } from './RatingTrend';

export interface BestBetsProps {
  readonly game: EventDisplayProps;
  readonly filterType: string;
  readonly setFilterType: (filterKey: string) => void;
}

/**
 * The model's best bets of the game: the bet-type tabs, the rating of the chosen one, the
 * projection with its grades and the sharp money. All of it follows the game's own league, so
 * a game opened while another league is current lists the bet types its record holds.
 */
export function BestBets({ game, filterType, setFilterType }: BestBetsProps) {
  const league = getGameLeague(game);
  return (
    <View style={styles.card}>
      <BetTypeTabs
        testID="best-bets-tabs"
        style={styles.tabs}
        filterType={filterType}
        setFilterType={setFilterType}
        league={league}
      />
      <RatingTrend game={game} filterKey={filterType} />
      <View style={styles.grades}>
        <MatchupTeamGrades game={game} showGrades currentSport={league} showTitle={false} />
      </View>
      {league.hasSharpData && <SharpReport sport={league} game={game} filterKey={filterType} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15 },
  tabs: {
    backgroundColor: MAIN_WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER,
  },
  grades: { backgroundColor: MAIN_WHITE, paddingHorizontal: 15 },
});
