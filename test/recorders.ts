// In test runs every platform adapter is its recorder: typed handles for the tests, and the
// one reset that puts each back as it was made.
import { advertiserTracking } from '../src/platform/advertiserTracking';
import { analyticsAdapter } from '../src/platform/analytics';
import { appleSignIn, type RecordingAppleSignIn } from '../src/platform/appleSignIn';
import { brazeMessaging } from '../src/platform/braze';
import { crashReporter } from '../src/platform/crashReporter';
import { dynamicLinks } from '../src/platform/dynamicLinks';
import { imagePicker, type RecordingImagePicker } from '../src/platform/imagePicker';
import { RECORDED_PHOTO } from '../src/platform/imagePicker.shared';
import { keyValueStore } from '../src/platform/keyValueStore';
import type { MemoryStore } from '../src/platform/keyValueStore.shared';
import { systemLinking, type RecordingLinking } from '../src/platform/linking';
import { pushMessages, type RecordingPushMessages } from '../src/platform/pushMessages';
import { pushAdapter } from '../src/platform/pushNotifications';
import { pushTopics } from '../src/platform/pushTopics';
import type { RecordingPushAdapter } from '../src/platform/pushNotifications.shared';
import { appShell, type RecordingAppShell } from '../src/platform/registerAppShell';
import { secureStore } from '../src/platform/secureStore';
import { SocialHelper } from '../src/platform/socialHelper';
import {
  trackingPermission,
  type RecordingTrackingPermission,
} from '../src/platform/trackingPermission';
import { twitterSignIn } from '../src/platform/twitterSignIn';

/**
 * The casts change only the type: these are the same objects the app imports, so an answer set
 * through a handle is what the app's code gets.
 */
export const memoryKeyValueStore = keyValueStore as MemoryStore;
export const memorySecureStore = secureStore as MemoryStore;
export const recordingPush = pushAdapter as RecordingPushAdapter;
export { pushTopics as recordingPushTopics };
export const recordingPushMessages = pushMessages as RecordingPushMessages;
export const recordingLinking = systemLinking as RecordingLinking;
export const recordingAppleSignIn = appleSignIn as RecordingAppleSignIn;
export const recordingImagePicker = imagePicker as RecordingImagePicker;
export const recordingTracking = trackingPermission as RecordingTrackingPermission;
export const recordingAppShell = appShell as RecordingAppShell;

/** Puts every recorder back as it was made; listeners stay, as their owners stop them. */
export function resetRecorders(): void {
  // `resetAppState` calls this last, after the client variables are back at their defaults, so
  // anything written to the stores during that step is cleared as well.
  memoryKeyValueStore.clear();
  memorySecureStore.clear();
  analyticsAdapter.reset();
  crashReporter.clear();
  // Assigning onto the existing object keeps every reference to it valid and leaves fields not
  // listed, such as listeners, alone. A new settable field therefore needs its default added here,
  // or its value carries over into the next test.
  Object.assign(recordingPush, {
    status: 'denied',
    token: 'recorded-device-token',
    requestAnswer: 'denied',
  });
  // Emptying the array in place also empties it for a test that kept a reference to `calls`; copy
  // the list to compare it across a reset.
  recordingPush.calls.length = 0;
  pushTopics.calls.length = 0;
  Object.assign(recordingPushMessages, { launchMessage: null, launchError: null });
  Object.assign(recordingLinking, { initialUrl: null, canOpen: true });
  recordingLinking.opened.length = 0;
  Object.assign(dynamicLinks, { playServices: true, initialLink: null });
  Object.assign(brazeMessaging, { launchUrl: null });
  brazeMessaging.calls.length = 0;
  // Counters go back to 0 along with the planned session, so a test can expect exact numbers of
  // log-ins.
  Object.assign(twitterSignIn, { consumerKey: '', nextSession: null, logIns: 0 });
  Object.assign(SocialHelper, { nextAnswer: null, logIns: 0 });
  Object.assign(recordingAppleSignIn, { nextAnswer: null, requests: 0 });
  // The wrapper object is new at each reset but the photo is the shared constant: a test should
  // replace `answer`, since a change made inside the photo would survive.
  Object.assign(recordingImagePicker, { answer: { image: RECORDED_PHOTO } });
  recordingImagePicker.calls.length = 0;
  // `status` and `answer` are separate defaults: the recorder starts out as 'unavailable' though
  // its planned answer is 'authorized'.
  Object.assign(recordingTracking, { status: 'unavailable', answer: 'authorized', failure: null });
  recordingTracking.calls.length = 0;
  Object.assign(advertiserTracking, { failure: null });
  advertiserTracking.calls.length = 0;
  recordingAppShell.calls.length = 0;
}
