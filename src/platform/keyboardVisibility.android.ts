import { Keyboard } from 'react-native';

/** Android lays the keyboard over the window: bars at the bottom give way while it is up. */
export function onKeyboardVisibility(listener: (shown: boolean) => void): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', () => listener(true)),
    Keyboard.addListener('keyboardDidHide', () => listener(false)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
