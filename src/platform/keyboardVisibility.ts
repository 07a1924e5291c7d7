/**
 * Reports the keyboard coming up (true) and going down (false). iOS keeps screens clear of it
 * with a keyboard-avoiding container and the browser resizes the page, so nothing is reported.
 */
export function onKeyboardVisibility(_listener: (shown: boolean) => void): () => void {
  return () => {};
}
