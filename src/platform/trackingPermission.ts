import { createRecordingTrackingPermission } from './trackingPermission.shared';

export type {
  RecordingTrackingPermission,
  TrackingPermission,
  TrackingStatus,
} from './trackingPermission.shared';

// Android and the browser have no tracking permission: the recording default answers
// "unavailable" unless a test sets another status.
export const trackingPermission = createRecordingTrackingPermission();
