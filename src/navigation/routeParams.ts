/*
 * Types the parameters of the app's routes and nests them as the navigators nest: the stack lists
 * sit inside the tab list, which is the parameter of `Main` in the root list. The global
 * declaration at the end makes the root list the navigation library's default. The link paths in
 * linking.ts are typed by the tab and root lists, so a route or parameter renamed here must be
 * renamed there too. A route whose type includes undefined can be opened without parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// The parameters every route reads. Screens navigate by these names, so they are an interface.

export type LoginViewParams = { selectedLoginIndex?: number; resetToken?: string };

/**
 * The game link path fills `league`, `slugId` and `filterType`; it has no segment for `tabIndex`.
 */
export type GameViewParams = {
  slugId: string;
  league?: string;
  filterType?: string;
  tabIndex?: number;
};

export type LiveGameViewParams = { slugId: string; league?: string; filterType?: string };

export type ChannelViewParams = { channelId: string; betType?: string };

export type ArticleViewParams = { league?: string; slugId: string };

/**
 * Everything is optional because the feed also opens without a link, while a feed link always
 * carries `league` and `pageKey`.
 */
export type FeedViewParams = {
  league?: string;
  pageKey?: string;
  filterKey?: string;
  conferenceKey?: string;
};

/**
 * Links supply these as integers: `my-stats/1/0/2` gives 1, 0 and 2. A segment without leading
 * digits gives undefined, which the optional fields allow.
 */
export type MyPicksViewParams = {
  tabIndex?: number;
  pastFutureIndex?: number;
  subTabIndex?: number;
};

/** The My Picks tab opens on the user's own current picks. */
export const MY_PICKS_VIEW_DEFAULTS: Required<MyPicksViewParams> = Object.freeze({
  tabIndex: 0,
  pastFutureIndex: 0,
  subTabIndex: 0,
});

export type UserStatsDetailViewParams = {
  user?: {
    readonly id: string;
    readonly displayName?: string | null;
    readonly isPublic?: boolean | null;
    readonly imageUrl?: string | null;
  };
  /** The statistics row opened: league key or "ANY", duration, statuses, window, counts. */
  stats?: {
    readonly league?: { readonly name?: string | null } | null;
    readonly duration?: string | null;
    readonly statuses?: readonly string[] | null;
    readonly startDate?: string | null;
    readonly endDate?: string | null;
    readonly wins?: number | null;
    readonly losses?: number | null;
    readonly pushes?: number | null;
    readonly rank?: number | null;
    readonly trend?: number | null;
    readonly roi?: number | null;
  };
  topInset?: boolean;
};

export type OffersTabParams = { screenIndex?: number; startIndex?: number; state?: string };

/**
 * A link such as `bet-now-modal/nfl/kc-at-bal/2` sets `filterIndex` to the number 2, while the
 * other segments stay strings.
 */
export type BetNowViewParams = {
  slugId?: string;
  league?: string;
  filterIndex?: number;
  pageType?: string;
  screen?: string;
};

/**
 * `onMessage` is a function, so a navigation state holding these parameters cannot be fully
 * serialized.
 */
export type WebViewModalParams = {
  title?: string;
  url: string;
  preferredPayment?: unknown;
  unpreferredPayment?: unknown;
  onMessage?: (event: unknown) => void;
};

/** Screens every tab stack pushes. */
type GameScreens = {
  LiveGameView: LiveGameViewParams;
  GameView: GameViewParams;
  ChannelView: ChannelViewParams;
};

export type HomeStackParamList = GameScreens & {
  HomeView: { league?: string } | undefined;
  ArticleView: ArticleViewParams;
  VideoGalleryModal: { video?: unknown } | undefined;
  HostToolView: { tabIndex?: number } | undefined;
};

export type FeedStackParamList = GameScreens & {
  FeedView: FeedViewParams | undefined;
};

export type MyPicksStackParamList = GameScreens & {
  MyPicksView: MyPicksViewParams | undefined;
  UserStatsDetailView: UserStatsDetailViewParams | undefined;
};

/**
 * An article can be pushed here as well as in the home stack, but the article link path opens it
 * under HomeSection.
 */
export type ChannelStackParamList = GameScreens & {
  ChannelsView: undefined;
  ArticleView: ArticleViewParams;
};

/**
 * OffersSection is typed in every flavour, though its link path exists only where HAS_OFFERS_TAB
 * is true. It takes its parameters directly, not through a nested screen.
 */
export type MainTabParamList = {
  HomeSection: NavigatorScreenParams<HomeStackParamList> | undefined;
  FeedSection: NavigatorScreenParams<FeedStackParamList> | undefined;
  MyPicksSection: NavigatorScreenParams<MyPicksStackParamList> | undefined;
  OffersSection: OffersTabParams | undefined;
  ChannelSection: NavigatorScreenParams<ChannelStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  CollectSportsbookModal: undefined;
  CustomOfferModal: undefined;
  UserStatsSummaryModal: { userId: string };
  UserStatsDetailView: UserStatsDetailViewParams | undefined;
  WebViewModal: WebViewModalParams;
  SettingsView: undefined;
  CommentsView: { type: string; id: string };
  BetNowView: BetNowViewParams | undefined;
  PlayerCardView: { playerId?: string; league?: string } | undefined;
  IntroView: undefined;
  LoginView: LoginViewParams | undefined;
};

/**
 * `declare global` is allowed because this file is a module. NavigationHandle in routeName.ts
 * takes its route names from the interface extended here.
 */
declare global {
  // The navigation library reads the app's routes from this global interface.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
