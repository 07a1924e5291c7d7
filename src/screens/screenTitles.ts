import type { Route } from '@react-navigation/native';

/** What each screen is called where its name is shown to people, as in the page's title. */
export const SCREEN_TITLES: Readonly<Record<string, string>> = {
  // A tab's route stands for its first screen until the tab's own stack has started.
  HomeSection: 'Home',
  FeedSection: 'Games',
  MyPicksSection: 'My Picks',
  ChannelSection: 'Chat',
  IntroView: 'Welcome',
  LoginView: 'Sign Up or Log In',
  HomeView: 'Home',
  FeedView: 'Games',
  MyPicksView: 'My Picks',
  OffersSection: 'Offers',
  ChannelsView: 'Chat',
  ChannelView: 'Chat',
  GameView: 'Game',
  LiveGameView: 'Live Game',
  ArticleView: 'Article',
  VideoGalleryModal: 'Videos',
  HostToolView: 'Host Tools',
  UserStatsDetailView: 'Stats',
  UserStatsSummaryModal: 'User Stats',
  SettingsView: 'Settings',
  WebViewModal: 'Web Page',
  CommentsView: 'Comments',
  BetNowView: 'Bet Now',
  PlayerCardView: 'Player Card',
  CollectSportsbookModal: 'Sportsbooks',
  CustomOfferModal: 'Offer',
};

const APP_NAME = 'Helvo';

/** The page's title: the app's name and the focused screen's title, never a route's name. */
export function documentTitle(route: Pick<Route<string>, 'name'> | undefined): string {
  const title = route ? SCREEN_TITLES[route.name] : undefined;
  return title ? `${APP_NAME} - ${title}` : APP_NAME;
}
