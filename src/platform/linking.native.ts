/*
 * Connects the app to the phone's URL service through React Native's `Linking`, or to an in-memory
 * recorder in test runs.
 */
import { Linking } from 'react-native';

import { IS_TEST_RUN } from './environment';
import { createRecordingLinking, type SystemLinking } from './linking.shared';

export { APP_LINK_PREFIX } from './linking.shared';
export type { RecordingLinking, SystemLinking } from './linking.shared';

const phoneLinking: SystemLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    // The system's event is an object; listeners get only its URL string, as they do from the
    // recorder.
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};

export const systemLinking: SystemLinking = IS_TEST_RUN ? createRecordingLinking() : phoneLinking;
