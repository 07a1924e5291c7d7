/*
 * Fetches the boosts, derives the list of sports from them and shows the cards of one sport. The
 * sport starts as the current league's and falls back to the first in the list when that league
 * has no boosts. After that the dropdown sets it, and each choice is tracked.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Dropdown } from '../../components/Dropdown/Dropdown';
import { Text } from '../../components/Text/Text';
import { AnalyticsService, currentSport } from '../../services';
import { BOOSTS_QUERY } from '../../services/graphql/content';
import { sportNamesOf, type Boost } from './boosts';
import { BoostCard } from './BoostCard';
import { styles } from './BoostsView.styles';

/** Today's odds boosts, one sport at a time. */
export function BoostsView() {
  const league = useReactiveVar(currentSport);
  const { data } = useQuery(BOOSTS_QUERY, { notifyOnNetworkStatusChange: false });
  // The league's sport is just the starting value; a later change of league does not by itself
  // replace the selection.
  const [selectedSport, setSelectedSport] = useState(league.sport);
  // Drops null entries from the response. The memo keeps the same array between renders, so the
  // sport names below are not worked out again each time.
  const boosts = useMemo(
    () => (data?.oddsBoosts ?? []).filter((boost): boost is Boost => boost !== null),
    [data],
  );
  const sportNames = useMemo(() => sportNamesOf(boosts), [boosts]);

  // Looked at again only when the number of sports changes: a sport the user chose stays.
  const [sportCount, setSportCount] = useState<number | null>(null);
  // Setting state during render makes React draw again at once, and storing the new count first in
  // the same pass ends the loop. While loading, the count goes from null to 0 and nothing is
  // chosen; when Golf and Tennis arrive it becomes 2, and a hockey league moves to Golf.
  if (sportCount !== sportNames.length) {
    setSportCount(sportNames.length);
    if (sportNames.length > 0 && !sportNames.includes(league.sport)) {
      setSelectedSport(sportNames[0]);
    }
  }

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!data) return null;
  const items = sportNames.map((text) => ({ text }));
  // `indexOf` gives -1 for a name that is not in the list; the dropdown then gets 0.
  const selectedIndex = Math.max(0, sportNames.indexOf(selectedSport));
  const shown = boosts.filter((boost) => boost.sport?.name === selectedSport);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Odds Boosts
        </Text>
        <Dropdown
          modalTitle="Select Sport"
          items={items}
          selectedItemIndex={selectedIndex}
          onSelectItem={({ text }) => {
            setSelectedSport(text);
            AnalyticsService.track('Odds Boosts - Change Sport', { sport: text });
          }}
          style={styles.chooser}
          dropdownTextStyle={styles.chooserText}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((boost) => (
          <BoostCard key={boost.id} boost={boost} />
        ))}
      </ScrollView>
    </View>
  );
}
