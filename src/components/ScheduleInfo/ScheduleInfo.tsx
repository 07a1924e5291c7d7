/*
 * Shows one team's season for a game, with a title of two buttons to choose the team. The game's
 * slug and the shared sportsbook variable form the query, so a new book asks again. The answer is
 * narrowed to the selected side, from which the season's games and then the two records are
 * derived, and these go to the strip and the list. Until there is an event, a placeholder takes
 * its place, which keeps the buttons working.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AnalyticsService, currentBook } from '../../services';
import { SCHEDULE_QUERY } from '../../services/graphql';
import type { ScheduleQueryQuery } from '../../services/graphql/generated/api';
import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_BORDER, GAME_LINE_CARD_TEAM_NAME } from '../../utils/palette';
import { InfoCard, InfoCardButtonGroup } from '../InfoCard/InfoCard';
import { Text } from '../Text/Text';
import ScheduleList from './ScheduleList';
import {
  analyticsTeamName,
  coverRecord,
  getRecordWinPercentage,
  overRecord,
  seasonGames,
} from './scheduleRules';

export interface ScheduleInfoProps {
  /** The screen's name for analytics. */
  readonly screen: string;
  /**
   * Identifies the game; together with the book id it makes up the query's variables.
   */
  readonly slugId: string;
  readonly onToggleInfo?: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

type ScheduleEvent = NonNullable<ScheduleQueryQuery['event']>;
type ScheduleTeam = NonNullable<ScheduleEvent['homeTeam']>;

// Until the answer arrives the buttons name the sides.
const PLACEHOLDER = {
  league: { name: 'NFL' },
  awayTeam: { preferredAbbreviation: 'Away' },
  homeTeam: { preferredAbbreviation: 'Home' },
} as const;

/**
 * Teams are partial so that the placeholder, with neither id nor schedule, fits the same type.
 * That is why the id is checked before the records are built and the list is drawn.
 */
type ShownEvent = {
  readonly league?: { readonly name?: string | null } | null;
  readonly awayTeam?: Partial<ScheduleTeam> | null;
  readonly homeTeam?: Partial<ScheduleTeam> | null;
};

/** One team's season with its cover and over records, the team chosen in the title. */
function ScheduleInfo({ screen, slugId, onToggleInfo, onLayout }: ScheduleInfoProps) {
  // 0 is away and 1 is home, matching the order of `filters` below. Starting at 1 opens the card
  // on the home team.
  const [selectedFilterIndex, setSelectedFilterIndex] = useState(1);
  const book = useReactiveVar(currentBook);
  // With the policy 'all' an error can arrive beside data; the card still hides itself on any
  // error, whatever data came with it.
  const { data, loading, error } = useQuery(SCHEDULE_QUERY, {
    variables: { slugId, book: book.id },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  // Also used when the answer holds no event: the buttons then keep their side names and the body
  // reads "No Schedule".
  const event: ShownEvent = data?.event ?? PLACEHOLDER;
  const team = selectedFilterIndex === 0 ? event.awayTeam : event.homeTeam;
  // Memoised by team so that `schedule` keeps its identity between renders; the list depends on it
  // for its rows and its opening jump.
  const schedule = useMemo(() => seasonGames(team?.schedule), [team]);
  // The cover record needs the team's id to know which side to read in each game, while the total
  // is the same for both sides.
  const records = useMemo(
    () =>
      schedule && team?.id
        ? { cover: coverRecord(schedule, team.id), over: overRecord(schedule) }
        : null,
    [schedule, team],
  );

  const onSelectFilter = useCallback(
    (index: number) => {
      // The selection changes before the tracking starts, so an exception while building or
      // sending the event can't stop the switch.
      setSelectedFilterIndex(index);
      try {
        const league = event.league?.name;
        // The book is read at the time of the press, so the callback needn't be rebuilt when the
        // book changes.
        void AnalyticsService.track('Change Team', {
          screen,
          card: 'Schedule',
          sport: league,
          book: currentBook().name,
          home: analyticsTeamName(event.homeTeam, league),
          away: analyticsTeamName(event.awayTeam, league),
        });
      } catch {
        // A lost analytics event changes nothing on the card.
      }
    },
    [event, screen],
  );

  // Must stay below the hooks, since React needs the same hooks called in the same order on every
  // render.
  if (error) return null;
  const filters = [event.awayTeam, event.homeTeam].map((side) => ({
    name: `${side?.preferredAbbreviation ?? ''} Schedule`,
  }));
  return (
    <InfoCard
      onLayout={onLayout}
      onShowInfo={onToggleInfo}
      title={
        <View style={styles.buttons}>
          <InfoCardButtonGroup
            filters={filters}
            selectedFilterIndex={selectedFilterIndex}
            onSelectFilter={onSelectFilter}
          />
        </View>
      }
    >
      {loading ? (
        <Text style={styles.message}>Loading Schedule...</Text>
      ) : !schedule?.length || !team?.id || !records ? (
        <Text style={styles.message}>No Schedule</Text>
      ) : (
        <>
          <View style={styles.strip}>
            <Text style={styles.record}>{`Cover: ${getRecordWinPercentage(records.cover)}`}</Text>
            <Text style={styles.record}>{`Over: ${getRecordWinPercentage(records.over)}`}</Text>
          </View>
          <ScheduleList team={team as ScheduleTeam} schedule={schedule} game={event} />
        </>
      )}
    </InfoCard>
  );
}

// The game screen draws again on every chip change; the card only when its props change.
export default memo(ScheduleInfo);

const styles = StyleSheet.create({
  buttons: { flex: 1, height: 50, justifyContent: 'center', marginRight: 10 },
  message: { padding: 15, textAlign: 'center', color: GAME_LINE_CARD_TEAM_NAME },
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GAME_LINE_CARD_BORDER,
  },
  record: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    color: GAME_LINE_CARD_TEAM_NAME,
  },
});
