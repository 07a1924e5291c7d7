import {
  CANCEL_ACTION,
  IMAGE_ONLY_NON_PRIVILEDGED_ACTIONS,
  IMAGE_ONLY_PRIVILEDGED_ACTIONS,
  PRIVILEGED_ACTIONS,
  type MessageAction,
} from '../Chat/chatConstants';

export interface SheetContent {
  readonly actions: readonly MessageAction[];
  /** The sheet's height, as a share of the screen. */
  readonly height: string;
}

const REACTIONS_ONLY: SheetContent = Object.freeze({
  actions: Object.freeze([CANCEL_ACTION]),
  height: '20%',
});
const MEMBER: SheetContent = Object.freeze({
  actions: IMAGE_ONLY_NON_PRIVILEDGED_ACTIONS,
  height: '28%',
});
const PRIVILEGED_IMAGE: SheetContent = Object.freeze({
  actions: IMAGE_ONLY_PRIVILEDGED_ACTIONS,
  height: '35%',
});
const PRIVILEGED_TEXT: SheetContent = Object.freeze({ actions: PRIVILEGED_ACTIONS, height: '43%' });

/**
 * What the sheet offers: from "+" the reactions alone; else what the role in the channel allows,
 * copying only a message with text (an empty text counts as none).
 */
export function sheetContent(
  reactionsOnly: boolean,
  isPrivileged: boolean,
  text: string | null | undefined,
): SheetContent {
  if (reactionsOnly) return REACTIONS_ONLY;
  if (!isPrivileged) return MEMBER;
  return text ? PRIVILEGED_TEXT : PRIVILEGED_IMAGE;
}
