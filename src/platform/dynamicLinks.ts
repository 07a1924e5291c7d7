import { createListenerSet } from './listenerSet';

export interface DynamicLink {
  readonly url?: string | null;
}

/** The dynamic-link service as the app's link configuration uses it. */
export interface DynamicLinksAdapter {
  /** Whether the device's Google Play services are available. */
  hasPlayServices(): Promise<boolean>;
  /** The dynamic link that launched the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Dynamic links opened while the app runs. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}

export interface RecordingDynamicLinks extends DynamicLinksAdapter {
  playServices: boolean;
  initialLink: DynamicLink | null;
  emitLink(link: DynamicLink): void;
  listenerCount(): number;
}

/** No phone module serves here; tests and browser flows hand in the links. */
export function createRecordingDynamicLinks(): RecordingDynamicLinks {
  const links = createListenerSet<DynamicLink>();
  const recorder: RecordingDynamicLinks = {
    playServices: true,
    initialLink: null,
    async hasPlayServices() {
      return recorder.playServices;
    },
    async getInitialLink() {
      return recorder.initialLink;
    },
    onLink: links.add,
    emitLink: links.emit,
    listenerCount: () => links.size,
  };
  return recorder;
}

export const dynamicLinks: RecordingDynamicLinks = createRecordingDynamicLinks();
