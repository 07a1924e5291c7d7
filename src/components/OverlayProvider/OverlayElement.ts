import type { ReactNode } from 'react';

export type OverlayProps = { children?: ReactNode };

/** What an overlay needs of the provider that draws it. */
export interface OverlayHost {
  addOverlay(overlay: OverlayElement): void;
  removeOverlay(id: number): void;
  redraw(): void;
}

let lastId = 0;

/** One mounted `Overlay`'s entry in its provider's list. */
export class OverlayElement {
  /** Unique among every element ever made, so a removal never hits a later overlay. */
  readonly id = ++lastId;
  element: ReactNode = null;

  constructor(readonly provider: OverlayHost) {}

  mount(props: OverlayProps) {
    this.element = props.children;
    this.provider.addOverlay(this);
  }

  update(props: OverlayProps) {
    this.element = props.children;
    this.provider.redraw();
  }

  unmount() {
    this.provider.removeOverlay(this.id);
  }
}
