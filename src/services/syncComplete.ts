import { createListenerSet } from '../platform/listenerSet';

// The app-wide "syncComplete" event: a save of the user's sportsbooks has ended.
const syncComplete = createListenerSet<void>();

export function emitSyncComplete(): void {
  syncComplete.emit();
}

/** Listens to every "syncComplete"; returns the function that stops listening. */
export function addSyncCompleteListener(listener: () => void): () => void {
  return syncComplete.add(listener);
}
