import { APP_LINK_PREFIX, createRecordingLinking, type RecordingLinking } from './linking.shared';

export { APP_LINK_PREFIX } from './linking.shared';
export type { RecordingLinking, SystemLinking } from './linking.shared';

/** The page's address as a link of the app's scheme; the bare origin is no link. */
function addressAsLink(): string | null {
  if (typeof window === 'undefined') return null;
  const path = `${window.location.pathname}${window.location.search}`.replace(/^\/+/, '');
  return path ? `${APP_LINK_PREFIX}${path}` : null;
}

/**
 * The browser has no system URL service: links of the app's scheme are delivered in-process,
 * web links open in a new tab.
 */
const browserLinking = createRecordingLinking((url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
});
browserLinking.initialUrl = addressAsLink();

export const systemLinking: RecordingLinking = browserLinking;
