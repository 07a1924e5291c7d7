import { useContext, useEffect, useRef } from 'react';

import type { OverlayElement, OverlayProps } from './OverlayElement';
import { OverlayContext } from './overlayContext';

/**
 * Hands its children to the nearest `OverlayProvider`, which draws them above everything else;
 * it draws nothing where it stands. Without a provider it draws its children in place.
 */
export function Overlay(props: OverlayProps) {
  const createOverlayElement = useContext(OverlayContext);
  const overlayElement = useRef<OverlayElement | null>(null);
  const mountedProps = useRef<OverlayProps | null>(null);

  useEffect(() => {
    const element = createOverlayElement?.() ?? null;
    overlayElement.current = element;
    element?.mount(props);
    mountedProps.current = props;
    return () => {
      element?.unmount();
      overlayElement.current = null;
    };
    // Made once per provider: later props arrive through `update` below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createOverlayElement]);

  useEffect(() => {
    // A new props object means the parent redrew; the children may have changed.
    if (mountedProps.current === props) return;
    mountedProps.current = props;
    overlayElement.current?.update(props);
  });

  return createOverlayElement ? null : (props.children ?? null);
}
