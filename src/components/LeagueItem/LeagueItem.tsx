/*
 * Draws one selectable league or group of leagues and hands a press to onSelectSport, together
 * with a small view of the surrounding navigator and the caller's onSelect. Pictures are looked up
 * by the names in the entry, and one that is not found is left out. Entries that are not groups
 * end in a check mark.
 */
import { MaterialIcons } from '../Icons/MaterialIcons';
import { NavigationHelpersContext } from '@react-navigation/native';
import { useContext, type ContextType, type ReactNode } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COMP_GREEN } from '../../utils/palette';
import { isSportGroup, type SportEntry } from '../SportTabSelector/sportEntries';
import { onSelectSport, type SportSelectionTabs } from '../SportTabSelector/sportSelection';
import { Text } from '../Text/Text';
import { getLeagueImage } from './leagueImages';
import { styles } from './LeagueItem.styles';

export type LeagueItemProps = {
  sport: SportEntry;
  /** Drawn at the row's end. */
  postText?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onSelect?: (entry: SportEntry) => void;
};

type TabHelpers = NonNullable<ContextType<typeof NavigationHelpersContext>>;

/** The tab navigator around the tab bar, as the choice of a row uses it. */
function selectionTabs(tabs: TabHelpers | undefined): SportSelectionTabs | null {
  // Outside a navigator the context is undefined, which is passed on as null.
  if (!tabs) return null;
  // Runs on the press, not during rendering, so the focused tab is the one current at that moment.
  const state = tabs.getState();
  return {
    focusedTab: state?.routes[state.index]?.name,
    navigate: (tab, params) => tabs.navigate(tab, params),
  };
}

/** One row of the league panel: the league's picture, flag and name. */
export function LeagueItem({ sport, postText, style, onSelect }: LeagueItemProps) {
  const tabs = useContext(NavigationHelpersContext);
  // Without a picture the box around it keeps its 24-point width, so the names of all rows stay in
  // line.
  const navIcon = getLeagueImage(sport.navIcon);
  // The flag hangs 6 points over the picture's right edge, so the name's left margin grows from 12
  // to 18 to keep the same gap.
  const flagIcon = getLeagueImage(sport.flagIcon);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelectSport(sport, selectionTabs(tabs), onSelect)}
      style={[styles.row, style]}
    >
      <View style={styles.iconBox}>
        {navIcon && (
          <View style={styles.navIconFilter}>
            <Image source={navIcon} resizeMode="contain" style={styles.navIcon} />
          </View>
        )}
        {flagIcon && <Image source={flagIcon} style={styles.flagIcon} />}
      </View>
      <Text numberOfLines={1} style={[styles.name, flagIcon ? styles.nameAfterFlag : null]}>
        {sport.name}
      </Text>
      {postText}
      {!isSportGroup(sport) && <MaterialIcons name="check" size={24} color={COMP_GREEN} />}
    </Pressable>
  );
}
