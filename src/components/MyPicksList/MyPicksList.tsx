/*
 * Fetches the user's saved picks for either the current games or one past day and draws them as a
 * sectioned list of cards. The route params and the day window decide the query variables, the
 * answer is turned into one `build` object, and sections, totals, the live flag and the refresh
 * timer all hang on that object. Period and mode are not kept here: a press writes route params,
 * and the new values come back as props. The modal, the pull gesture, the prompt and the error
 * state share the query's `refetch`.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { HAS_OFFERS_TAB } from '../../navigation/linking';
import type { MyPicksStackParamList } from '../../navigation/routeParams';
import {
  AnalyticsService,
  currentBook,
  currentSport,
  defaultSport,
  numPicks,
  REFRESH_DELAY,
  type AnalyticsProperties,
  useIsAffiliateStateLegal,
} from '../../services';
import { MY_PICKS_QUERY } from '../../services/graphql';
import { AdZoneBanner } from '../AdZoneBanner/AdZoneBanner';
import { ButtonGroup } from '../ButtonGroup/ButtonGroup';
import { CommonStyles } from '../CommonStyles/CommonStyles';
import { MyPicksCard } from '../MyPicksCard/MyPicksCard';
import { MyPicksModal } from '../MyPicksModal/MyPicksModal';
import { RefreshButton } from '../RefreshButton/RefreshButton';
import { styles } from './MyPicksList.styles';
import { EmptyPicks, ErrorState, ModeStrip, SectionHeader } from './MyPicksListParts';
import {
  buildMyPicks,
  dayWindow,
  earliestPickDay,
  myPicksVariables,
  stepWindow,
  type DayWindow,
  type MyPicksGame,
  type MyPicksSection,
} from './myPicksSections';

export interface MyPicksListProps {
  /** 0: current games; any other value: one past day at a time. */
  readonly pastFutureIndex: number;
  /** The cards' mode: 0 the user's picks, 1 the community's. */
  readonly tabIndex: number;
  /** The hosting screen's navigation; the list writes its route's params. */
  readonly navigation: StackNavigationProp<MyPicksStackParamList, 'MyPicksView'>;
  /**
   * While true, the list resets the shared pick count to 0.
   */
  readonly isFocused: boolean;
}

const SCREEN = 'MyPicksView';
const PERIODS = [{ name: 'Current Games' }, { name: 'Past Games' }];

/**
 * CFB joins both names, so "A" and "B" give "A B", with a missing part left empty. Other leagues
 * pass `fullName` through, which may be null or undefined.
 */
const teamName = (team: MyPicksGame['homeTeam'], league?: string | null) =>
  league === 'CFB' ? `${team.fullName ?? ''} ${team.lastName ?? ''}` : team.fullName;

/** The refresh prompt, due `REFRESH_DELAY` after each rebuild; the count dies with the list. */
function useRefreshTimer(rebuild: unknown) {
  const [showRefresh, setShowRefresh] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set again in the effect's setup rather than only initialised, because React may run an
  // effect's cleanup and setup more than once for the same component.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);
  // Compares `rebuild` by identity, so a new object restarts the full delay. The old timer is
  // cleared first; otherwise the earlier one would still fire and bring the prompt up too soon.
  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setShowRefresh(true);
    }, REFRESH_DELAY);
  }, [rebuild]);
  // The setter is handed out because the timer only ever turns the prompt on; hiding it is left to
  // the caller.
  return [showRefresh, setShowRefresh] as const;
}

/** The user's saved picks, one card per game, in sections by day. */
export function MyPicksList({
  pastFutureIndex,
  tabIndex,
  navigation,
  isFocused,
}: MyPicksListProps) {
  // Read so that a change of league draws the list again.
  useReactiveVar(currentSport);
  const currentBookObj = useReactiveVar(currentBook);
  const showAffiliate = useIsAffiliateStateLegal();
  const past = pastFutureIndex !== 0;
  // Past games open on yesterday. The window is kept while current games are shown, so switching
  // back returns to the day last stepped to.
  const [window, setWindow] = useState<DayWindow>(() => dayWindow(-1));
  const [myPickGame, setMyPickGame] = useState<MyPicksGame | null>(null);
  const [showMyPicksModal, setShowMyPicksModal] = useState(false);
  const sectionList = useRef<SectionList<MyPicksGame, MyPicksSection>>(null);

  // Day starts only: the variables stay equal through the day, so the query does not restart.
  const today = DateTime.now().startOf('day').toISO();
  // `today` is an ISO string because dependencies are compared with `Object.is`: a fresh DateTime
  // would differ on each render and rebuild the variables every time.
  const variables = useMemo(
    () => myPicksVariables(currentBookObj.id, past, window, DateTime.fromISO(today!)),
    [currentBookObj.id, past, window, today],
  );
  // Cached picks show at once while the network is asked. `notifyOnNetworkStatusChange` makes
  // `loading` true during a refetch too, which the pull spinner and the day stepper rely on. With
  // `errorPolicy: 'all'`, partial data arrives beside the error instead of being dropped.
  const { data, loading, error, refetch } = useQuery(MY_PICKS_QUERY, {
    variables,
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data?.userSavedPicks;
  // Memoised for more than speed: the refresh timer watches this object, so building it on each
  // render would keep postponing the prompt.
  const build = useMemo(() => buildMyPicks(answer, defaultSport()), [answer]);
  const [showRefresh, setShowRefresh] = useRefreshTimer(build);

  // Without a dependency list this runs after each render, so picks counted while the list is in
  // view are cleared at its next render. The check for 0 avoids a needless write to the reactive
  // variable.
  useEffect(() => {
    if (isFocused && numPicks() !== 0) numPicks(0);
  });

  const bounds = useMemo(
    () => ({ earliest: earliestPickDay().toISO()!, latest: dayWindow(-1).endDate }),
    [],
  );

  // Reads sport and book at the moment of the event, so the callback can stay the same for the
  // list's lifetime. `properties` is spread last and may replace any of the defaults.
  const track = useCallback(
    (event: string, properties: AnalyticsProperties = {}) =>
      AnalyticsService.track(event, {
        screen: SCREEN,
        sport: currentSport().name,
        book: currentBook().name,
        ...properties,
      }),
    [],
  );

  // The functional update steps from the latest window, so two quick presses move two days even
  // when they fall in one render.
  const onIncreaseDate = () => {
    setWindow((shown) => stepWindow(shown, 1));
    track('Change Date - Increase');
  };
  const onDecreaseDate = () => {
    setWindow((shown) => stepWindow(shown, -1));
    track('Change Date - Decrease');
  };

  const setSelectedIndex = (index: number) => navigation.setParams({ pastFutureIndex: index });

  const setTabIndex = (mode: number) => {
    if (mode === tabIndex) return;
    navigation.setParams({ subTabIndex: mode });
    track(`Change Community Tab - ${mode !== 0 ? 'Community' : 'My Picks'}`);
  };

  // STARTED and FINAL open the live view; any other state, such as SCHEDULED, opens the plain game
  // view. The event reports the game's own league in place of the selected sport.
  const onOpenLiveGame = useCallback(
    (game: MyPicksGame) => {
      const params = {
        slugId: game.slugId ?? '',
        league: game.league?.name ?? undefined,
        filterType: currentSport().favoriteLine,
      };
      const started = game.eventState === 'STARTED' || game.eventState === 'FINAL';
      if (started) navigation.navigate('LiveGameView', params);
      else navigation.navigate('GameView', params);
      const league = game.league?.name;
      track('Open Live Game', {
        sport: league,
        home: teamName(game.homeTeam, league),
        away: teamName(game.awayTeam, league),
      });
    },
    [navigation, track],
  );

  // One toggle serves both directions: a card passes its game to open, and closing passes none,
  // which also empties `myPickGame`. The explicit `sport: undefined` overrides the default sport
  // that `track` would otherwise send. `showMyPicksModal` is a dependency because the event name
  // is chosen from the state before the toggle.
  const toggleMyPickModal = useCallback(
    (game?: MyPicksGame) => {
      setMyPickGame(game ?? null);
      setShowMyPicksModal((open) => !open);
      const sport = game?.league?.name;
      track(
        showMyPicksModal ? 'Close MyPicksModal' : 'Open MyPicksModal',
        sport ? { sport } : { sport: undefined },
      );
    },
    [showMyPicksModal, track],
  );
  const closeModal = useCallback(() => toggleMyPickModal(), [toggleMyPickModal]);

  const stepper = past ? { window, ...bounds, loading, onIncreaseDate, onDecreaseDate } : null;
  const showWon = build.live || past;

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<MyPicksGame, MyPicksSection>;
  }) => (
    <SectionHeader
      title={section.title}
      totals={build.totals}
      showWon={showWon}
      stepper={stepper}
    />
  );

  // `section.index` is 0 only for the section that holds the first game, so both checks together
  // put the mode strip above the very first card and nowhere else.
  const renderItem: SectionListRenderItem<MyPicksGame, MyPicksSection> = ({
    item,
    index,
    section,
  }) => (
    <>
      {index === 0 && section.index === 0 && <ModeStrip mode={tabIndex} onSelect={setTabIndex} />}
      <MyPicksCard
        item={item}
        itemIndex={index}
        section={section}
        onEdit={toggleMyPickModal}
        onOpenLiveGame={onOpenLiveGame}
        tabIndex={tabIndex}
      />
    </>
  );

  // Reached only when there are no sections, so an error that arrives beside usable picks does not
  // replace them. An empty past day still gets a header, since without its stepper the user could
  // not move on to another day; its record and won amount are set to zero. The empty message waits
  // until loading ends.
  const renderEmptyComponent = () => {
    if (error) return <ErrorState loading={loading} refetch={refetch} />;
    return (
      <>
        {past && (
          <SectionHeader
            title=""
            totals={{ ...build.totals, recordTitle: 'Record (0-0)', wonAmount: 0 }}
            showWon
            stepper={stepper}
          />
        )}
        {!loading && <EmptyPicks />}
      </>
    );
  };

  // Hides the prompt before asking, so it is gone even if the request fails.
  const onRefreshPrompt = () => {
    setShowRefresh(false);
    sectionList.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
    // A failed refresh keeps what the list shows.
    refetch().catch(() => {});
  };

  // `extraData` lists values the headers and cards depend on that are not part of `sections`; the
  // list is a pure component and compares its props.
  return (
    <View style={CommonStyles.container}>
      <SectionList
        ref={sectionList}
        testID="my-picks-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={build.sections as MyPicksSection[]}
        keyExtractor={(record) => String(record.id)}
        extraData={[tabIndex, showWon, loading, window]}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <ButtonGroup
              filters={PERIODS}
              selectedFilterIndex={past ? 1 : 0}
              onSelectFilter={setSelectedIndex}
            />
          </View>
        }
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        ListEmptyComponent={renderEmptyComponent()}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            // A failed pull keeps what the list shows.
            onRefresh={() => refetch().catch(() => {})}
          />
        }
      />
      {HAS_OFFERS_TAB && showAffiliate && <AdZoneBanner zoneId={SCREEN} />}
      {build.live && <RefreshButton showRefresh={showRefresh} onPress={onRefreshPrompt} />}
      {showMyPicksModal && (
        <MyPicksModal
          game={myPickGame}
          visible
          screen={SCREEN}
          isMyPicks
          refetch={refetch}
          closeModal={closeModal}
        />
      )}
    </View>
  );
}
