/*
 * Shows one team's starting pitcher in a card whose title is a pair of buttons, away then home.
 * The selected index is the card's only state: it picks the pitcher out of the game, and a null or
 * undefined pitcher gives the not-announced text in place of the row. Turning a pitcher into a
 * name line and a list of formatted figures is left to the pitcherFigures module, so the row only
 * lays them out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventDisplayProps } from '../../utils/eventDisplay';
import { FONTS } from '../../utils/fonts';
import {
  FILTER_BUTTON_NEUTRAL,
  GAME_LINE_CARD_TEAM_NAME,
  HEADER_BORDER,
  MAIN_BLACK,
} from '../../utils/palette';
import { InfoCard, InfoCardButtonGroup } from '../InfoCard/InfoCard';
import { trackChangeTeam } from '../InjuryInfo/changeTeam';
import { PlayerPhoto } from '../InjuryInfo/PlayerPhoto';
import { Text } from '../Text/Text';
import { pitcherFigures, pitcherName, type StartingPitcher } from './pitcherFigures';

export interface MLBStartingPitcherInfoProps {
  readonly game: EventDisplayProps;
  /**
   * Goes only to trackChangeTeam and has no effect on what is drawn.
   */
  readonly screen: string;
}

function PitcherRow({ pitcher }: { pitcher: StartingPitcher }) {
  // Unknown figures are already left out, so this can be empty; the bordered row is then not
  // drawn. Titles are unique within the list, which lets them serve as keys. With an earnedRunAvg
  // of 3 the entry is announced as one label, 'ERA 3.00'.
  const figures = pitcherFigures(pitcher);
  return (
    <View style={styles.pitcher}>
      <Text style={styles.depth}>1</Text>
      <PlayerPhoto uri={pitcher.imageUrl} />
      <View style={styles.column}>
        <Text style={styles.name}>{pitcherName(pitcher)}</Text>
        {figures.length > 0 && (
          <View style={styles.figures}>
            {figures.map((figure) => (
              <View
                key={figure.title}
                accessible
                accessibilityLabel={`${figure.title} ${figure.value}`}
                style={styles.figure}
              >
                <Text style={styles.figureTitle}>{figure.title}</Text>
                <Text style={styles.figureValue}>{figure.value}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/** The announced starting pitcher of either team, home first. */
export default function MLBStartingPitcherInfo({ game, screen }: MLBStartingPitcherInfoProps) {
  // Index 0 is away and 1 is home; the order of the filters below must match.
  const [selectedIndex, setSelectedIndex] = useState(1);
  const { awayTeam, homeTeam } = game;
  const pitcher = (selectedIndex === 0 ? game.awayTeamPitcher : game.homeTeamPitcher) ?? null;
  // The event is sent on every call, with both teams and without the index.
  const onSelect = (index: number) => {
    setSelectedIndex(index);
    trackChangeTeam(screen, 'Starting Pitcher', game.league?.name ?? '', {
      home: homeTeam,
      away: awayTeam,
    });
  };
  return (
    <InfoCard
      hideInfo
      headerStyle={styles.header}
      title={
        <InfoCardButtonGroup
          style={styles.buttons}
          filters={[
            { name: `${awayTeam.preferredAbbreviation ?? ''} Pitching` },
            { name: `${homeTeam.preferredAbbreviation ?? ''} Pitching` },
          ]}
          selectedFilterIndex={selectedIndex}
          onSelectFilter={onSelect}
        />
      }
    >
      {pitcher ? (
        <PitcherRow pitcher={pitcher} />
      ) : (
        <View style={styles.none}>
          <Text style={styles.noneText}>Pitcher not announced</Text>
        </View>
      )}
    </InfoCard>
  );
}

/**
 * The name and the depth number share a line height of 40, which keeps them level.
 */
const styles = StyleSheet.create({
  header: { paddingRight: 0 },
  buttons: { flex: 1 },
  pitcher: { flexDirection: 'row', alignItems: 'flex-start', margin: 15 },
  depth: {
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: FILTER_BUTTON_NEUTRAL,
    marginRight: 15,
    lineHeight: 40,
  },
  column: { flex: 1, marginLeft: 10 },
  name: {
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: GAME_LINE_CARD_TEAM_NAME,
    height: 48,
    lineHeight: 40,
  },
  figures: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: HEADER_BORDER,
    paddingTop: 8,
  },
  figure: { flex: 1 },
  figureTitle: { fontFamily: FONTS.bold, fontSize: 12, color: MAIN_BLACK },
  figureValue: { fontSize: 15, color: FILTER_BUTTON_NEUTRAL, marginTop: 2 },
  none: { height: 40, paddingHorizontal: 15, justifyContent: 'center' },
  noneText: { fontFamily: FONTS.bold, fontSize: 13 },
});
