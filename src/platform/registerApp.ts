import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { loadSharedBundleFirst } from './sharedBundle';
import { installTestHooks } from './testHooks';

/** On the web nothing runs a registered component by itself: mount it into the page's root. */
export function registerApp(name: string, component: ComponentType) {
  installTestHooks(document);
  loadSharedBundleFirst(document);
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
