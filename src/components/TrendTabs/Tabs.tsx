/*
 * Keeps the index of the active tab, clones each tab element to give it its press handler,
 * position and active flag, and draws the active element's own children below the row. A press
 * updates the state first and then reports the new index through onChange.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabProps } from '../BestBets/Tab';

export interface TabsProps {
  /**
   * Gives the starting tab on mount, and is read again on each press as the tab to fall back to.
   */
  readonly defaultActiveTabIndex?: number;
  readonly onChange?: (change: { activeTabIndex: number }) => void;
  /** `Tab` elements; each one's children are its tab's content. */
  readonly children: ReactNode;
}

type TabElement = ReactElement<TabProps & { children?: ReactNode }>;

/** A row of tabs over the content of the active one. */
export const Tabs = memo(function Tabs({
  defaultActiveTabIndex = 0,
  onChange,
  children,
}: TabsProps) {
  const [activeTabIndex, setActiveTabIndex] = useState(defaultActiveTabIndex);
  // Nulls, booleans and plain text are dropped, so indexes count elements alone.
  const tabs = Children.toArray(children).filter(isValidElement) as TabElement[];

  const handleTabPress = (tabIndex: number) => {
    // A press on the active tab returns to the default one. If the parent passes its current index
    // as the default, that press changes nothing.
    const next = tabIndex !== activeTabIndex ? tabIndex : defaultActiveTabIndex;
    setActiveTabIndex(next);
    onChange?.({ activeTabIndex: next });
  };

  const renderChildrenWithTabsApiAsProps = () =>
    tabs.map((tab, index) =>
      cloneElement(tab, {
        onPress: handleTabPress,
        tabIndex: index,
        isActive: index === activeTabIndex,
      }),
    );
  const renderActiveTabContent = () => tabs[activeTabIndex]?.props.children ?? null;

  return (
    <View>
      <View style={styles.row}>{renderChildrenWithTabsApiAsProps()}</View>
      {renderActiveTabContent()}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
