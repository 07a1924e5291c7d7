// The gesture system must load before any screen.
import 'react-native-gesture-handler';

import App from './App';
import { registerApp } from './src/platform/registerApp';

registerApp('helvo', App);
