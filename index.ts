// The gesture system must load before any screen.
import 'react-native-gesture-handler';

import App from './App';
import { registerApp } from './src/platform/registerApp';
import { sendInitQueryEarly } from './src/services';

// The start-up waits for this answer before its first screen: it travels while the app draws.
sendInitQueryEarly();
registerApp('helvo', App);
