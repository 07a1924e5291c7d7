import { createListenerSet } from './listenerSet';

/** A completed app open as the link service reports it. */
export interface BranchOpenEvent {
  readonly error?: unknown;
  readonly params?: Readonly<Record<string, unknown>> | null;
}

export interface BranchLinksAdapter {
  /** Every completed app open; returns the function that ends the subscription. */
  subscribe(listener: (event: BranchOpenEvent) => void): () => void;
}

export interface RecordingBranchLinks extends BranchLinksAdapter {
  open(event: BranchOpenEvent): void;
  listenerCount(): number;
}

/** No phone module serves here; tests and browser flows hand in the opens. */
export function createRecordingBranchLinks(): RecordingBranchLinks {
  const opens = createListenerSet<BranchOpenEvent>();
  return {
    subscribe: opens.add,
    open: opens.emit,
    listenerCount: () => opens.size,
  };
}

export const branchLinks: RecordingBranchLinks = createRecordingBranchLinks();
