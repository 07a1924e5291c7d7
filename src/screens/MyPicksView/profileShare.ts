/*
 * Turns a user id into a short link to that user's statistics page and hands it to the share
 * sheet. The parameters are built in a function of their own, free of network calls, and the app's
 * settings supply the identifiers.
 */
import { readSetting } from '../../platform/appSettings';
import {
  createShortLink,
  shareMessage,
  type ShareOutcome,
  type ShortLinkParameters,
} from '../../platform/sharing';
import { WEB_PREFIX } from '../../navigation/pendingLink';

/** The short link's parameters for the user's public statistics page. */
export function profileShareParameters(userId: string): ShortLinkParameters {
  // One identifier serves as both the Android package name and the iOS bundle id.
  const appIdentifier = readSetting('appIdentifier');
  return {
    link: `${WEB_PREFIX}user/${userId}`,
    domainUriPrefix: readSetting('dynamicLinkHost'),
    android: { packageName: appIdentifier },
    ios: {
      appStoreId: readSetting('appStoreId'),
      bundleId: appIdentifier,
      customScheme: 'helvo',
    },
    social: {
      title: 'Check out my Recent Betting Stats | Helvo',
      descriptionText: 'View my Helvo stats',
      imageUrl: `${WEB_PREFIX}og-image.png`,
    },
    analytics: { campaign: userId, medium: 'Helvo App', source: 'User Stats Share Button' },
  };
}

/** Makes the short link and opens the share sheet with it. */
export async function shareProfile(userId: string): Promise<ShareOutcome> {
  // The link must exist before the sheet opens. If making it fails, the sheet stays closed and the
  // rejection reaches the caller.
  const link = await createShortLink(profileShareParameters(userId));
  return shareMessage(link);
}
