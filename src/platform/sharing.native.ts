import { Share } from 'react-native';

import type { ShareOutcome } from './sharing.shared';

export { createShortLink, shortLinks } from './sharing.shared';
export type { ShareOutcome, ShortLinkParameters } from './sharing.shared';

/** The system share sheet; Android reports every close as shared, as the platform does. */
export async function shareMessage(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
