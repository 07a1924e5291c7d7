/** How far the app may show notifications; "limited" is the iOS quiet (provisional) grant. */
export type PushStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PushAdapter {
  getPermissionStatus(): Promise<PushStatus>;
  /** The device's registration token with the push service. */
  getDevicePushToken(): Promise<string>;
  /** Shows the system's permission window (alert, badge and sound) and answers the outcome. */
  requestPermission(): Promise<PushStatus>;
}

/** What the platform's permission check answers. */
export interface PermissionReport {
  readonly status: 'granted' | 'denied' | 'undetermined';
  readonly canAskAgain: boolean;
  readonly ios?: { readonly status: number };
}

// iOS authorisation statuses for a provisional and an app-clip grant.
const IOS_PROVISIONAL = 3;
const IOS_EPHEMERAL = 4;

export function toPushStatus(report: PermissionReport): PushStatus {
  const iosStatus = report.ios?.status;
  if (iosStatus === IOS_PROVISIONAL || iosStatus === IOS_EPHEMERAL) return 'limited';
  if (report.status === 'granted') return 'granted';
  // Not asked yet, or refused but the app may ask again.
  if (report.status === 'undetermined' || report.canAskAgain) return 'denied';
  return 'blocked';
}

export interface RecordingPushAdapter extends PushAdapter {
  status: PushStatus;
  token: string;
  /** What the system window answers when the app asks. */
  requestAnswer: PushStatus;
  readonly calls: ('getPermissionStatus' | 'getDevicePushToken' | 'requestPermission')[];
}

/** Answers what a test or browser flow set; nothing reaches a push service. */
export function createRecordingPushAdapter(): RecordingPushAdapter {
  const adapter: RecordingPushAdapter = {
    status: 'denied',
    token: 'recorded-device-token',
    requestAnswer: 'denied',
    calls: [],
    async getPermissionStatus() {
      adapter.calls.push('getPermissionStatus');
      return adapter.status;
    },
    async getDevicePushToken() {
      adapter.calls.push('getDevicePushToken');
      return adapter.token;
    },
    async requestPermission() {
      adapter.calls.push('requestPermission');
      adapter.status = adapter.requestAnswer;
      return adapter.status;
    },
  };
  return adapter;
}
