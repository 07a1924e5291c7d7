import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { ActionSheetCallback, ActionSheetRequest } from './actionSheetRequest';

export type { ActionSheetCallback, ActionSheetRequest };

/** The system's own sheet. */
export function showActionSheetWithOptions(
  request: ActionSheetRequest,
  onChoice: ActionSheetCallback,
) {
  ActionSheetIOS.showActionSheetWithOptions(request, onChoice);
}

export const ActionSheet = { showActionSheetWithOptions };

/** The system sheet needs no host in the tree; it stands here so the root is the same everywhere. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
