import { makeVar } from '@apollo/client';

import { currentPage, currentSport } from '../../services';
import { isSportGroup, type SportEntry } from './sportEntries';

/** True while the league panel above the tab bar is open. */
export const showSportNav = makeVar(false);

/** What choosing a row needs of the tab navigator that hosts the panel. */
export interface SportSelectionTabs {
  /** The name of the focused tab, when known. */
  readonly focusedTab?: string;
  navigate(tab: string, params: object): void;
}

/**
 * Choosing a row: the focused Games or Home stack goes back to its first screen (with the league
 * as it was), then a single league closes the panel and becomes the current league.
 */
export function onSelectSport(
  entry: SportEntry,
  tabs: SportSelectionTabs | null,
  onSelect?: (entry: SportEntry) => void,
): void {
  if (tabs?.focusedTab === 'FeedSection') {
    tabs.navigate('FeedSection', {
      screen: 'FeedView',
      params: { league: currentSport().url, pageKey: currentPage().url },
      pop: true,
    });
  } else if (tabs?.focusedTab === 'HomeSection') {
    tabs.navigate('HomeSection', {
      screen: 'HomeView',
      params: { league: currentSport().url },
      pop: true,
    });
  }
  if (!isSportGroup(entry)) {
    showSportNav(!showSportNav());
    currentSport(entry);
  }
  onSelect?.(entry);
}
