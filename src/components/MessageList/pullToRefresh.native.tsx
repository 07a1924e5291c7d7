import { RefreshControl } from 'react-native';

/** The list's pull-to-refresh control, spinning while the newest page is asked again. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
