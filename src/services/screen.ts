import { Dimensions } from 'react-native';

// Taken once: the app is held in portrait, so the size does not change while it runs.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
