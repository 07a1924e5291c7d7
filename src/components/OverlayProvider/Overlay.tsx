import { Component } from 'react';

import type { OverlayElement, OverlayProps } from './OverlayElement';
import { OverlayContext, type OverlayFactory } from './overlayContext';

/**
 * Hands its children to the nearest `OverlayProvider`, which draws them above everything else;
 * it draws nothing where it stands. Without a provider it draws its children in place.
 */
export class Overlay extends Component<OverlayProps> {
  static contextType = OverlayContext;

  createOverlayElement: OverlayFactory | null = null;
  overlayElement: OverlayElement | null = null;

  componentDidMount() {
    this.overlayElement = this.createOverlayElement?.() ?? null;
    this.overlayElement?.mount(this.props);
  }

  componentDidUpdate(prevProps: OverlayProps) {
    // A new props object means the parent redrew; the children may have changed.
    if (prevProps !== this.props) this.overlayElement?.update(this.props);
  }

  componentWillUnmount() {
    this.overlayElement?.unmount();
    this.overlayElement = null;
  }

  render() {
    this.createOverlayElement = this.context as OverlayFactory | null;
    return this.createOverlayElement ? null : (this.props.children ?? null);
  }
}
