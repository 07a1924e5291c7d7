/*
 * Lists the host's picks for one league under a header with the toolbar and a league dropdown. The
 * picks, the league and the screen index all belong to the parent; this component only reports
 * choices back through the setters. Reaching the end of the list asks the parent for more picks,
 * and Edit in a row passes that pick up and switches the screen.
 */
import { useReactiveVar } from '@apollo/client/react';
import { FlatList, View } from 'react-native';

import { HostToolbar, type HostScreenIndex } from '../../../screens/HostToolView/HostToolbar';
import type { MyHostPick } from '../../../screens/HostToolView/useMyHostPicks';
import { sportsList } from '../../../services';
import { Dropdown } from '../../Dropdown/Dropdown';
import { Text } from '../../Text/Text';
import { MyHostPickRow } from './MyHostPickRow';
import { styles } from './MyHostPicks.styles';

export interface MyHostPicksProps {
  screenIndex: HostScreenIndex;
  setScreenIndex: (index: HostScreenIndex) => void;
  setSelectedPick: (pick: MyHostPick) => void;
  savedPicks: readonly MyHostPick[];
  /**
   * Called when the end of the list is within one visible length. The promise is not awaited here,
   * so handling a failure is up to the owner.
   */
  fetchMore: () => Promise<void>;
  /**
   * Holds a sport's key, not its display name; a key that is not in the list gives the dropdown
   * the index -1.
   */
  league: string;
  setLeague: (league: string) => void;
}

/** The host's own picks of one league, each with a menu to edit or delete it. */
export function MyHostPicks({
  screenIndex,
  setScreenIndex,
  setSelectedPick,
  savedPicks,
  fetchMore,
  league,
  setLeague,
}: MyHostPicksProps) {
  const leagues = useReactiveVar(sportsList).map((sport) => ({ key: sport.key, text: sport.name }));
  // The row knows nothing about screens: it reports the pick, and the move to screen 2 happens
  // here.
  const onEdit = (pick: MyHostPick) => {
    setSelectedPick(pick);
    setScreenIndex(2);
  };
  return (
    <FlatList
      testID="my-host-picks"
      data={savedPicks}
      keyExtractor={(pick) => pick.id}
      ListHeaderComponent={
        <View>
          <HostToolbar
            screenIndex={screenIndex}
            setScreenIndex={setScreenIndex}
            pickCount={savedPicks.length}
          />
          <Dropdown
            style={styles.league}
            modalTitle="Pick a league"
            items={leagues}
            selectedItemIndex={leagues.findIndex((option) => option.key === league)}
            onSelectItem={(option) => {
              // Ignores an option without a key and the league already shown, so choosing NBA
              // again on the NBA list changes nothing.
              if (option.key && option.key !== league) setLeague(option.key);
            }}
          />
        </View>
      }
      ListEmptyComponent={<Text style={styles.empty}>No picks available for this sport.</Text>}
      renderItem={({ item }) => <MyHostPickRow pick={item} onEdit={onEdit} />}
      onEndReached={() => void fetchMore()}
      onEndReachedThreshold={1}
      contentContainerStyle={styles.list}
    />
  );
}
