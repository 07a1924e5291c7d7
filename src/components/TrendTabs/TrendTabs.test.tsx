/*
 * Plays through the trend card with presses and simulated pager rests. It fixes the order of the
 * pages, the lock between a press and the pager's rest, the reset on a tab change, the tracked
 * events and the labels that depend on the sport. A scroll is seen only as a call on the mocked
 * scrollTo, so a test has to say with restOn where the pager stopped.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import {
  currentDot,
  drawCard,
  next,
  pressNext,
  pressTab,
  prev,
  restOn,
  trend,
} from './trendTabs.testing';

setUpFreshAppState();
const scrollToMock = ScrollView.prototype.scrollTo as unknown as jest.Mock;
// The mock sits on the prototype and is shared by the tests, so its call count would otherwise
// carry over.
beforeEach(() => scrollToMock.mockClear());

/**
 * Reduces the recorded tab changes to pairs of tab label and sport name, in the order of the
 * calls.
 */
const tabChanges = () =>
  analyticsAdapter.calls
    .filter((call) => call.event === 'Trend Tab Change')
    .map(({ properties }) => [properties?.trendType, properties?.sport]);

describe('the trend card', () => {
  it('opens on "No Trend" without footer when there are no spread trends', () => {
    drawCard();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Spread');
    expect(screen.getByText('No Trend')).toBeOnTheScreen();
    expect(next()).toBeNull();
    // With no pages the footer is left out, and -1 means that no current dot was found.
    expect(currentDot()).toBe(-1);
  });

  it('pages a tab best rated first, each "Next: " naming the page it shows', async () => {
    drawCard();
    pressTab('Moneyline');
    expect(screen.getByText('4.5 Star Head To Head Trend - Moneyline')).toBeOnTheScreen();
    expect(prev()).toBeNull();
    expect(next()).toHaveTextContent('Next: Sharp Action');
    const titles: string[] = [];
    for (const page of [1, 2, 3]) {
      // Read before the press, because the label names the following page as soon as the pager has
      // come to rest.
      const label = next()!.props.children as string;
      pressNext();
      await restOn(page);
      expect(currentDot()).toBe(page);
      titles.push(label);
    }
    expect(titles).toEqual(['Next: Sharp Action', 'Next: Recent Form', 'Next: Public Fade']);
    expect(next()).toBeNull();
    expect(prev()).toBeOnTheScreen();
  });

  it('ignores a second quick "Next: " until the pager reports where it came to rest', async () => {
    drawCard();
    pressTab('Moneyline');
    pressNext();
    expect(screen.queryByText(/^Next: /)).toBeOnTheScreen();
    pressNext();
    // The second press stops at the lock. Opening the Moneyline tab mounts a new pager, which does
    // not scroll on mount, so the one call comes from the first press.
    expect(scrollToMock).toHaveBeenCalledTimes(1);
    expect(currentDot()).toBe(0);
    await restOn(1);
    expect(currentDot()).toBe(1);
    pressNext();
    expect(scrollToMock).toHaveBeenCalledTimes(2);
  });

  it('shows page 1 and its first dot after a tab switch, and tracks the change', async () => {
    drawCard();
    pressTab('Moneyline');
    for (const page of [1, 2]) {
      pressNext();
      await restOn(page);
    }
    expect(currentDot()).toBe(2);
    pressTab('1H Spread');
    // This press falls on the tab that is already active: it stays open, and the list below holds
    // a single '1H Spread' entry.
    pressTab('1H Spread');
    expect(screen.getByText('2 Star Home Away Trend - Half Time Spread')).toBeOnTheScreen();
    pressTab('Moneyline');
    expect(currentDot()).toBe(0);
    expect(screen.getByText('4.5 Star Head To Head Trend - Moneyline')).toBeOnTheScreen();
    expect(tabChanges()).toEqual([
      ['Moneyline', 'NBA'],
      ['1H Spread', 'NBA'],
      ['Moneyline', 'NBA'],
    ]);
  });

  it('has no footer for one trend, and counts a negative rating by its magnitude', () => {
    // The rating of -2.6 loses its sign and is shown as 2.5 stars.
    drawCard('NBA', [trend('s1', 'ats', -2.6, 'sharpAction')]);
    expect(screen.getByText('2.5 Star Sharp Action Trend - Spread')).toBeOnTheScreen();
    expect(next()).toBeNull();
    expect(prev()).toBeNull();
    expect(currentDot()).toBe(-1);
  });

  it("names baseball's third tab and its titles after the first five innings", () => {
    drawCard('MLB');
    pressTab('First 5 Inn');
    expect(screen.getByText('2 Star Home Away Trend - First Five Innings')).toBeOnTheScreen();
    // The tracked value is the tab's short label, not the longer period name used in the page
    // titles.
    expect(tabChanges()).toEqual([['First 5 Inn', 'MLB']]);
  });
});
