import { createRecordingPushMessages, type RecordingPushMessages } from './pushMessages.shared';

export type {
  PushMessage,
  PushMessagesAdapter,
  RecordingPushMessages,
} from './pushMessages.shared';

/** The browser gets no pushes: the recording default lets a page hand them in. */
export const pushMessages: RecordingPushMessages = createRecordingPushMessages();
