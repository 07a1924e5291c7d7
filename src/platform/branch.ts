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
  const listeners = new Set<(event: BranchOpenEvent) => void>();
  return {
    subscribe(listener) {
      const entry = (event: BranchOpenEvent) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    open(event) {
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
  };
}

export const branchLinks: RecordingBranchLinks = createRecordingBranchLinks();
