/*
 * Draws a row of stat tabs and marks the selected one. `PlayerCardTab` keeps the selection itself
 * and passes a pressed id on through `onChange`; the buttons hold no state.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { MAIN_BLACK, NAVY_BLUE_LIGHT } from '../../../utils/palette';
import { playerCardDefaultFont } from '../playerCardStyles';
import type { TabItem } from './preformData';

export interface PlayerCardTabButtonProps {
  readonly id: number;
  readonly label: string;
  /**
   * Undefined when there are no tabs.
   */
  readonly selectedTab: number | undefined;
  readonly onChange: (id: number) => void;
}

export function PlayerCardTabButton({
  id,
  label,
  selectedTab,
  onChange,
}: PlayerCardTabButtonProps) {
  const selected = id === selectedTab;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onChange(id)}
      style={[styles.tab, selected && styles.selectedTab]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The row of stat tabs; starts on the first. */
export const PlayerCardTab = memo(function PlayerCardTab({
  tabItems,
  onChange,
}: {
  tabItems: readonly TabItem[];
  onChange: (id: number) => void;
}) {
  // The parent is not told of this first choice, so its own starting value has to agree with the
  // first tab's id.
  const [selectedTab, setSelectedTab] = useState(tabItems[0]?.id);
  // Pressing the selected tab again still calls `onChange`.
  const select = (id: number) => {
    setSelectedTab(id);
    onChange(id);
  };
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabItems.map((tab) => (
        <PlayerCardTabButton
          key={tab.id}
          id={tab.id}
          label={tab.label}
          selectedTab={selectedTab}
          onChange={select}
        />
      ))}
    </View>
  );
});

/**
 * The transparent border reserves the 2 points of the selected underline, so the labels do not
 * shift when the selection changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 30 },
  tab: {
    paddingVertical: 6,
    paddingHorizontal: 2,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selectedTab: { borderColor: NAVY_BLUE_LIGHT },
  label: { ...playerCardDefaultFont, color: MAIN_BLACK },
  selectedLabel: { color: NAVY_BLUE_LIGHT },
});
