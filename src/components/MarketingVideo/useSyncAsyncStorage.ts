import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '../../platform/keyValueStore';

/**
 * One key of the device's store: the value read once after mount (null until then and when
 * nothing is stored), and a write that shows the new value at once and then stores it.
 */
export function useSyncAsyncStorage(key: string) {
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(key).then(
      (stored) => live && setValue((held) => held ?? stored),
      // An unreadable store leaves the value as it is.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [key]);
  const write = useCallback(
    async (text: string) => {
      setValue(text);
      await keyValueStore.setItem(key, text);
    },
    [key],
  );
  return [value, write] as const;
}
