import type { SportConfig } from 'helvo-service';
import { memo, useCallback, useDeferredValue, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { AnalyticsService, currentBook } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { Collapsible } from '../Collapsible/Collapsible';
import { Text } from '../Text/Text';
import { DrawerPanel } from './DrawerPanel';
import { styles } from './Drawer.styles';

/** The tabs' fixed indices: Best Lines stays 3 when Sharp is hidden. */
export const DrawerTab = { ODDS: 0, TREND: 0, PUBLIC: 1, SHARP: 2, BEST_LINES: 3 } as const;

export interface DrawerProps {
  readonly game: EventDisplayProps;
  readonly pageType: string;
  readonly filterType: string;
  readonly currentSportObj: SportConfig;
  readonly onCreatePick: (game: EventDisplayProps) => unknown;
  readonly onMoreInfo: (game: EventDisplayProps, filterType: string) => void;
  readonly onToggleInfoModal: (key?: string) => void;
}

function tabLabels(pageType: string, sport: SportConfig): [number, string][] {
  const tabs: [number, string][] = [
    [0, pageType === 'trend' ? 'Top Trends' : 'Best Bet'],
    [1, 'Public'],
  ];
  if (sport.hasSharpData) tabs.push([2, 'Sharp']);
  tabs.push([3, 'Best Lines']);
  return tabs;
}

const EVENT_NAMES = ['', 'Public', 'Sharp', 'Best Lines'];
const SELECTED = { selected: true };
const UNSELECTED = { selected: false };

/**
 * The card's row of tabs, each opening one panel of the game. Closed, it is only the tabs: a
 * panel, its queries and the folding box mount at the first opening.
 */
export const Drawer = memo(function Drawer(props: DrawerProps) {
  const { pageType, filterType, currentSportObj } = props;
  const [collapsed, setCollapsed] = useState(true);
  const [selected, setSelected] = useState<number | null>(null);
  const [everOpened, setEverOpened] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  // The tabs follow the card's content in a later, interruptible render of their own: a list
  // that mounts a batch of cards then commits them in two smaller steps.
  const tabsReady = useDeferredValue(true, false);

  const toggleDrawer = (index: number) => {
    if (index === selected) {
      setSelected(collapsed ? index : null);
      setCollapsed(!collapsed);
    } else {
      setSelected(index);
      setCollapsed(false);
    }
    setEverOpened(true);
    const name =
      index === 0 ? (pageType === 'trend' ? 'Top Trends' : 'Best Bet') : EVENT_NAMES[index];
    void AnalyticsService.track(`Open ${name} Drawer`, {
      screen: 'FeedView',
      page: pageType,
      betType: filterType,
      sport: currentSportObj.name,
      book: currentBook().name,
    });
  };

  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    setPanelHeight(event.nativeEvent.layout.height);
  }, []);

  const open = !collapsed;
  if (!tabsReady) return <View style={styles.placeholder} />;
  return (
    <View style={styles.drawer}>
      <View style={styles.tabs}>
        {tabLabels(pageType, currentSportObj).map(([index, label]) => {
          const isSelected = open && index === selected;
          // A text of its own is the tab: every card of the feed draws the row while closed.
          return (
            <Text
              key={index}
              accessibilityRole="tab"
              accessibilityState={isSelected ? SELECTED : UNSELECTED}
              onPress={() => toggleDrawer(index)}
              style={isSelected ? styles.tabSelected : open ? styles.tabOpen : styles.tab}
            >
              {isSelected ? 'Close' : label}
            </Text>
          );
        })}
      </View>
      {everOpened && (
        <Collapsible open={open} maxHeight={panelHeight} testID="drawer-panel">
          <View onLayout={onPanelLayout}>
            {open && selected !== null && <DrawerPanel {...props} selected={selected} />}
          </View>
        </Collapsible>
      )}
    </View>
  );
});
