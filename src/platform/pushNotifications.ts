import { createRecordingPushAdapter, type PushAdapter } from './pushNotifications.shared';

export type { PushAdapter, PushStatus } from './pushNotifications.shared';

/** The browser gets no pushes: the recording default answers. */
export const pushAdapter: PushAdapter = createRecordingPushAdapter();
