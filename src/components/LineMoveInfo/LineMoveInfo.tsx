/*
 * Lets the user pick a side and a bet type and passes both to the chart of that line's history.
 * The two choices are local state, set from the sport and the screen's filter at creation. A
 * single index ties the side buttons to the chart, so the list of sides and the list of buttons
 * must keep the same order. Choosing a side also sends an analytics event; choosing a bet type
 * sends none from here.
 */
import type { SportConfig } from 'helvo-service';
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AnalyticsService, currentBook } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import {
  GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER,
  HEADER_BORDER,
  MAIN_WHITE,
} from '../../utils/palette';
import { BetTypeTabs } from '../BestBets/BetTypeTabs';
import { InfoCard, InfoCardButtonGroup } from '../InfoCard/InfoCard';
import { Chart } from './Chart';
import type { ChartSide } from './lineChart';

export interface LineMoveInfoProps {
  readonly game: EventDisplayProps;
  readonly currentSport: SportConfig;
  /** The bet type the card starts on; afterwards it keeps its own. */
  readonly filterType: string;
  readonly loading: boolean;
  readonly screen: string;
  readonly onToggleInfo?: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The order must match the buttons built in `renderButtons`, and 'home' must stay last, since the
 * card starts on the last side.
 */
const sidesOf = (hasDraws: boolean): readonly ChartSide[] =>
  hasDraws ? ['away', 'draw', 'home'] : ['away', 'home'];

type Team = EventDisplayProps['homeTeam'];

/** A team as analytics names it: in college football with its last name after the full one. */
const analyticsName = (team: Team, game: EventDisplayProps) =>
  game.league?.name === 'CFB'
    ? `${team.fullName ?? ''} ${team.lastName ?? ''}`
    : (team.fullName ?? '');

/** How one side's line of the game moved at the user's sportsbook since it opened. */
export const LineMoveInfo = memo(function LineMoveInfo({
  game,
  currentSport,
  filterType,
  loading,
  screen,
  onToggleInfo,
  onLayout,
}: LineMoveInfoProps) {
  const sides = sidesOf(!!currentSport.hasDraws);
  // Starts on the home side: index 2 with a draw, index 1 without.
  const [selectedIndex, setIndex] = useState(sides.length - 1);
  const [betType, onBetTypeChange] = useState(filterType);

  const setSelectedIndex = (position: number) => {
    setIndex(position);
    // Not awaited, so the chart changes side without waiting for analytics. The book is read at
    // the moment of the press, not at the last render.
    void AnalyticsService.track('Change Team', {
      screen,
      card: 'Line Movement',
      sport: currentSport.name,
      book: currentBook().name,
      home: analyticsName(game.homeTeam, game),
      away: analyticsName(game.awayTeam, game),
    });
  };

  const renderButtons = () => {
    const odds = (team: Team) => ({ name: `${team.preferredAbbreviation ?? ''} Odds` });
    // Position in this list is what `onSelectFilter` reports: with a draw, pressing the middle
    // button gives 1, which `sides` reads as 'draw'.
    const filters = currentSport.hasDraws
      ? [odds(game.awayTeam), { name: 'Draw' }, odds(game.homeTeam)]
      : [odds(game.awayTeam), odds(game.homeTeam)];
    return (
      <>
        <InfoCardButtonGroup
          filters={filters}
          selectedFilterIndex={selectedIndex}
          onSelectFilter={setSelectedIndex}
          style={styles.buttons}
        />
        <View style={styles.divider} />
      </>
    );
  };

  return (
    <InfoCard
      title="Line Movement"
      onShowInfo={onToggleInfo}
      onLayout={onLayout}
      infoContainerStyle={styles.body}
    >
      {renderButtons()}
      <BetTypeTabs
        testID="line-move-tabs"
        style={styles.tabs}
        filterType={betType}
        setFilterType={onBetTypeChange}
        league={currentSport}
      />
      <Chart loading={loading} team={sides[selectedIndex]} game={game} filterType={betType} />
    </InfoCard>
  );
});

/**
 * The margins of -15 cancel the body's padding of 15: on both sides for the divider, which so
 * spans the card, and on the right only for the buttons, which may run to the edge.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  buttons: { marginRight: -15 },
  divider: { height: 1, marginHorizontal: -15, marginVertical: 12, backgroundColor: HEADER_BORDER },
  tabs: {
    flexGrow: 0,
    backgroundColor: MAIN_WHITE,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER,
  },
});
