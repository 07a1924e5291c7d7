import Toast from 'react-native-toast-message';

import { branchLinks, type BranchOpenEvent } from '../platform/branch';
import { brazeMessaging } from '../platform/braze';
import { pushMessages, type PushMessage } from '../platform/pushMessages';
import { client } from './clientInstance';
import { UPDATE_DEVICE_ID } from './graphql/account';
import {
  APP_LINK_PREFIX,
  rewriteWebLink,
  routeBySignIn,
  setDeeplink,
} from '../navigation/pendingLink';
import { getCurrentRouteName } from '../navigation/routeName';
import { notification, signedIn } from './state';

/** The in-app banner's kind for a push received in the foreground. */
export const NOTIFICATION_TOAST_TYPE = 'notification';

const CHANNEL_ROUTE = 'ChannelView';

/** A push message's link: its `deeplink` when the field is there (even empty), else its `uri`. */
export function pushLinkOf(message: PushMessage | null | undefined): string {
  const data = message?.data ?? {};
  const link = data.deeplink !== undefined && data.deeplink !== null ? data.deeplink : data.uri;
  return typeof link === 'string' ? link : '';
}

function onForegroundMessage(message: PushMessage) {
  // The open channel already shows its own messages.
  if (getCurrentRouteName() === CHANNEL_ROUTE && pushLinkOf(message).includes('channel')) return;
  notification(message);
  Toast.show({ type: NOTIFICATION_TOAST_TYPE });
}

function onTokenRefresh(deviceId: string) {
  if (!signedIn()) return;
  client
    .mutate({
      mutation: UPDATE_DEVICE_ID,
      variables: { deviceId },
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    })
    // The next refresh or sign-in sends the token again.
    .catch(() => {});
}

/** The push listeners; resolves to the function that removes them. */
export async function initFirebaseListeners(): Promise<() => void> {
  try {
    const launchLink = pushLinkOf(await pushMessages.getInitialNotification());
    if (launchLink) setDeeplink(launchLink);
  } catch {
    // No launch message then.
  }
  const stops = [
    pushMessages.onNotificationOpenedApp((message) => {
      const link = pushLinkOf(message);
      if (link) routeBySignIn(link);
    }),
    pushMessages.onMessage(onForegroundMessage),
    pushMessages.onTokenRefresh(onTokenRefresh),
  ];
  return () => stops.forEach((stop) => stop());
}

function onBranchOpen({ error, params }: BranchOpenEvent) {
  if (error || !params || params['+clicked_branch_link'] !== true) return;
  const desktopUrl = params.$desktop_url;
  if (typeof desktopUrl !== 'string' || !desktopUrl) return;
  const link = rewriteWebLink(desktopUrl);
  if (link.includes(APP_LINK_PREFIX)) routeBySignIn(link);
}

/** The link-service listener; returns the function that ends it. */
export function initBranchListeners(): () => void {
  return branchLinks.subscribe(onBranchOpen);
}

// Settles once the marketing service has answered for its launch link (or failed to).
let launchLinkRead: Promise<void> = Promise.resolve();

/**
 * Waits until the marketing launch link is in the slot, or `ms` milliseconds at most, so that
 * the start-up's pending-link check sees a link that answers late.
 */
export function waitForBrazeLaunchLink(ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([launchLinkRead, bound]).finally(() => clearTimeout(timer));
}

/** The marketing-message listeners; returns the function that ends the in-app subscription. */
export function initBrazeListeners(): () => void {
  launchLinkRead = brazeMessaging
    .getInitialUrl()
    .then((url) => {
      const link = url ? rewriteWebLink(url) : '';
      if (link.includes(APP_LINK_PREFIX)) setDeeplink(link);
    })
    .catch(() => {
      // No launch link can be read: the start-up goes on without one.
    });
  return brazeMessaging.subscribeToInAppMessages(true, ({ inAppMessage }) => {
    brazeMessaging.logInAppMessageClicked(inAppMessage);
    brazeMessaging.logInAppMessageImpression(inAppMessage);
    brazeMessaging.logInAppMessageButtonClicked(inAppMessage, 0);
  });
}
