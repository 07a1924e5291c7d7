/*
 * Shows one game's sheet, from route params to a recommended side. The params give the league,
 * slug and starting filter; the slug and the current book drive the event query, and its answer is
 * copied into a display record. That record and the selected filter go to the inner component,
 * which asks for the backed side and draws it above the best lines. Without a slug or a known
 * league the sheet requests nothing, draws nothing and closes itself after mounting.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { BestLines } from '../../components/BestLines/BestLines';
import { ButtonGroup } from '../../components/ButtonGroup/ButtonGroup';
import { CommonStyles } from '../../components/CommonStyles/CommonStyles';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { Text } from '../../components/Text/Text';
import type { RootStackParamList } from '../../navigation/routeParams';
import { AnalyticsService, currentBook, currentSport, DEFAULT_BOOK } from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import { LOCAL_BET_NOW_VIEW } from '../../services/graphql/local';
import { getStartDateTime } from '../../utils/dates';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';
import { NAVY_BLUE } from '../../utils/palette';
import { betNowSide, filterPosition, leagueOf, matchupText } from './betNowSide';
import { styles } from './BetNowView.styles';

type Props = StackScreenProps<RootStackParamList, 'BetNowView'>;

/**
 * Works out the pick on every render, so a new filter key redraws the side without a new request.
 * A total puts its line first and the team below, as in "O/U 44.5"; other markets join them, as in
 * "Buffalo Bills (-3.5)".
 */
function SideAndLines({
  game,
  pageType,
  filterKey,
  sport,
}: {
  game: EventDisplayProps;
  pageType: string;
  filterKey: string;
  /**
   * Taken from betNowSide's fourth parameter, so the two types cannot drift apart.
   */
  sport: Parameters<typeof betNowSide>[3];
}) {
  const pick = betNowSide(game, pageType, filterKey, sport);
  return (
    <View style={styles.game}>
      {pick.isTotal ? (
        <>
          <Text style={styles.sideLine}>{pick.lineText}</Text>
          <Text style={styles.team}>{pick.shownTeam.fullName}</Text>
        </>
      ) : (
        <Text style={styles.sideLine}>{`${pick.shownTeam.fullName} (${pick.lineText})`}</Text>
      )}
      <Text style={styles.matchup}>{matchupText(pick, getStartDateTime(game.startDate))}</Text>
      <BestLines game={game} filterType={filterKey} currentScreen="BetNowView" showTeam />
    </View>
  );
}

/** One game's sheet: the model's side for a bet type and the best lines at the user's books. */
export function BetNowView({ navigation, route }: Props) {
  const params = route.params ?? {};
  // An absent league means NFL; an unknown one gives undefined, which closes the sheet.
  const sport = leagueOf(params.league);
  const slugId = params.slugId;
  const pageType = params.pageType ?? 'value';
  // The param is read on the first render only; later the user's choice rules. The sport check is
  // needed because this hook also runs when the league is unknown.
  const [selectedFilterIndex, setSelectedFilterIndex] = useState(() =>
    sport ? filterPosition(params.filterIndex, sport) : 0,
  );
  // Cache-only never goes to the network; until the cache has a book, the default one is used.
  const local = useQuery(LOCAL_BET_NOW_VIEW, { fetchPolicy: 'cache-only' });
  const book = local.data?.currentBook ?? DEFAULT_BOOK;
  const missing = !slugId || !sport;

  // Opened alone by a link, the sheet has nothing below it to go back to: the tabs take its place.
  const onGoBack = useCallback(() => {
    // goBack has no effect with nothing below, which would leave the close button dead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Main');
  }, [navigation]);
  useEffect(() => {
    if (missing) onGoBack();
    // Once: the sheet closes when it opens without its game.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty slug only satisfies the variable's type: skip holds the request back whenever the
  // slug is missing. With errorPolicy "all", an event that arrives together with errors is still
  // kept and shown. A change of book changes the variables and so asks again.
  const event = useQuery(EVENT_QUERY, {
    variables: { slugId: slugId ?? '', book: book.id },
    skip: missing,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const found = event.data?.event;
  // Rebuilt only when the event or league changes, so pressing a filter does not repeat the deep
  // copy.
  const game = useMemo(
    () =>
      found && sport
        ? // A copy: building a record changes the event, and cache answers are shared.
          generateEventDisplayProps(JSON.parse(JSON.stringify(found)), sport)
        : null,
    [found, sport],
  );
  // This is the app's current sport, which can differ from the league this sheet shows; reports
  // use it, while the filters come from sport.
  const sportName = useReactiveVar(currentSport).name;
  const onSelectFilter = (index: number) => {
    setSelectedFilterIndex(index);
    void AnalyticsService.track('Change BetNowView Filter', {
      screen: params.screen ?? '',
      sport: sportName,
      book: currentBook().name,
    });
  };

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // It also narrows sport to a defined value for the code that follows.
  if (missing) return null;
  const filter = sport.filters[selectedFilterIndex] ?? sport.filters[0];
  let content;
  // Tested before the game: cache-and-network can deliver cached data while still loading, and the
  // spinner wins until the answer arrives.
  if (event.loading) {
    content = (
      <View style={styles.middle}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={NAVY_BLUE} />
      </View>
    );
  } else if (!game) {
    // Reached when loading has ended without an event, whether the request failed or the answer
    // held none.
    content = (
      <View style={styles.middle}>
        <Pressable
          accessibilityRole="button"
          // The button comes back when the request fails again.
          onPress={() => event.refetch().catch(() => {})}
        >
          <Text style={styles.reload}>Reload</Text>
        </Pressable>
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Bet Type</Text>
        <ButtonGroup
          scroll
          filters={sport.filters}
          selectedFilterIndex={selectedFilterIndex}
          onSelectFilter={onSelectFilter}
          style={styles.buttons}
        />
        <View style={styles.divider} />
        <Text style={[styles.heading, styles.gameHeading]}>Game</Text>
        <SideAndLines game={game} pageType={pageType} filterKey={filter.key} sport={sport} />
      </ScrollView>
    );
  }
  return (
    <View style={CommonStyles.whiteContainer}>
      <ModalHeader title="Best Lines" closeModal={onGoBack} />
      {content}
    </View>
  );
}
