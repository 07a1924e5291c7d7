/*
 * Drives the trend card under mocked Android flags, where the card moves its page on the press
 * without waiting for the pager.
 */
import { screen } from '@testing-library/react-native';

import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { currentDot, drawCard, pressNext, pressTab } from './trendTabs.testing';

// The Android flavour: the pager reports no rest after a scroll the card started.
jest.mock('../../platform/environment', () => ({
  ...jest.requireActual('../../platform/environment'),
  CLIENT_NAME: 'android',
  IS_IOS_FLAVOUR: false,
}));

setUpFreshAppState();

describe('the trend card on Android', () => {
  it('moves a page on each "Next: " press at once', () => {
    drawCard();
    pressTab('Moneyline');
    pressNext();
    expect(currentDot()).toBe(1);
    // No rest is reported between the presses, yet the second one counts, because the first
    // released the lock itself.
    pressNext();
    expect(currentDot()).toBe(2);
    expect(screen.getByText('Next: Public Fade')).toBeOnTheScreen();
  });
});
