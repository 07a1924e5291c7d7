import { DateTime } from 'luxon';

import { PRIVILEGED_ROLES } from '../../services';

/** Home's rows, top to bottom; rows of sections not in the app yet render nothing. */
export type HomeRowKey =
  | 'liveGameBar'
  | 'marketingVideo'
  | 'featuredChannels'
  | 'hostPickToolPreview'
  | 'myStatsPreview'
  | 'recommendedBets'
  | 'popularEvents'
  | 'hostSavedPicks'
  | 'playerPropsTonight'
  | 'leaderboardPreview'
  | 'homeFeedCarousel'
  | 'videoGallery'
  | 'offersCarousel'
  | 'content'
  | 'homeFooter';

/** The rows shown for a user's role and the app's flavour. */
export function homeRowKeys({
  role,
  hasOffersTab,
}: {
  role: string | null | undefined;
  hasOffersTab: boolean;
}): HomeRowKey[] {
  const privileged = PRIVILEGED_ROLES.includes(role ?? '');
  return [
    'liveGameBar',
    'marketingVideo',
    'featuredChannels',
    ...(privileged ? (['hostPickToolPreview'] as const) : []),
    'myStatsPreview',
    'recommendedBets',
    'popularEvents',
    'hostSavedPicks',
    'playerPropsTonight',
    'leaderboardPreview',
    'homeFeedCarousel',
    'videoGallery',
    ...(hasOffersTab ? (['offersCarousel'] as const) : []),
    'content',
    'homeFooter',
  ];
}

/**
 * Whether the user's sportsbook choice is stale: strictly later than three calendar months after
 * it, in the device's zone. Without a readable choice, counted from the start of 1970.
 */
export function isSportsbookChoiceStale(selectedBooksOn: string | null | undefined, now: number) {
  const chosen = selectedBooksOn ? DateTime.fromISO(selectedBooksOn) : null;
  const from = chosen?.isValid ? chosen : DateTime.fromMillis(0);
  return now > from.plus({ months: 3 }).toMillis();
}

type NavState = { index?: number; routes: readonly { name: string; state?: unknown }[] };

/** The name of the route shown in a navigation state, through its nested navigators. */
export function focusedRouteName(state: NavState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return focusedRouteName(route.state as NavState | undefined) ?? route.name;
}
