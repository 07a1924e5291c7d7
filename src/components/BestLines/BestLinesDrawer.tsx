/*
 * Lets the user switch the bet type of a game's best lines inside a card. The chosen filter key
 * lives in local state; the dropdown sets it and BestLines receives it, which selects other rows
 * for the same game.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { currentSport } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { Dropdown } from '../Dropdown/Dropdown';
import { Text } from '../Text/Text';
import { BestLines } from './BestLines';
import { drawerStyles as styles } from './BestLines.styles';

export interface BestLinesDrawerProps {
  readonly game: EventDisplayProps;
  readonly filterType: string;
}

/** The card drawer's best lines: a bet type of the current league and its lines. */
export function BestLinesDrawer({ game, filterType }: BestLinesDrawerProps) {
  // The prop only seeds the state on mount; after that, the dropdown alone changes the key.
  const [key, setKey] = useState(filterType);
  const sport = useReactiveVar(currentSport);
  // The choices follow the current sport. If its filters lack the chosen key, findIndex hands the
  // dropdown -1.
  const items = sport.filters.map((filter) => ({ key: filter.key, label: filter.name }));
  return (
    <View>
      <Text style={styles.title}>Bet Now</Text>
      <Dropdown
        modalTitle="Change Bet Type"
        items={items}
        selectedItemIndex={items.findIndex((item) => item.key === key)}
        onSelectItem={(item) => setKey(item.key)}
        style={styles.dropdown}
        dropdownButtonStyle={styles.dropdownButton}
        dropdownTextStyle={styles.dropdownText}
      />
      <BestLines game={game} filterType={key} currentScreen="FeedView" showTeam />
    </View>
  );
}
