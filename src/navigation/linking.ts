import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { dynamicLinks } from '../platform/dynamicLinks';
import { IS_IOS_FLAVOUR } from '../platform/environment';
import { systemLinking } from '../platform/linking';
import type { MainTabParamList, RootStackParamList } from './routeParams';
import {
  APP_LINK_PREFIX,
  changeSportFromDeeplink,
  rewriteWebLink,
  routeBySignIn,
  setDeeplink,
  sportFromDeeplink,
} from './pendingLink';
import { takeLaunchSport } from '../services/state';

/** The Offers tab exists in the iOS flavour only. */
export const HAS_OFFERS_TAB = IS_IOS_FLAVOUR;

/** A segment's leading digits as a number; a segment without any gives no parameter. */
export function parseIntegerSegment(segment: string): number | undefined {
  const value = parseInt(segment, 10);
  return Number.isNaN(value) ? undefined : value;
}

const integers = <K extends string>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, parseIntegerSegment])) as Record<
    K,
    typeof parseIntegerSegment
  >;

const mainScreens: PathConfigMap<MainTabParamList> = {
  HomeSection: {
    initialRouteName: 'HomeView',
    screens: { ArticleView: 'home/:league/news/:slugId' },
  },
  FeedSection: {
    initialRouteName: 'FeedView',
    screens: {
      FeedView: 'feed/:league/:pageKey/:filterKey?/:conferenceKey?',
      GameView: 'game/:league/game-predictions/:slugId/:filterType?',
      LiveGameView: 'live-game/:league/game-predictions/:slugId/:filterType?',
    },
  },
  MyPicksSection: {
    screens: {
      MyPicksView: {
        path: 'my-stats/:tabIndex/:pastFutureIndex/:subTabIndex',
        parse: integers('tabIndex', 'pastFutureIndex', 'subTabIndex'),
      },
    },
  },
  ...(HAS_OFFERS_TAB
    ? {
        OffersSection: {
          path: 'sportsbook-offers/:screenIndex?/:startIndex?',
          parse: integers('screenIndex', 'startIndex'),
        },
      }
    : {}),
  ChannelSection: {
    initialRouteName: 'ChannelsView',
    screens: { ChannelsView: 'channel', ChannelView: 'channel/:channelId' },
  },
};

/** The link paths of the app's scheme and the screens they open. */
export const LINKING_SCREENS: PathConfigMap<RootStackParamList> = {
  Main: { initialRouteName: 'HomeSection', screens: mainScreens },
  CommentsView: 'comments/:type/:id',
  BetNowView: {
    path: 'bet-now-modal/:league/:slugId/:filterIndex?/:pageType?',
    parse: integers('filterIndex'),
  },
  UserStatsSummaryModal: 'user/:userId',
  LoginView: {
    path: 'login/:selectedLoginIndex?',
    alias: ['reset-password/:resetToken'],
    parse: integers('selectedLoginIndex'),
  },
};

async function takeLaunchDynamicLink(): Promise<boolean> {
  try {
    if (!(await dynamicLinks.hasPlayServices())) return false;
    const url = (await dynamicLinks.getInitialLink())?.url;
    if (!url) return false;
    const link = rewriteWebLink(url);
    if (!link.includes(APP_LINK_PREFIX)) return false;
    setDeeplink(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * The link the navigator starts on. A launch dynamic link waits in the slot instead, to be
 * opened once the user is signed in; a failing source counts as no link.
 */
export async function getInitialURL(): Promise<string | undefined> {
  if (await takeLaunchDynamicLink()) return undefined;
  try {
    const url = await systemLinking.getInitialURL();
    if (!url) return undefined;
    // The session's restore of the stored league comes later and must not undo this one.
    const sport = sportFromDeeplink(url);
    if (sport) takeLaunchSport(sport);
    return url;
  } catch {
    return undefined;
  }
}

/** Dynamic links and the system's URL events while the app runs; returns their stop function. */
export function subscribe(listener: (url: string) => void): () => void {
  const stopDynamicLinks = dynamicLinks.onLink(({ url }) => {
    if (!url) return;
    const link = rewriteWebLink(url);
    if (link.includes(APP_LINK_PREFIX)) routeBySignIn(link, listener);
  });
  const stopUrls = systemLinking.addUrlListener((url) => {
    changeSportFromDeeplink(url);
    listener(url);
  });
  return () => {
    stopDynamicLinks();
    stopUrls();
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: { screens: LINKING_SCREENS },
  getInitialURL,
  subscribe,
};
