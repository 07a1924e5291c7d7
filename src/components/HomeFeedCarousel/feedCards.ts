/*
 * Turns the feed's page list into carousel rows and holds the text and icon for each row. The two
 * halves meet only through the row's `key`, so a new page needs an entry in the table under the
 * same key.
 */
import type { FeedPage } from '../../services';

export type FeedCardKey = 'value' | 'sharp' | 'public' | 'movement' | 'trend';

export type FeedCardRow = { readonly name: string; readonly key: string; readonly url: string };

/**
 * Used whether or not the feed lists a trend page.
 */
const TREND_ROW: FeedCardRow = { name: 'Trending Bets', key: 'trend', url: 'best-bets' };

/** The feed's pages with the trend page always first. */
export function feedCardRows(pages: readonly FeedPage[]): FeedCardRow[] {
  // The feed's own trend page is dropped so that its key, which the carousel uses as the list key,
  // does not appear twice. Pages value, trend, sharp become trend, value, sharp.
  return [
    TREND_ROW,
    ...pages
      .filter((page) => page.key !== 'trend')
      .map(({ name, key, url }) => ({ name, key, url })),
  ];
}

type CardText = {
  readonly description: (league: string) => string;
  readonly icon: string;
  readonly page: string;
};

/**
 * `page` is the name sent to analytics, not the title shown on the card.
 */
export const FEED_CARD_TEXTS: Readonly<Record<string, CardText>> = {
  value: {
    description: (league) => `View ${league} Model Bets Right Now`,
    icon: 'clipboard-text-outline',
    page: 'Model Bets',
  },
  sharp: {
    description: (league) => `Follow who Pro ${league} Bettors Like Right Now`,
    icon: 'cash-multiple',
    page: 'Sharp Bets',
  },
  public: {
    description: () => 'See who the Average Bettor is Picking',
    icon: 'account-group',
    page: 'Public Bets',
  },
  movement: {
    description: (league) => `See Which ${league} Games the Sportsbooks Have Mispriced`,
    icon: 'chart-line-variant',
    page: 'Movement Bets',
  },
  trend: {
    description: () => 'See the Most Popular Bets Among All Pros, Community, and More',
    icon: 'trending-up',
    page: 'Trending Bets',
  },
};
