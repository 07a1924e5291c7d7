import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import type { ActionSheetCallback, ActionSheetRequest } from './actionSheetRequest';

export type { ActionSheetCallback, ActionSheetRequest };

let host: ActionSheetProviderRef | null = null;

/**
 * The sheet drawn by the app (Android, web). It opens in a modal window of its own, so it shows
 * above screens that are themselves in a modal.
 */
export function showActionSheetWithOptions(
  request: ActionSheetRequest,
  onChoice: ActionSheetCallback,
) {
  if (!host) throw new Error('showActionSheetWithOptions needs an ActionSheetHost at the root.');
  host.showActionSheetWithOptions({ ...request, useModal: true }, onChoice);
}

export const ActionSheet = { showActionSheetWithOptions };

/** Mounted once at the root: the sheet draws over whatever it wraps. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider
      ref={(ref) => {
        host = ref;
      }}
      useCustomActionSheet
      // The browser has no native animation driver; the fade is light enough for the JS thread.
      useNativeDriver={false}
    >
      <>{children}</>
    </ActionSheetProvider>
  );
}
