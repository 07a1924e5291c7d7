import { createRecordingPushMessages, type RecordingPushMessages } from './pushMessagesRecorder';

export type {
  PushMessage,
  PushMessagesAdapter,
  RecordingPushMessages,
} from './pushMessagesRecorder';

/** The browser gets no pushes: the recording default lets a page hand them in. */
export const pushMessages: RecordingPushMessages = createRecordingPushMessages();
