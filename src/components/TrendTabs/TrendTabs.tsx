/*
 * Sorts a game's trends into one list of pages per tab and shows the active list in a horizontal
 * pager with a footer to step through it. The card owns the active tab, the page, the next label
 * and the lock; Tabs reports tab changes to it, and IntroSwiper reports the page it rests on. A
 * footer press locks the card and scrolls the pager, and the page changes when the rest is
 * reported, or at once where SETS_PAGE_ON_PRESS is set. The tabs and their page lists share one
 * index order, that of trendTypesOf.
 */
import type { EventTrend, SportConfig } from 'helvo-service';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { AnalyticsService } from '../../services';
import { FONTS } from '../../utils/fonts';
import {
  GAME_LINE_CARD_DRAWER_BODY_TEXT,
  GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER,
  GAME_LINE_CARD_DRAWER_TITLE,
  NAVY_BLUE_LIGHT,
} from '../../utils/palette';
import { Tab } from '../BestBets/Tab';
import { Text } from '../Text/Text';
import { DotNavigation } from './DotNavigation';
import { IntroSwiper, PAGE_WIDTH } from './IntroSwiper';
import { SETS_PAGE_ON_PRESS } from './pagerRest';
import { Tabs } from './Tabs';
import { buildPages, groupTrends, nextLabelOf, trendTypesOf, type TrendPage } from './trendPages';

export interface TrendTabsProps {
  readonly eventTrends?: readonly (EventTrend | null)[] | null;
  readonly league: SportConfig;
  /** Passed by the section; the card keeps its own tabs and always opens on the spread tab. */
  readonly filterType?: string;
}

/** The game's betting trends by type, each tab paging through them best rated first. */
export function TrendTabs({ eventTrends, league }: TrendTabsProps) {
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  // Comes with each page report and is not derived from pageIndex here. While it is empty, the
  // "Next: " link stays hidden.
  const [nextLabel, setNextLabel] = useState('');
  const [locked, setLocked] = useState(false);
  // Works together with the locked state. The ref stops a second press that arrives before React
  // has rendered again; the state then turns off touches for the whole card.
  const lock = useRef(false);
  // Filled in by IntroSwiper through setScrollView, so that the footer can move the pager.
  const scrollView = useRef<ScrollView | null>(null);

  const types = trendTypesOf(league.key);
  // Pages are rebuilt when the trends or the league key change, not on each press. A type without
  // trends still gets an empty list, which keeps the positions in step with the tabs.
  const tabPages = useMemo(() => {
    const groups = groupTrends(eventTrends);
    return trendTypesOf(league.key).map((type) => buildPages(groups.get(type.key) ?? [], type));
  }, [eventTrends, league.key]);
  const pages = tabPages[activeTabIndex];
  const pageCount = pages.length;

  // The one place that releases the lock. IntroSwiper calls it on mount, after a tab change and
  // when the pager comes to rest, so a swipe by hand updates the footer in the same way as a
  // press.
  const handleSwiperSetIndex = useCallback((index: number, nextReportType: string | null) => {
    setPageIndex(index);
    setNextLabel(nextLabelOf(nextReportType));
    lock.current = false;
    setLocked(false);
  }, []);
  const setScrollView = useCallback((view: ScrollView | null) => {
    scrollView.current = view;
  }, []);

  const scrollTo = (step: -1 | 1) => {
    if (lock.current) return;
    lock.current = true;
    setLocked(true);
    // Stays within the pages because the footer offers Prev only after the first page and Next
    // only before the last: from page 1 of 4 it is 0 or 2.
    const target = pageIndex + step;
    // Pages lie PAGE_WIDTH apart, so at a page width of 360 page 2 starts at 720.
    scrollView.current?.scrollTo({ x: PAGE_WIDTH * target, animated: true });
    // Where the pager reports no rest after a scroll started here, waiting for one would leave the
    // card locked. The page is set and the lock released within the press instead.
    if (SETS_PAGE_ON_PRESS) handleSwiperSetIndex(target, pages[target]?.nextReportType ?? null);
  };

  const handleTabChange = ({ activeTabIndex: next }: { activeTabIndex: number }) => {
    // Tabs calls onChange for a press on the active tab too. As this card passes its own index as
    // the default, that press brings back the same index and ends here, untracked.
    if (next === activeTabIndex) return;
    setActiveTabIndex(next);
    // Reset along with the tab, so the footer does not show the old page number against the new
    // tab's count. The pager's own report of page 0 comes later, from an effect.
    setPageIndex(0);
    void AnalyticsService.track('Trend Tab Change', {
      trendType: types[next].label,
      sport: league.name,
    });
  };

  const renderNoTrend = () => <Text style={styles.noTrend}>No Trend</Text>;
  // The list of next types runs parallel to the slides: IntroSwiper looks up the entry of the page
  // it rests on, and the last page has null, which hides the "Next: " link.
  const renderSwiper = (slides: readonly TrendPage[]) => (
    <IntroSwiper
      activeTabIndex={activeTabIndex}
      nextReportTypes={slides.map((page) => page.nextReportType)}
      setIndex={handleSwiperSetIndex}
      scrollViewRef={setScrollView}
    >
      {slides.map((page, index) => (
        <View key={page.trend.id ?? index} style={styles.slide}>
          <Text style={styles.title}>{page.title}</Text>
          <Text style={[styles.description, slides.length > 1 && styles.spaced]}>
            {page.description}
          </Text>
        </View>
      ))}
    </IntroSwiper>
  );
  // An empty tab mounts no pager, so no page report comes from it.
  const renderTrendReports = (tabPagesOf: readonly TrendPage[]) =>
    tabPagesOf.length === 0 ? renderNoTrend() : renderSwiper(tabPagesOf);

  // The three columns keep equal widths even when Prev or Next is missing, which holds the dots in
  // the middle.
  const renderTabsFooter = () =>
    pageCount > 1 && (
      <View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <View style={styles.third}>
            {pageIndex > 0 && (
              <Pressable accessibilityRole="button" onPress={() => scrollTo(-1)}>
                <Text style={styles.link}>Prev</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.third}>
            <DotNavigation index={pageIndex} total={pageCount} />
          </View>
          <View style={styles.third}>
            {pageIndex < pageCount - 1 && nextLabel !== '' && (
              <Pressable accessibilityRole="button" onPress={() => scrollTo(1)}>
                <Text style={[styles.link, styles.right]}>{`Next: ${nextLabel}`}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    );

  // The lock covers the tabs as well as the footer, so a tab cannot be changed by touch while the
  // pager is still on its way to a page.
  return (
    <View pointerEvents={locked ? 'none' : 'auto'} testID="trend-tabs">
      <Tabs defaultActiveTabIndex={activeTabIndex} onChange={handleTabChange}>
        {types.map((type, index) => (
          <Tab key={type.key} linkText={type.label} style={styles.tab}>
            <View style={styles.content}>{renderTrendReports(tabPages[index])}</View>
          </Tab>
        ))}
      </Tabs>
      {renderTabsFooter()}
    </View>
  );
}

/**
 * The content, the slides and the pager must share PAGE_WIDTH, since offsets are turned into page
 * numbers by it. On a screen of 390 a page is 360 wide and its text 330, with 15 of padding on
 * either side.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 0 },
  content: { width: PAGE_WIDTH, paddingTop: 15 },
  // A slide of the screen less 60 and its gap of 30 fill the pager's page exactly; the gap is
  // the page's own padding, so each page starts on a snap point of the browser's pager.
  slide: { width: PAGE_WIDTH, paddingHorizontal: 15 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: GAME_LINE_CARD_DRAWER_TITLE },
  description: { fontSize: 13, color: GAME_LINE_CARD_DRAWER_BODY_TEXT, marginTop: 8 },
  spaced: { marginBottom: 15 },
  noTrend: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: GAME_LINE_CARD_DRAWER_TITLE,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  divider: { height: 1, backgroundColor: GAME_LINE_CARD_DRAWER_BUTTON_NEUTRAL_BORDER },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  third: { flex: 1 },
  link: { fontFamily: FONTS.bold, fontSize: 13, color: NAVY_BLUE_LIGHT },
  right: { textAlign: 'right' },
});
