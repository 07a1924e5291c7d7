/*
 * Checks what choosing a row does and in which order. A fake tab navigator, listeners on the two
 * reactive variables and the callback all write to one array, so the order across them can be
 * compared. Each test starts from the same league, feed page and open panel, which makes the old
 * league distinguishable from the chosen one.
 */
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { currentPage, currentSport, DEFAULT_SPORT, FEED_VIEW_PAGES } from '../../services';
import { SPORTS } from '../../constants/sports';
import { buildSportEntries } from './sportEntries';
import { onSelectSport, showSportNav, type SportSelectionTabs } from './sportSelection';

/**
 * Taken from the real builder, so the test uses the same kind of group row as the panel.
 */
const SOCCER = buildSportEntries(Object.values(SPORTS)).find((entry) => entry.name === 'Soccer')!;

/** Every step of a choice, in the order it happened. */
function recordSteps(focusedTab?: string) {
  const steps: unknown[] = [];
  const tabs: SportSelectionTabs = {
    focusedTab,
    navigate: (tab, params) => steps.push(['navigate', tab, params]),
  };
  // onNextChange fires for one change only, so a test sees the first change of each variable after
  // this point.
  const stopPanel = showSportNav.onNextChange((open) => steps.push(['panel', open]));
  const stopSport = currentSport.onNextChange((sport) => steps.push(['sport', sport.key]));
  const onSelect = (entry: { name: string }) => steps.push(['onSelect', entry.name]);
  // Removes listeners that have not fired, as after a press on the group, so that the next set-up
  // does not trigger them.
  return { steps, tabs, onSelect, stop: () => (stopPanel(), stopSport()) };
}

setUpFreshAppState();
beforeEach(() => {
  // No test chooses this league, so each switch is a real change; setting a reactive variable to
  // its present value notifies nobody.
  currentSport(SPORTS.CFB);
  currentPage(FEED_VIEW_PAGES[3]);
  showSportNav(true);
});

afterAll(() => {
  showSportNav(false);
  currentSport(DEFAULT_SPORT);
});

describe('onSelectSport', () => {
  it('returns the Games stack to its feed with the old league, then closes, switches and calls back', () => {
    const { steps, tabs, onSelect, stop } = recordSteps('FeedSection');
    onSelectSport(SPORTS.NBA, tabs, onSelect);
    stop();
    // The parameters still say 'ncaaf' because navigation happens before the switch. Changing the
    // league first would put the new league's url there.
    expect(steps).toEqual([
      [
        'navigate',
        'FeedSection',
        { screen: 'FeedView', params: { league: 'ncaaf', pageKey: 'sharp-picks' }, pop: true },
      ],
      ['panel', false],
      ['sport', 'NBA'],
      ['onSelect', 'NBA'],
    ]);
  });

  it('returns the Home stack to its first screen with the old league', () => {
    const { steps, tabs, onSelect, stop } = recordSteps('HomeSection');
    onSelectSport(SPORTS.EPL, tabs, onSelect);
    stop();
    expect(steps).toEqual([
      ['navigate', 'HomeSection', { screen: 'HomeView', params: { league: 'ncaaf' }, pop: true }],
      ['panel', false],
      ['sport', 'EPL'],
      ['onSelect', 'English Premier League'],
    ]);
  });

  it.each(['MyPicksSection', 'OffersSection', 'ChannelSection', undefined])(
    'navigates nowhere from %s, and still closes and switches',
    (focusedTab) => {
      // onSelect is left out of the call below, which also covers a choice without a callback.
      const { steps, tabs, stop } = recordSteps(focusedTab);
      onSelectSport(SPORTS.MLB, tabs);
      stop();
      expect(steps).toEqual([
        ['panel', false],
        ['sport', 'MLB'],
      ]);
    },
  );

  it('switches outside any navigator', () => {
    onSelectSport(SPORTS.NHL, null);
    expect([showSportNav(), currentSport()]).toEqual([false, SPORTS.NHL]);
  });

  it('on the soccer group, still returns the stack but keeps the panel and the league', () => {
    const { steps, tabs, onSelect, stop } = recordSteps('FeedSection');
    onSelectSport(SOCCER, tabs, onSelect);
    stop();
    expect(steps).toEqual([
      [
        'navigate',
        'FeedSection',
        { screen: 'FeedView', params: { league: 'ncaaf', pageKey: 'sharp-picks' }, pop: true },
      ],
      ['onSelect', 'Soccer'],
    ]);
    // A listener reports only changes, so the values are read as well: the panel is still open and
    // the league is the one from the set-up.
    expect([showSportNav(), currentSport()]).toEqual([true, SPORTS.CFB]);
  });
});
