/** Phones have no Escape key; their back button reaches a modal through its own close request. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
