/*
 * Shows a game's injured players one team at a time, with buttons to switch team and a toggle that
 * opens a long list. InjuryCard queries both teams, turns the selected one into rows and hands
 * them to the List component given by its caller. useListHeight runs the box around them: the
 * content's layout event supplies the full height, and the toggle springs between that and the
 * held height. Its handlers share two refs and one animated value, so measuring, toggling and
 * resetting depend on each other.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRefetchWhenLoading } from '../../hooks/useRefetchWhenLoading';
import { INJURIES_QUERY } from '../../services/graphql/gameDetail';
import { FONTS } from '../../utils/fonts';
import { GAME_LINE_CARD_TEAM_NAME, HEADER_BORDER, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { InfoCard, InfoCardButtonGroup } from '../InfoCard/InfoCard';
import { Text } from '../Text/Text';
import { trackChangeTeam } from './changeTeam';
import { COLLAPSED_HEIGHT, HELD_FROM, injuryRows, type InjuryRow } from './injuryRows';

/** The props both injury cards take from the game screens. */
export interface InjuryInfoProps {
  /**
   * Sent to the injuries query together with `hasInjuries`; the two form its variables, so a
   * change in either one asks for new data.
   */
  readonly slugId: string;
  readonly hasInjuries: boolean;
  readonly loading: boolean;
  readonly screen: string;
  readonly onToggleInfo?: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** What a variant draws inside the list box. */
export interface InjuryListProps {
  readonly rows: readonly InjuryRow[];
  readonly leagueName: string;
  /**
   * To be called when a row is pressed. It only leaves a mark; the box opens at the layout event
   * that follows when the row makes the content taller.
   */
  readonly setChildOpen: () => void;
}

const spring = (value: Animated.Value, toValue: number) =>
  // Height is a layout property: the native driver cannot move it.
  Animated.spring(value, { toValue, useNativeDriver: false }).start();

/**
 * The list box's height: held at 215 and sprung open by the toggle, or by a row's press while
 * it is held. `natural` is an open list whose height was not measured yet: it takes its own.
 */
function useListHeight() {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [natural, setNatural] = useState(false);
  // Refs and not state, since only the handlers read them and changing them need not cause a
  // render. `childOpen` records that a row was pressed, and `maxHeight` stays undefined until the
  // first layout event.
  const childOpen = useRef(false);
  const maxHeight = useRef<number | undefined>(undefined);
  // The initialiser runs once, so the same animated value lasts as long as the component. A new
  // one on each render would drop a running spring.
  const [animation] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));

  const toggleCollapsed = () => {
    const measured = maxHeight.current;
    if (isCollapsed) {
      // Without a measurement there is no height to spring to. The box gives up its fixed height
      // instead, and setMaxHeight takes over when the layout event arrives.
      if (measured === undefined) setNatural(true);
      else {
        // Sets the start of the spring explicitly. With a held height of 215 and a measured 480,
        // the box moves from 215 to 480.
        animation.setValue(COLLAPSED_HEIGHT);
        spring(animation, measured);
      }
    } else {
      // The mark is cleared before closing; otherwise the next layout event would take it for a
      // newly opened row and spring the box open again.
      childOpen.current = false;
      setNatural(false);
      // Starts from the full height, so that closing moves down from what is on screen. If nothing
      // was measured, the value goes straight to the held height.
      animation.setValue(measured ?? COLLAPSED_HEIGHT);
      spring(animation, COLLAPSED_HEIGHT);
    }
    setIsCollapsed(!isCollapsed);
  };
  // The empty dependency list keeps one function for the component's lifetime, which works because
  // it touches only a ref.
  const setChildOpen = useCallback(() => {
    childOpen.current = true;
  }, []);
  // Listens on the view inside the box, so it receives the content's full height even while the
  // box clips it.
  const setMaxHeight = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    maxHeight.current = height;
    if (natural) {
      // The animated value takes the measured height before `natural` is dropped, so the box
      // returns to a fixed height without a jump.
      animation.setValue(height);
      setNatural(false);
    } else if (childOpen.current) {
      // A row was pressed, so the toggle has to read "Close" and the box grows to the new content
      // height. The mark stays set, so rows opened later make it grow again.
      setIsCollapsed(false);
      spring(animation, height);
    }
  };
  // Back to the held state without animation. The running spring is stopped first so that it
  // cannot go on moving the value. `maxHeight` is kept until the next layout event overwrites it.
  const reset = () => {
    setIsCollapsed(true);
    setNatural(false);
    childOpen.current = false;
    animation.stopAnimation();
    animation.setValue(COLLAPSED_HEIGHT);
  };
  return { isCollapsed, natural, animation, toggleCollapsed, setChildOpen, setMaxHeight, reset };
}

/**
 * The injuries card of either variant: team buttons, away first and starting on home, and the
 * selected team's list, held at 215 from three players on. `sport` names the league in
 * "Change Team" (the NFL variant always says "NFL").
 */
export function InjuryCard({
  slugId,
  hasInjuries,
  loading,
  screen,
  onToggleInfo,
  onLayout,
  sport,
  List,
}: InjuryInfoProps & {
  readonly sport?: string;
  readonly List: (props: InjuryListProps) => ReactNode;
}) {
  // 0 is the away team and 1 the home team, in the order of the two buttons.
  const [selectedIndex, setSelectedIndex] = useState(1);
  const list = useListHeight();
  // With errorPolicy 'all' partial data can arrive together with an error, and the check below
  // still hides the card then. Leaving out network status changes means that a refetch does not
  // cause renders merely for its loading state.
  const { data, error, refetch } = useQuery(INJURIES_QUERY, {
    variables: { slugId, hasInjuries },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  useRefetchWhenLoading(loading, refetch);
  // Must stay below the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (error) return null;
  const event = data?.event;
  const leagueName = event?.league?.name ?? '';
  const away = event?.awayTeam;
  const home = event?.homeTeam;
  const awayAbbreviation = away?.preferredAbbreviation ?? 'Away';
  const homeAbbreviation = home?.preferredAbbreviation ?? 'Home';
  const team = selectedIndex === 0 ? away : home;
  const abbreviation = selectedIndex === 0 ? awayAbbreviation : homeAbbreviation;
  const rows = injuryRows(team?.injuredPlayers, abbreviation);
  // Shorter lists get neither a fixed height nor a toggle. The test is on rows, so it is made
  // afresh for each team.
  const held = rows.length >= HELD_FROM;

  // The new team starts with a held list. List is keyed by the selected index, so it is remounted
  // as well and no row state carries over from the other team. Tracking uses `sport` when given,
  // else the league name from the query.
  const onSelect = (index: number) => {
    setSelectedIndex(index);
    list.reset();
    trackChangeTeam(screen, 'Injuries', sport ?? leagueName, { home, away });
  };
  return (
    <InfoCard
      onShowInfo={onToggleInfo}
      onLayout={onLayout}
      title={
        <InfoCardButtonGroup
          style={styles.buttons}
          filters={[
            { name: `${awayAbbreviation} Injuries` },
            { name: `${homeAbbreviation} Injuries` },
          ]}
          selectedFilterIndex={selectedIndex}
          onSelectFilter={onSelect}
        />
      }
    >
      {rows.length === 0 ? (
        <Text style={styles.empty}>No Injuries</Text>
      ) : (
        <>
          <Animated.View
            testID="injury-list"
            style={held && !list.natural ? [styles.box, { height: list.animation }] : undefined}
          >
            <View testID="injury-list-content" onLayout={list.setMaxHeight}>
              <List
                key={selectedIndex}
                rows={rows}
                leagueName={leagueName}
                setChildOpen={list.setChildOpen}
              />
            </View>
          </Animated.View>
          {held && (
            <Pressable
              accessibilityRole="button"
              onPress={list.toggleCollapsed}
              style={[styles.toggle, sport === 'NFL' && styles.toggleLine]}
            >
              <Text style={styles.toggleText}>
                {list.isCollapsed ? `See All ${abbreviation} Injuries` : 'Close'}
              </Text>
            </Pressable>
          )}
        </>
      )}
    </InfoCard>
  );
}

/** An "Offense Injuries" or "Defense Injuries" band of the NFL list. */
export function SectionBand({ title, lined }: { title: string; lined?: boolean }) {
  // `lined` adds a top border to the bottom one that each band has, for a band that needs a line
  // above it too.
  return (
    <View style={[styles.band, lined && styles.bandLine]}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

/**
 * The same wording and style as the card's own empty state, exported for use inside a list.
 */
export function NoInjuries() {
  return <Text style={styles.empty}>No Injuries</Text>;
}

/**
 * `box` has to hide its overflow: the rows keep their full height while the box is held, and would
 * otherwise be drawn over the toggle below.
 */
const styles = StyleSheet.create({
  buttons: { flex: 1, marginRight: 10 },
  box: { overflow: 'hidden' },
  empty: { fontFamily: FONTS.bold, fontSize: 14, color: GAME_LINE_CARD_TEAM_NAME, padding: 15 },
  toggle: { paddingVertical: 12, alignItems: 'center' },
  toggleLine: { borderTopWidth: 1, borderTopColor: HEADER_BORDER },
  toggleText: { fontFamily: FONTS.bold, fontSize: 14, color: NAVY_BLUE_LIGHT },
  band: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: HEADER_BORDER,
  },
  bandLine: { borderTopWidth: 1, borderTopColor: HEADER_BORDER },
  bandText: { fontFamily: FONTS.bold, fontSize: 14, color: GAME_LINE_CARD_TEAM_NAME },
});
