import type { ComponentType } from 'react';

import { renderScreen, type ScreenOptions } from './renderScreen';

/** The routes a game-detail screen opens, each a plain screen that shows its name. */
export const GAME_DETAIL_ROUTES = ['ChannelView', 'WebViewModal', 'PlayerCardView'] as const;

/**
 * Mounts a game-detail screen as the tabs hold it: in a real stack above the feed, inside the
 * overlay layer (tooltips, help pop-up), with the routes it opens beside it.
 */
export function renderGameScreen(
  Screen: ComponentType<never>,
  { name, params, routesBelow = ['FeedView'], client }: Omit<ScreenOptions, 'routesAbove'> = {},
) {
  return renderScreen(Screen, {
    name,
    params,
    routesBelow,
    routesAbove: [...GAME_DETAIL_ROUTES],
    client,
  });
}
