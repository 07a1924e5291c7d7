const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The gesture library reaches for the animation library when it is installed, which would put
// the animation library in the browser's first bundle. In the browser its gestures run on the
// page's one thread anyway, so there it gets none; the chat screen loads the animation library
// itself.
const GESTURE_BRIDGE = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
// The chat kit's gesture parts come from their own modules in the browser (see the file).
const CHAT_KIT = /node_modules[\\/](react-native-gifted-chat|react-native-zoom-reanimated)[\\/]/;
const CHAT_GESTURES = path.join(__dirname, 'scripts', 'web', 'chatGestures.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_BRIDGE.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-gesture-handler' &&
    CHAT_KIT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: CHAT_GESTURES };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
