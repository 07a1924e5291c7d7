/*
 * Loads a game's player props by its slug and shows one team's players at a time under a
 * two-button strip. The selected index is the section's only state: it picks the team, and
 * `TeamPlayerProps` takes that team's list out of the event and draws the star-ratings help, the
 * player blocks or the empty text. A failed query leaves the event undefined, which flows through
 * the same path as missing data.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService, currentSport } from '../../services';
import { PLAYER_PROPS_QUERY } from '../../services/graphql';
import { FONTS } from '../../utils/fonts';
import { MAIN_GREY, MAIN_WHITE, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { InfoCardButtonGroup } from '../InfoCard/InfoCard';
import { Text } from '../Text/Text';
import { Tooltip } from '../Tooltip/Tooltip';
import { PlayerProps } from './PlayerProps';
import type { PropsEvent, TeamProps } from './propTexts';

export { BookIcon, PlayerProps } from './PlayerProps';
export { betNow } from './betNow';

const EMPTY = 'Player Props will display once sportsbook data is provided.';

/**
 * A missing event and an event without players both give the empty text, but only the second also
 * shows the help above it.
 */
export interface TeamPlayerPropsProps {
  readonly event: PropsEvent | null | undefined;
  readonly team: 'away' | 'home';
}

/** One team's players, with the star-ratings help while no sportsbook has posted a line. */
export function TeamPlayerProps({ event, team }: TeamPlayerPropsProps) {
  // Both the list and its entries can be null in the query's type; the filter leaves real entries
  // for the keys and blocks below.
  const list = ((team === 'away' ? event?.awayPlayerProps : event?.homePlayerProps) ?? []).filter(
    (entry): entry is TeamProps => !!entry,
  );
  // One prop with a book, on any of the team's players, is enough. A player whose props are null
  // counts as having none posted.
  const posted = list.some((entry) => entry.props?.some((prop) => prop?.book));
  return (
    <View>
      {event && !posted && (
        <View style={styles.help}>
          <Tooltip
            tooltip="prop-stars"
            customIcon={<Text style={styles.link}>When will star ratings be available?</Text>}
          />
        </View>
      )}
      {!event || list.length === 0 ? (
        <Text style={styles.empty}>{EMPTY}</Text>
      ) : (
        list.map((entry) => <PlayerProps key={entry.id} event={event} playerProps={entry} />)
      )}
    </View>
  );
}

/**
 * The player props section: a team's players, the team chosen in the strip above them. The
 * game screen draws again on every chip change; the section only when its game changes.
 */
export const PlayerPropsPanel = memo(function PlayerPropsPanel({ slugId }: { slugId: string }) {
  // Index 1 is the home team, so the section opens on it.
  const [selectedFilterIndex, setSelectedFilterIndex] = useState(1);
  const { data, loading } = useQuery(PLAYER_PROPS_QUERY, { variables: { slugId } });
  // The sport is read when a button is pressed, so the callback needs no dependencies and stays
  // the same function across renders.
  const onSelectFilter = useCallback((index: number) => {
    setSelectedFilterIndex(index);
    void AnalyticsService.track('Change Player Props by Team', {
      screen: 'GameView',
      sport: currentSport().name,
    });
  }, []);
  // Stands below the hooks, which must run in the same order on every render.
  if (loading) return null;
  const event = data?.event;
  // The order is tied to the index check below, where 0 means away. Swapping the two would put
  // each team's players under the other's name.
  const filters = [event?.awayTeam, event?.homeTeam].map((team) => ({
    name: `${team?.preferredAbbreviation ?? 'N/A'} Props`,
  }));
  return (
    <View style={styles.card}>
      <View style={styles.strip}>
        <InfoCardButtonGroup
          filters={filters}
          selectedFilterIndex={selectedFilterIndex}
          onSelectFilter={onSelectFilter}
        />
      </View>
      <TeamPlayerProps event={event} team={selectedFilterIndex === 0 ? 'away' : 'home'} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: MAIN_WHITE, borderRadius: 8, marginHorizontal: 15, overflow: 'hidden' },
  strip: { padding: 10, height: 60, justifyContent: 'center' },
  help: { paddingHorizontal: 15, paddingBottom: 8 },
  link: { color: NAVY_BLUE_LIGHT, fontFamily: FONTS.bold, fontSize: 13 },
  empty: { padding: 20, textAlign: 'center', color: MAIN_GREY },
});
