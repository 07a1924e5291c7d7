/*
 * Queries a game's lineups by slug and shows one team's starters beneath two team buttons. The
 * selected index picks the side whose lineup and abbreviation go to lineupRows, and the resulting
 * rows are drawn by StartingLineupItem. Both sides arrive in one answer, so switching teams sends
 * no query; a refetch is tied to the screen's loading flag instead.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRefetchWhenLoading } from '../../hooks/useRefetchWhenLoading';
import { LINEUP_QUERY } from '../../services/graphql/gameDetail';
import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_TEAM_NAME } from '../../utils/palette';
import { InfoCard, InfoCardButtonGroup } from '../InfoCard/InfoCard';
import { trackChangeTeam } from '../InjuryInfo/changeTeam';
import { Text } from '../Text/Text';
import { lineupRows } from './lineupOrder';
import StartingLineupItem from './StartingLineupItem';

export interface StartingLineupInfoProps {
  readonly slugId: string;
  /**
   * Passed on as a query variable only; the "not yet announced" text depends on the rows, not on
   * this flag.
   */
  readonly hasLineup: boolean;
  /**
   * The hosting screen's flag, not the state of this card's own query.
   */
  readonly loading: boolean;
  /**
   * Names the hosting screen in tracking and is passed to each row as its page.
   */
  readonly screen: string;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The selected team's starters in the league's order, away button first, home shown first. */
function StartingLineupInfo({
  slugId,
  hasLineup,
  loading,
  screen,
  onLayout,
}: StartingLineupInfoProps) {
  // 0 is away and 1 is home, matching the order of the two filters below.
  const [selectedIndex, setSelectedIndex] = useState(1);
  // With network status notices off, a refetch causes no extra render for its loading state, and
  // the present rows stay up.
  const { data, error, refetch } = useQuery(LINEUP_QUERY, {
    variables: { slugId, hasLineup },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  useRefetchWhenLoading(loading, refetch);
  // An error hides the whole card, even if part of the data arrived. The return has to stay below
  // the hooks, which React needs to run in the same order on every render.
  if (error) return null;
  const event = data?.event;
  // Until the answer arrives this is empty and the buttons read "Away Lineup" and "Home Lineup".
  const leagueName = event?.league?.name ?? '';
  const away = event?.awayTeam;
  const home = event?.homeTeam;
  const team = selectedIndex === 0 ? away : home;
  const rows = lineupRows(
    leagueName,
    selectedIndex === 0 ? event?.awayLineup : event?.homeLineup,
    team?.preferredAbbreviation,
  );
  // Tracks each press, including one on the team already shown, where the state does not change.
  const onSelect = (index: number) => {
    setSelectedIndex(index);
    trackChangeTeam(screen, 'Starting Lineup', leagueName, { home, away });
  };
  // The rows' container is keyed by the selected index, so switching teams mounts fresh rows and
  // no row state carries over.
  return (
    <InfoCard
      hideInfo
      onLayout={onLayout}
      headerStyle={styles.header}
      title={
        <InfoCardButtonGroup
          style={styles.buttons}
          filters={[
            { name: `${away?.preferredAbbreviation ?? 'Away'} Lineup` },
            { name: `${home?.preferredAbbreviation ?? 'Home'} Lineup` },
          ]}
          selectedFilterIndex={selectedIndex}
          onSelectFilter={onSelect}
        />
      }
    >
      {rows.length === 0 ? (
        <Text style={styles.empty}>Lineup Not Yet Announced</Text>
      ) : (
        <View key={selectedIndex}>
          {rows.map((row, index) => (
            <StartingLineupItem
              key={row.id}
              player={row}
              first={index === 0}
              last={index === rows.length - 1}
              leagueName={leagueName}
              page={screen}
            />
          ))}
        </View>
      )}
    </InfoCard>
  );
}

/**
 * Skips renders when the props are unchanged, which works only if the parent passes the same
 * onLayout function each time.
 */
export default memo(StartingLineupInfo);

const styles = StyleSheet.create({
  header: { paddingRight: 0 },
  buttons: { flex: 1 },
  empty: { fontFamily: FONTS.bold, fontSize: 14, color: GAME_LINE_CARD_TEAM_NAME, padding: 15 },
});
