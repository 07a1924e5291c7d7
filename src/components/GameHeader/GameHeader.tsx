/*
 * Draws the bar at the top of a game's screen: the matchup title between a back and a pick button,
 * and below it a row of section chips for sports that have game filters. It keeps no state of its
 * own; the selected index comes in as a prop and presses go out through the handlers, so a chip
 * changes its look once the parent passes a new index. The looks props restyle single parts
 * without touching the layout or the handlers.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLIENT_NAME } from '../../platform/environment';
import { SCREEN_WIDTH } from '../../services';
import type { SportConfig } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import { HEADER_BORDER, MAIN_WHITE, MINT_GREEN, NAVY_BLUE } from '../../utils/palette';
import { ButtonGroup, type ButtonGroupItem } from '../ButtonGroup/ButtonGroup';
import { MaterialIcons } from '../Icons/MaterialIcons';
import { MyPicksIcon } from '../MyPicksIcon/MyPicksIcon';
import { Text } from '../Text/Text';

export interface GameHeaderProps {
  readonly game: EventDisplayProps;
  /**
   * Its hasGameFilters flag decides whether the chip row is drawn at all.
   */
  readonly currentSport: SportConfig;
  readonly onGoBack: () => void;
  readonly onOpenMyPick: () => void;
  /** The sections at their fixed indices; holes draw no chip. */
  readonly filters: readonly ButtonGroupItem[];
  /**
   * Counts in the same numbering as filters, holes included; an index that falls in a hole marks
   * no chip.
   */
  readonly selectedFilterIndex: number;
  readonly onSelectFilter: (index: number) => void;
  /**
   * Applied last to the container, so it can override the background and even the top padding.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** What the live game's header draws in its own way; the layout is the same. */
export interface GameHeaderLooks {
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly backStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the drawing inside the pick button; null or undefined falls back to MyPicksIcon. The
   * press handler and the label stay the same.
   */
  readonly pickIcon?: ReactNode;
}

/**
 * Widens the touch area of both title-row buttons by 8 points a side without moving anything in
 * the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The game screen's fixed header: back, the matchup, the pick button and the section chips. */
export function GameHeader({
  game,
  currentSport,
  onGoBack,
  onOpenMyPick,
  filters,
  selectedFilterIndex,
  onSelectFilter,
  style,
  titleStyle,
  backStyle,
  pickIcon,
}: GameHeaderProps & GameHeaderLooks) {
  const insets = useSafeAreaInsets();
  // A missing team or abbreviation becomes an empty string, so the title never reads "undefined":
  // with no away team and BAL at home it is " @ BAL".
  const away = game.awayTeam?.preferredAbbreviation ?? '';
  const home = game.homeTeam?.preferredAbbreviation ?? '';
  // Beyond the three fixed sections the chips no longer fit one row.
  const scroll = filters.length > 3;
  // The length behind `scroll` counts holes too: a list of 8 with 5 drawn chips scrolls. In the
  // title row both buttons are positioned absolutely, so the title stays centred on the screen
  // whatever the width of the icons.
  return (
    <View style={[styles.container, { paddingTop: insets.top + TOP_SPACING }, style]}>
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, titleStyle]}
          accessibilityRole="header"
        >{`${away} @ ${home}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onGoBack}
          hitSlop={HIT_SLOP}
          style={[styles.back, backStyle]}
        >
          <MaterialIcons name="chevron-left" size={30} color={MAIN_WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My Picks"
          onPress={onOpenMyPick}
          hitSlop={HIT_SLOP}
          style={styles.pick}
        >
          {pickIcon ?? <MyPicksIcon />}
        </Pressable>
      </View>
      {currentSport.hasGameFilters && (
        <View style={styles.chipRow} testID="game-header-chips">
          <ButtonGroup
            filters={filters}
            selectedFilterIndex={selectedFilterIndex}
            onSelectFilter={onSelectFilter}
            scroll={scroll}
            style={scroll ? undefined : styles.fixedChips}
            buttonStyle={styles.chip}
            buttonActiveStyle={styles.chipActive}
            buttonTextStyle={styles.chipText}
            buttonTextActiveStyle={styles.chipTextActive}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Added to the safe-area inset: an inset of 24 gives a padding of 29 on Android, and 24 elsewhere.
 * It may stand below the component because it is read at render time, when the module has finished
 * loading.
 */
const TOP_SPACING = CLIENT_NAME === 'android' ? 5 : 0;

/**
 * The title row takes 35 points and the chip row 75 with its margins (10 + 50 + 15), so a sport
 * without game filters gets a header that much shorter.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: NAVY_BLUE,
    borderBottomWidth: 1,
    borderBottomColor: HEADER_BORDER,
    width: SCREEN_WIDTH,
    zIndex: 1,
  },
  titleRow: { height: 35, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: FONTS.display,
    fontSize: 17,
    color: MAIN_WHITE,
  },
  back: { position: 'absolute', left: 15, zIndex: 1 },
  pick: { position: 'absolute', right: 15, zIndex: 1 },
  chipRow: { height: 50, marginTop: 10, marginBottom: 15, justifyContent: 'center' },
  fixedChips: { paddingLeft: 15, justifyContent: 'flex-start' },
  chip: { backgroundColor: 'transparent' },
  chipActive: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: MINT_GREEN,
  },
  chipText: { fontFamily: FONTS.display, fontSize: 16, color: MAIN_WHITE },
  chipTextActive: { fontFamily: FONTS.display, fontSize: 16, color: NAVY_BLUE },
});
