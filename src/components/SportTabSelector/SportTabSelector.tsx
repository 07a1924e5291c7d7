import { useReactiveVar } from '@apollo/client/react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEscapeKey } from '../../hooks/useEscapeKey';
import { SCREEN_HEIGHT, sportsList } from '../../services';
import { NAV_BAR } from '../../utils/palette';
import { Collapsible } from '../Collapsible/Collapsible';
import { LeagueItem } from '../LeagueItem/LeagueItem';
import { SportItem } from '../SportItem/SportItem';
import { buildSportEntries, isSportGroup, type SportEntry } from './sportEntries';
import { showSportNav } from './sportSelection';

export { showSportNav };

const PANEL_DURATION = 450;
// What the panel leaves free besides the safe areas: the row of tabs.
const TAB_ROW_HEIGHT = 50;

/** The panel's height: the screen less both safe areas and the row of tabs. */
export function sportPanelHeight(insets: { top: number; bottom: number }): number {
  return SCREEN_HEIGHT - (insets.top + insets.bottom + TAB_ROW_HEIGHT);
}

function renderEntry({ item }: { item: SportEntry }) {
  return isSportGroup(item) ? <SportItem sport={item} /> : <LeagueItem sport={item} />;
}

const keyOf = (entry: SportEntry) => entry.name;

/** The league panel that unfolds above the tab bar. */
export function SportSelectorTabBar() {
  const open = useReactiveVar(showSportNav);
  useEscapeKey(open, () => showSportNav(false));
  const insets = useSafeAreaInsets();
  const height = sportPanelHeight(insets);
  // The list as it stands at this render; it is set before the tabs first show.
  const entries = buildSportEntries(sportsList());
  return (
    <Collapsible open={open} maxHeight={height} duration={PANEL_DURATION}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        style={[styles.list, { height }]}
      />
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: NAV_BAR },
});
