import * as Clipboard from 'expo-clipboard';

import { IS_TEST_RUN } from './environment';

/** What the app needs of the system clipboard. */
export interface ClipboardAdapter {
  setText(text: string): Promise<void>;
}

export interface RecordingClipboard extends ClipboardAdapter {
  /** Every text put on the clipboard, in order. */
  readonly copied: string[];
}

export function createRecordingClipboard(): RecordingClipboard {
  const copied: string[] = [];
  return {
    copied,
    async setText(text) {
      copied.push(text);
    },
  };
}

// Phones and browsers both have a clipboard; tests keep what was copied instead.
export const clipboard: ClipboardAdapter = IS_TEST_RUN
  ? createRecordingClipboard()
  : {
      async setText(text) {
        await Clipboard.setStringAsync(text);
      },
    };
