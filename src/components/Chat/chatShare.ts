import { WEB_PREFIX } from '../../navigation/pendingLink';
import { readSetting } from '../../platform/appSettings';
import {
  createShortLink,
  shareMessage,
  type ShareOutcome,
  type ShortLinkParameters,
} from '../../platform/sharing';

/** The product web site's address of `path` (which starts with "/"). */
export const webLink = (path: string) => `${WEB_PREFIX.replace(/\/+$/, '')}${path}`;

interface ShareRequest {
  readonly link: string;
  readonly campaign: string;
  readonly source: string;
  readonly social?: ShortLinkParameters['social'];
}

/** What a short link to one of the web site's pages asks for. */
export function shareLinkParameters({
  link,
  campaign,
  source,
  social,
}: ShareRequest): ShortLinkParameters {
  const identifier = readSetting('appIdentifier', 'app.helvo');
  return {
    link,
    domainUriPrefix: readSetting('dynamicLinkHost'),
    android: { packageName: identifier },
    ios: { appStoreId: readSetting('appStoreId'), bundleId: identifier, customScheme: 'helvo' },
    social: social ?? { title: '', descriptionText: '', imageUrl: '' },
    analytics: { campaign, medium: 'Helvo App', source },
  };
}

/** Builds the short link and opens the share sheet with it; answers what the user did. */
export async function shareShortLink(request: ShareRequest): Promise<ShareOutcome> {
  const link = await createShortLink(shareLinkParameters(request));
  return shareMessage(link);
}
