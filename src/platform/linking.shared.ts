import { createListenerSet } from './listenerSet';

/** The scheme the app registers with the system; links that begin with it open the app. */
export const APP_LINK_PREFIX = 'helvo://';

/** The system's URL service as the app uses it. */
export interface SystemLinking {
  /** The URL that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** URL events while the app runs; returns the function that removes the listener. */
  addUrlListener(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  /** Whether some app of the device takes the address. */
  canOpenURL(url: string): Promise<boolean>;
}

export interface RecordingLinking extends SystemLinking {
  initialUrl: string | null;
  /** What `canOpenURL` answers; true until a test says otherwise. */
  canOpen: boolean;
  /** Every URL the app asked to open, in order. */
  readonly opened: string[];
  /** Delivers a URL event, as the system does when a link of the app's scheme is opened. */
  emitUrl(url: string): void;
  listenerCount(): number;
}

/**
 * Records what the app opens. A link of the app's scheme comes back as a URL event on the next
 * turn, as it does on a phone; any other link goes to `openOther`.
 */
export function createRecordingLinking(openOther?: (url: string) => void): RecordingLinking {
  const urls = createListenerSet<string>();
  const recorder: RecordingLinking = {
    initialUrl: null,
    canOpen: true,
    opened: [],
    async getInitialURL() {
      return recorder.initialUrl;
    },
    addUrlListener: urls.add,
    async openURL(url) {
      recorder.opened.push(url);
      if (url.startsWith(APP_LINK_PREFIX)) {
        await Promise.resolve();
        recorder.emitUrl(url);
      } else {
        openOther?.(url);
      }
    },
    async canOpenURL() {
      return recorder.canOpen;
    },
    emitUrl: urls.emit,
    listenerCount: () => urls.size,
  };
  return recorder;
}
