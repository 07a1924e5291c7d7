import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoadError } from '../components/ScreenLoadError/ScreenLoadError';
import { ScreenLoading } from '../components/ScreenLoading/ScreenLoading';

// Route screens receive the navigator's own props, which differ per route.
type RouteScreen = ComponentType<any>;

/** A route's `getComponent`, with a way to start loading before the route first opens. */
export type LazyScreen = (() => RouteScreen) & { preload: () => Promise<void> };

/**
 * A route screen whose module loads when the route is first drawn. On the web `load` is an
 * `import()`, which the export splits into a bundle of its own; on phones the module is in the
 * one bundle and only runs then. Until it is there the screen shows `Fallback`, and a failed
 * load shows an error with a way to try again.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  Fallback: ComponentType = ScreenLoading,
): LazyScreen {
  let loaded: RouteScreen | undefined;
  let pending: Promise<void> | undefined;

  function preload(): Promise<void> {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as RouteScreen;
      },
      (error: unknown) => {
        // Forget the failure so that the next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Lazy(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded || failed) return undefined;
      let live = true;
      preload().then(
        () => {
          if (live) setReady(true);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) return <ScreenLoadError onRetry={() => setFailed(false)} />;
    return <Fallback />;
  }
  Lazy.displayName = `Lazy(${String(name)})`;

  return Object.assign(() => Lazy, { preload });
}
