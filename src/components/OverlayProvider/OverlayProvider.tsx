import {
  Fragment,
  useImperativeHandle,
  useReducer,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { OverlayElement, type OverlayHost } from './OverlayElement';
import { OverlayContext } from './overlayContext';

export { Overlay } from './Overlay';
export { OverlayElement } from './OverlayElement';
export type { OverlayHost } from './OverlayElement';

type OverlayProviderProps = { children?: ReactNode; ref?: Ref<OverlayHost> };

/**
 * Draws its children, then every overlay mounted below it in mount order, so an overlay stands
 * above the whole app beneath and a later overlay above an earlier one.
 */
export function OverlayProvider({ children, ref }: OverlayProviderProps) {
  const [overlays, setOverlays] = useState<OverlayElement[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // One host and one factory for the provider's life: a new factory per redraw would wake every
  // Overlay for nothing. Updates are computed from the list as it is when applied, so mounts and
  // removals queued in one pass all take effect in order.
  const [host] = useState<OverlayHost>(() => ({
    addOverlay: (overlay) => setOverlays((list) => [...list, overlay]),
    removeOverlay: (id) =>
      setOverlays((list) => {
        const rest = list.filter((overlay) => overlay.id !== id);
        return rest.length === list.length ? list : rest;
      }),
    redraw,
  }));
  const [createOverlayElement] = useState(() => () => new OverlayElement(host));
  useImperativeHandle(ref, () => host, [host]);

  return (
    <OverlayContext.Provider value={createOverlayElement}>
      {children}
      {overlays.map((overlay) => (
        <Fragment key={overlay.id}>{overlay.element}</Fragment>
      ))}
    </OverlayContext.Provider>
  );
}
