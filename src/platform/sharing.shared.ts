/** What a short link is made of: the target and how each platform and the link's preview treat it. */
export interface ShortLinkParameters {
  readonly link: string;
  readonly domainUriPrefix: string;
  readonly android: { readonly packageName: string };
  readonly ios: {
    readonly appStoreId: string;
    readonly bundleId: string;
    readonly customScheme: string;
  };
  readonly social: {
    readonly title: string;
    readonly descriptionText: string;
    readonly imageUrl: string;
  };
  readonly analytics: {
    readonly campaign: string;
    readonly medium: string;
    readonly source: string;
  };
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface RecordingShortLinks {
  /** Every link the app asked for, in order. */
  readonly requests: ShortLinkParameters[];
  /** When set, the next requests fail with it (tests drive the failure path). */
  failure: Error | null;
  create(parameters: ShortLinkParameters): Promise<string>;
}

/**
 * No link-shortening service is reachable here: the long link itself is the answer, and every
 * request is kept so that tests can read what the app asked for.
 */
export function createRecordingShortLinks(): RecordingShortLinks {
  const recorder: RecordingShortLinks = {
    requests: [],
    failure: null,
    async create(parameters) {
      recorder.requests.push(parameters);
      if (recorder.failure) throw recorder.failure;
      return parameters.link;
    },
  };
  return recorder;
}

export const shortLinks: RecordingShortLinks = createRecordingShortLinks();

export function createShortLink(parameters: ShortLinkParameters): Promise<string> {
  return shortLinks.create(parameters);
}
