/** The advertising SDK's switch for tracking on behalf of advertisers. */
export interface AdvertiserTracking {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

export interface RecordingAdvertiserTracking extends AdvertiserTracking {
  /** Every value the switch was set to, in order. */
  readonly calls: boolean[];
  /** When set, setting the switch fails with it. */
  failure: Error | null;
}

export function createRecordingAdvertiserTracking(): RecordingAdvertiserTracking {
  const tracking: RecordingAdvertiserTracking = {
    calls: [],
    failure: null,
    async setAdvertiserTrackingEnabled(enabled) {
      tracking.calls.push(enabled);
      if (tracking.failure) throw tracking.failure;
    },
  };
  return tracking;
}

// No well-kept module offers the advertising SDK here: every platform records the switch.
export const advertiserTracking: RecordingAdvertiserTracking = createRecordingAdvertiserTracking();
