import type { IMessage, User } from 'react-native-gifted-chat';

import type { ChatMessage } from './messageMerges';

/** A message as the kit takes it, carrying the API's record for the app's own pieces. */
export interface KitMessage extends IMessage {
  readonly user: User & { readonly id: string; readonly role?: string | null };
  readonly message: ChatMessage;
}

// One kit message per API record: a page or a live message arriving leaves the other rows' props
// as they were, so the list redraws only the rows that changed.
const kitMessages = new WeakMap<ChatMessage, KitMessage>();

/** The kit's form of one API message, the same object for the same record. */
export function toKitMessage(message: ChatMessage): KitMessage {
  let kit = kitMessages.get(message);
  if (!kit) {
    kit = buildKitMessage(message);
    kitMessages.set(message, kit);
  }
  return kit;
}

// A message without an author is the system's.
function buildKitMessage(message: ChatMessage): KitMessage {
  const author = message.user;
  const createdAt = message.createdAt ? Date.parse(message.createdAt) : Date.now();
  return {
    _id: message.id,
    text: message.text ?? '',
    createdAt: Number.isNaN(createdAt) ? Date.now() : createdAt,
    system: !!message.system,
    image: message.image ?? undefined,
    user: {
      _id: author?._id ?? author?.id ?? '',
      id: author?.id ?? '',
      name: author?.name ?? '',
      avatar: author?.avatar || undefined,
      role: author?.role,
    },
    message,
  };
}
