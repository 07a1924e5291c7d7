/**
 * The system's answer about tracking across apps; "unavailable" where there is no such
 * permission. A restricted device answers "denied".
 */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user; answers the status after the answer. */
  request(): Promise<TrackingStatus>;
}

/** The permission module's report, as the Expo permission modules give it. */
export interface TrackingPermissionReport {
  readonly status: string;
}

/** The module's "undetermined" is the app's "not-determined", its "granted" the app's "authorized". */
export function toTrackingStatus(report: TrackingPermissionReport): TrackingStatus {
  switch (report.status) {
    case 'undetermined':
      return 'not-determined';
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'unavailable';
  }
}

/** The parts of the permission module the adapter calls. */
export interface TrackingPermissionModule {
  isAvailable(): boolean;
  getTrackingPermissionsAsync(): Promise<TrackingPermissionReport>;
  requestTrackingPermissionsAsync(): Promise<TrackingPermissionReport>;
}

export function createModuleTrackingPermission(
  module: TrackingPermissionModule,
): TrackingPermission {
  const ask = async (call: () => Promise<TrackingPermissionReport>) =>
    module.isAvailable() ? toTrackingStatus(await call()) : 'unavailable';
  return {
    getStatus: () => ask(() => module.getTrackingPermissionsAsync()),
    request: () => ask(() => module.requestTrackingPermissionsAsync()),
  };
}

export interface RecordingTrackingPermission extends TrackingPermission {
  /** What `getStatus` answers. */
  status: TrackingStatus;
  /** What `request` answers; the status becomes it. */
  answer: TrackingStatus;
  /** When set, `request` fails with it. */
  failure: Error | null;
  readonly calls: ('getStatus' | 'request')[];
}

/** Answers what a test set; nothing asks the user. */
export function createRecordingTrackingPermission(): RecordingTrackingPermission {
  const permission: RecordingTrackingPermission = {
    status: 'unavailable',
    answer: 'authorized',
    failure: null,
    calls: [],
    async getStatus() {
      permission.calls.push('getStatus');
      return permission.status;
    },
    async request() {
      permission.calls.push('request');
      if (permission.failure) throw permission.failure;
      permission.status = permission.answer;
      return permission.answer;
    },
  };
  return permission;
}
