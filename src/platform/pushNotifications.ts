import { createRecordingPushAdapter, type PushAdapter } from './pushStatus';

export type { PushAdapter, PushStatus } from './pushStatus';

/** The browser gets no pushes: the recording default answers. */
export const pushAdapter: PushAdapter = createRecordingPushAdapter();
