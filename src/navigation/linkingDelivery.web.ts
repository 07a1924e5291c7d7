import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './routeParams';
import { APP_LINK_PREFIX } from './pendingLink';
import type { NavigationHandle } from './routeName';

type Options = LinkingOptions<RootStackParamList>;

/** Opens a link of the app's scheme in the navigator, as the container does on phones. */
export function openInNavigator(handle: NavigationHandle, url: string, options: Options): void {
  if (!url.startsWith(APP_LINK_PREFIX) || !handle.isReady()) return;
  // The path the state keeps becomes the page's address: it must be absolute, or the browser
  // resolves it against the address before it.
  const state = getStateFromPath(`/${url.slice(APP_LINK_PREFIX.length)}`, options.config);
  if (!state) return;
  const root = handle.getRootState() as ReturnType<typeof handle.getRootState> | undefined;
  // A link to a screen of the other session state (signed in or out) has nothing to open.
  if (!root || state.routes.some((route) => !root.routeNames.includes(route.name))) return;
  const action = getActionFromState(state, options.config);
  if (action !== undefined) handle.dispatch(action);
  else handle.resetRoot(state);
}

/**
 * In the browser the container follows the page's address and neither asks for the launch link
 * nor subscribes to links: both are done here, and links of the app's scheme that the app opens
 * itself reach the navigator in-process.
 */
export function useLinkDelivery(handle: NavigationHandle, options: Options): void {
  useEffect(() => {
    void options.getInitialURL?.();
    return options.subscribe?.((url) => openInNavigator(handle, url, options)) ?? undefined;
  }, [handle, options]);
}
