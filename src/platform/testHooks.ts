import { analyticsLog } from './analytics';
import { branchLinks, type BranchOpenEvent } from './branch';
import { brazeMessaging, type InAppMessage } from './braze';
import { crashReporter } from './crashReporter';
import { dynamicLinks } from './dynamicLinks';
import { systemLinking } from './linking';
import { pushMessages, type PushMessage } from './pushMessages';
import { pushAdapter, type PushStatus } from './pushNotifications';
import { pushTopics } from './pushTopics';
import { shortLinks } from './sharing';

/** What a page may hand in before the app starts, as `window.__helvoTestLaunch`. */
export interface LaunchInjections {
  readonly push?: PushMessage;
  readonly dynamicLink?: string;
  readonly brazeUrl?: string;
  /** What the device answers when asked for the push permission. */
  readonly pushPermission?: PushStatus;
}

declare global {
  interface Window {
    __helvoTestLaunch?: LaunchInjections;
    __helvoTest?: ReturnType<typeof testHooks>;
  }
}

// In the browser every phone service is a recording default; the page reads what they were
// asked and hands in what a phone would deliver.
function testHooks() {
  return {
    analytics: analyticsLog,
    crashReports: crashReporter.reports,
    openedLinks: systemLinking.opened,
    openPush: (message: PushMessage) => pushMessages.openPush(message),
    receivePush: (message: PushMessage) => pushMessages.receivePush(message),
    refreshPushToken: (token: string) => pushMessages.refreshToken(token),
    openBranchLink: (event: BranchOpenEvent) => branchLinks.open(event),
    receiveInAppMessage: (message: InAppMessage) => brazeMessaging.receiveInAppMessage(message),
    brazeCalls: brazeMessaging.calls,
    topicCalls: pushTopics.calls,
    shortLinkRequests: shortLinks.requests,
    openDynamicLink: (url: string) => dynamicLinks.emitLink({ url }),
    openLink: (url: string) => systemLinking.emitUrl(url),
    setPushPermission: (status: PushStatus) => {
      pushAdapter.status = status;
    },
    /** What the system window answers when the app asks for the permission. */
    setPushRequestAnswer: (status: PushStatus) => {
      pushAdapter.requestAnswer = status;
    },
  };
}

function applyLaunchInjections(launch: LaunchInjections | undefined) {
  if (!launch) return;
  if (launch.push) pushMessages.launchMessage = launch.push;
  if (launch.dynamicLink) dynamicLinks.initialLink = { url: launch.dynamicLink };
  if (launch.brazeUrl) brazeMessaging.launchUrl = launch.brazeUrl;
  if (launch.pushPermission) pushAdapter.status = launch.pushPermission;
}

/**
 * Lets the page reach the recorders, only when the server marked it as running with its test
 * controls on; a normal start gives the page nothing to drive the app with.
 */
export function installTestHooks(page: Pick<Document, 'querySelector'>): void {
  const mark = page.querySelector('meta[name="helvo-test-controls"]');
  if (mark?.getAttribute('content') !== '1') return;
  applyLaunchInjections(window.__helvoTestLaunch);
  window.__helvoTest = testHooks();
}
