import type { SportConfig } from 'helvo-service';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsService } from '../../services';
import { getPickTypesData, shortNameOf } from './betTypes';
import { Tab } from './Tab';

export interface BetTypeTabsProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly filterType: string;
  readonly setFilterType: (filterKey: string) => void;
  /** The league of the game shown: its bet types are the ones its display record holds. */
  readonly league: SportConfig;
  readonly testID?: string;
}

/** The row of the league's bet types; a press selects one, the active one too. */
export function BetTypeTabs({
  style,
  filterType,
  setFilterType,
  league,
  testID,
}: BetTypeTabsProps) {
  const rows = useMemo(() => getPickTypesData(league), [league]);
  const onPress = (index: number) => {
    const key = rows[index].filterKey;
    setFilterType(key);
    void AnalyticsService.track('Trend Tab Change', {
      trendType: shortNameOf(key),
      sport: league.name,
    });
  };
  return (
    <ScrollView
      testID={testID}
      horizontal
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {rows.map((row, index) => (
        <Tab
          key={row.filterKey}
          linkText={row.shortName}
          isActive={row.filterKey === filterType}
          tabIndex={index}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexGrow: 1 } });
