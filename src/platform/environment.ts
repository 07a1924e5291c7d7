import { Platform } from 'react-native';

/**
 * Jest runs the phone build's modules without the phones' native modules; the adapters then
 * use their recording defaults.
 */
export const IS_TEST_RUN = process.env.NODE_ENV === 'test';

export type ClientName = 'ios' | 'android' | 'web';

/** The name the API client sends with its requests. */
export const CLIENT_NAME: ClientName =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/** The app's iOS flavour runs on iPhones and, as the one it presents, in the browser. */
export const IS_IOS_FLAVOUR = CLIENT_NAME !== 'android';
