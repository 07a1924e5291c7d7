/*
 * On iOS the tracking permission comes from expo-tracking-transparency, translated into the app's
 * own statuses; a test run gets the recorder, which asks nobody.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import { IS_TEST_RUN } from './environment';
import {
  createModuleTrackingPermission,
  createRecordingTrackingPermission,
  type TrackingPermission,
} from './trackingPermission.shared';

export type {
  RecordingTrackingPermission,
  TrackingPermission,
  TrackingStatus,
} from './trackingPermission.shared';

export const trackingPermission: TrackingPermission = IS_TEST_RUN
  ? createRecordingTrackingPermission()
  : createModuleTrackingPermission(TrackingTransparency);
