/*
 * Wraps the route screens so that their code comes through `import()` instead of being loaded
 * together with this module. Each export hands lazyScreen a loader and the screen's name, and the
 * log-in screen adds a view of its own to show in the meantime. A static import of one of these
 * screens elsewhere would pull its code back into the importing bundle.
 */
import { StyleSheet, View } from 'react-native';

import { MAIN_WHITE } from '../utils/palette';
import { lazyScreen } from './lazyScreen';

// Every route screen but the ones the first screen needs (the loading view, the intro and the tab
// shell). Each `import()` names its module literally so that the export can split it.

export const ArticleView = lazyScreen(
  () => import('../screens/ArticleView/ArticleView'),
  'ArticleView',
);
export const BetNowView = lazyScreen(
  () => import('../screens/BetNowView/BetNowView'),
  'BetNowView',
);
export const ChannelView = lazyScreen(
  () => import('../screens/ChannelView/ChannelView'),
  'ChannelView',
);
export const ChannelsView = lazyScreen(
  () => import('../screens/ChannelsView/ChannelsView'),
  'ChannelsView',
);
export const CollectSportsbookModal = lazyScreen(
  () => import('../screens/CollectSportsbookModal/CollectSportsbookModal'),
  'CollectSportsbookModal',
);
export const CommentsView = lazyScreen(
  () => import('../screens/CommentsView/CommentsView'),
  'CommentsView',
);
export const CustomOfferModal = lazyScreen(
  () => import('../screens/CustomOfferModal/CustomOfferModal'),
  'CustomOfferModal',
);
export const FeedView = lazyScreen(() => import('../screens/FeedView/FeedView'), 'FeedView');
export const GameView = lazyScreen(() => import('../screens/GameView/GameView'), 'GameView');
export const HomeView = lazyScreen(() => import('../screens/HomeView/HomeView'), 'HomeView');
export const HostToolView = lazyScreen(
  () => import('../screens/HostToolView/HostToolView'),
  'HostToolView',
);
export const LiveGameView = lazyScreen(
  () => import('../screens/LiveGameView/LiveGameView'),
  'LiveGameView',
);
/**
 * LoginFallback can be passed before its definition because function declarations are hoisted;
 * turned into a `const` arrow function below, it would throw here as the module loads.
 */
export const LoginView = lazyScreen(
  () => import('../screens/LoginView/LoginView'),
  'LoginView',
  LoginFallback,
);
export const MyPicksView = lazyScreen(
  () => import('../screens/MyPicksView/MyPicksView'),
  'MyPicksView',
);
export const OffersTab = lazyScreen(() => import('../screens/OffersTab/OffersTab'), 'OffersTab');
export const PlayerCardView = lazyScreen(
  () => import('../screens/PlayerCardView/PlayerCardView'),
  'PlayerCardView',
);
export const SettingsView = lazyScreen(
  () => import('../screens/SettingsView/SettingsView'),
  'SettingsView',
);
/**
 * This route name appears in both the root list and the My Picks stack list, so a change to the
 * screen has to suit both places.
 */
export const UserStatsDetailView = lazyScreen(
  () => import('../screens/UserStatsDetailView/UserStatsDetailView'),
  'UserStatsDetailView',
);
export const UserStatsSummaryModal = lazyScreen(
  () => import('../screens/UserStatsSummaryModal/UserStatsSummaryModal'),
  'UserStatsSummaryModal',
);
export const VideoGalleryModal = lazyScreen(
  () => import('../screens/VideoGalleryModal/VideoGalleryModal'),
  'VideoGalleryModal',
);
export const WebViewModal = lazyScreen(
  () => import('../screens/WebViewModal/WebViewModal'),
  'WebViewModal',
);

/** The log-in screen's blank page: it is fetched while the intro shows, so this rarely draws. */
function LoginFallback() {
  // `styles` is defined further down, which works because it is read only when the view draws,
  // after the module has finished loading.
  return <View style={styles.login} />;
}

/**
 * `flex: 1` makes the blank page fill its parent; without it the empty view would have no height
 * and its background would not show.
 */
const styles = StyleSheet.create({
  login: { flex: 1, backgroundColor: MAIN_WHITE },
});
