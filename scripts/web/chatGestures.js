// The gesture library as the chat kit and its zoom view use it in the browser. They import the
// library's root, which the first screen's bundle holds: through the root, every part they use
// would join that bundle. Taken from the parts' own modules, those parts load with the chat screen.
export { State } from 'react-native-gesture-handler/lib/module/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';
export { BaseButton } from 'react-native-gesture-handler/lib/module/components/GestureButtons';
export {
  FlatList,
  TextInput,
} from 'react-native-gesture-handler/lib/module/components/GestureComponents';
export { default as Pressable } from 'react-native-gesture-handler/lib/module/components/Pressable';
