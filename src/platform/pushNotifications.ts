import { createRecordingPushAdapter, type RecordingPushAdapter } from './pushNotifications.shared';

export type { PushAdapter, PushStatus, RecordingPushAdapter } from './pushNotifications.shared';

/** The browser gets no pushes: the recording default answers. */
export const pushAdapter: RecordingPushAdapter = createRecordingPushAdapter();
