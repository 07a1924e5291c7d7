import type { ShareOutcome } from './sharing.shared';

export { createShortLink, shortLinks } from './sharing.shared';
export type { ShareOutcome, ShortLinkParameters } from './sharing.shared';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one. A browser without it, or a user who closes the
 * sheet, answers "dismissed"; any other failure is the caller's to handle.
 */
export async function shareMessage(text: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'dismissed';
  try {
    await navigator.share({ text });
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}
