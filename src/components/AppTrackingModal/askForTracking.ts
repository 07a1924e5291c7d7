import type { AdvertiserTracking } from '../../platform/advertiserTracking';
import type { TrackingPermission } from '../../platform/trackingPermission';

export interface TrackingPromptServices {
  readonly permission: TrackingPermission;
  readonly advertiser: AdvertiserTracking;
  readonly track: (event: string) => unknown;
}

/**
 * Asks for the tracking permission and reports the answer. A refusal first turns advertiser
 * tracking off; a failure on the way is swallowed, and "ATT Window Shown" is reported always.
 */
export async function askForTracking({
  permission,
  advertiser,
  track,
}: TrackingPromptServices): Promise<void> {
  try {
    if ((await permission.request()) === 'authorized') {
      track('ATT Allowed');
    } else {
      await advertiser.setAdvertiserTrackingEnabled(false);
      track('ATT Not Allowed');
    }
  } catch {
    // The prompt goes away all the same.
  }
  track('ATT Window Shown');
}
