import type { AlertButton } from 'react-native';

export type { AlertButton };

/**
 * The web's `Alert.alert` does nothing, so the browser's own dialogs stand in: one button (or
 * none) becomes `window.alert`, two or more `window.confirm`, where OK runs the last button that
 * is not the cancel button and Cancel runs the cancel button (the first when none is marked).
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []) {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.filter((button) => button !== cancel).at(-1);
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel.onPress?.();
}
