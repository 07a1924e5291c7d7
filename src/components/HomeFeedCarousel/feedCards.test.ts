/*
 * Pins down the order of the carousel's rows and the wording of its cards. The expected rows come
 * from the real page list, so a change to that list shows up here too.
 */
import { FEED_VIEW_PAGES } from '../../services';
import { FEED_CARD_TEXTS, feedCardRows } from './feedCards';

describe('feed cards', () => {
  it('puts the trend page first, wherever the feed has it', () => {
    // Copied first because `reverse` works in place and would otherwise reorder the shared page
    // list for the later checks.
    const reversed = [...FEED_VIEW_PAGES].reverse();
    for (const pages of [FEED_VIEW_PAGES, reversed]) {
      expect(feedCardRows(pages)[0]).toEqual({
        name: 'Trending Bets',
        key: 'trend',
        url: 'best-bets',
      });
    }
    // Behind the trend row the pages keep the feed's own order.
    expect(feedCardRows(FEED_VIEW_PAGES).map((row) => [row.key, row.url])).toEqual([
      ['trend', 'best-bets'],
      ['value', 'odds'],
      ['public', 'public-betting'],
      ['sharp', 'sharp-picks'],
      ['movement', 'line-movement'],
    ]);
  });

  it.each([
    ['value', 'View NBA Model Bets Right Now', 'Model Bets'],
    ['sharp', 'Follow who Pro NBA Bettors Like Right Now', 'Sharp Bets'],
    ['public', 'See who the Average Bettor is Picking', 'Public Bets'],
    ['movement', 'See Which NBA Games the Sportsbooks Have Mispriced', 'Movement Bets'],
    ['trend', 'See the Most Popular Bets Among All Pros, Community, and More', 'Trending Bets'],
  ])('words the %s card', (key, description, page) => {
    // "NBA" stands in for the league; the public and trend wordings ignore it.
    expect([FEED_CARD_TEXTS[key].description('NBA'), FEED_CARD_TEXTS[key].page]).toEqual([
      description,
      page,
    ]);
  });
});
