/** The listeners of one kind of event that an adapter delivers. */
export interface ListenerSet<T> {
  /** Adds a listener; returns the function that removes it (each addition on its own). */
  add(listener: (value: T) => void): () => void;
  /** Calls every listener added so far; one added or removed meanwhile waits for the next. */
  emit(value: T): void;
  readonly size: number;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A wrapper per addition: the same function added twice is removed once per stop.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}
