import type { NavigationContainerRef } from '@react-navigation/native';

import { fullStory } from '../platform/analytics';
import { AnalyticsService } from '../services/analytics';
import { reactNavigation } from '../services/state';

let currentRouteName: string | undefined;

export function setCurrentRouteName(name: string): void {
  currentRouteName = name;
}

/** The route the navigator shows now; absent until the navigator is ready. */
export function getCurrentRouteName(): string | undefined {
  return currentRouteName;
}

export type NavigationHandle = NavigationContainerRef<ReactNavigation.RootParamList>;

export interface RouteTracker {
  onReady(): void;
  onStateChange(): void;
}

/**
 * The navigator's two callbacks: the route shown when it is ready is recorded, and every later
 * change to another named route is recorded and reported as a screen view.
 */
export function createRouteTracker(handle: NavigationHandle): RouteTracker {
  let lastRouteName = '';
  const currentName = () => handle.getCurrentRoute()?.name ?? '';
  return {
    onReady() {
      reactNavigation(handle);
      lastRouteName = currentName();
      setCurrentRouteName(lastRouteName);
      fullStory.startPage(lastRouteName);
    },
    onStateChange() {
      const name = currentName();
      if (name && name !== lastRouteName) {
        setCurrentRouteName(name);
        // A lost screen view must not stop the route from being recorded.
        AnalyticsService.screen(name).catch(() => {});
      }
      lastRouteName = name;
    },
  };
}
