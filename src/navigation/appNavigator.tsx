import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Navigator } from '../../router';
import { ActionSheetHost } from '../components/ActionSheet/ActionSheet';
import { takeHeldIntroRoute } from './firstScreen';
import { handlePendingDeeplink } from './pendingLink';
import { createRouteTracker } from './routeName';
import type { RootStackParamList } from './routeParams';

export type AppNavigatorProps = { isLoading: boolean; isSignedIn: boolean };

/**
 * The root's navigation, loaded apart from the first screen's code: the bottom-sheet host around
 * the navigator, the navigation handle with its route tracking, and the pending deep link.
 */
export function AppNavigator({ isLoading, isSignedIn }: AppNavigatorProps) {
  // One navigation handle and one route tracker for the life of the root.
  const [{ handle, tracker }] = useState(() => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    return { handle: navigation, tracker: createRouteTracker(navigation) };
  });

  useEffect(() => {
    if (!isLoading) handlePendingDeeplink(isSignedIn);
  }, [isLoading, isSignedIn]);

  const onReady = () => {
    tracker.onReady();
    // A button of the intro pressed before the navigator was in.
    const held = takeHeldIntroRoute();
    if (held && handle.isReady()) handle.navigate(held.name, held.params);
  };

  return (
    <ActionSheetHost>
      <Navigator
        ref={handle}
        isLoading={isLoading}
        isSignedIn={isSignedIn}
        onReady={onReady}
        onStateChange={tracker.onStateChange}
      />
    </ActionSheetHost>
  );
}
