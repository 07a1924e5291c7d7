import type { PushMessage } from '../../platform/pushMessages';
import { pushLinkOf } from '../../services';

/** What the in-app banner shows of a push, and where a tap leads. */
export interface ToastRecord {
  readonly title?: string;
  readonly body?: string;
  readonly imageUrl?: string;
  /** Empty when the push has none. */
  readonly link: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The picture that pushes of the marketing service carry inside their `extra` JSON text. */
export function pictureFromExtra(extra: unknown): string | undefined {
  if (typeof extra !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(extra);
    if (parsed === null || typeof parsed !== 'object') return undefined;
    return text((parsed as Record<string, unknown>).appboy_image_url);
  } catch {
    return undefined;
  }
}

/**
 * The banner's record of a push: the display part's texts over the data part's, the data's
 * picture over the one in `extra`, and the push's own link. `extraPicture` lets a caller
 * pass a picture it already read from the same `extra`.
 */
export function toastRecordOf(
  message: PushMessage | null | undefined,
  extraPicture: string | undefined = pictureFromExtra(message?.data?.extra),
): ToastRecord {
  const display = message?.notification;
  const data = message?.data ?? {};
  return {
    title: text(display?.title) ?? text(data.t),
    body: text(display?.body) ?? text(data.a),
    imageUrl: text(data.imageUrl) ?? extraPicture,
    link: pushLinkOf(message),
  };
}
