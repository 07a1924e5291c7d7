import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import type { NavigationHandle } from './routeName';

/** On phones the navigation container reads the launch link and follows the links itself. */
export function useLinkDelivery(
  _handle: NavigationHandle,
  _options: LinkingOptions<RootStackParamList>,
): void {}
