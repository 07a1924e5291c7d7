import { Component, Fragment, type ReactNode } from 'react';

import { OverlayElement, type OverlayHost } from './OverlayElement';
import { OverlayContext } from './overlayContext';

export { Overlay } from './Overlay';
export { OverlayElement } from './OverlayElement';

type State = { overlays: OverlayElement[] };

/**
 * Draws its children, then every overlay mounted below it in mount order, so an overlay stands
 * above the whole app beneath and a later overlay above an earlier one.
 */
export class OverlayProvider
  extends Component<{ children?: ReactNode }, State>
  implements OverlayHost
{
  state: State = { overlays: [] };

  // One factory for the provider's life: a new one per redraw would wake every Overlay for nothing.
  private readonly createOverlayElement = () => new OverlayElement(this);

  // Updates are computed from the list as it is when applied, so mounts and removals queued in
  // one pass all take effect in order.
  addOverlay(overlay: OverlayElement) {
    this.setState(({ overlays }) => ({ overlays: [...overlays, overlay] }));
  }

  removeOverlay(id: number) {
    this.setState(({ overlays }) => {
      const rest = overlays.filter((overlay) => overlay.id !== id);
      return rest.length === overlays.length ? null : { overlays: rest };
    });
  }

  redraw() {
    this.forceUpdate();
  }

  render() {
    return (
      <OverlayContext.Provider value={this.createOverlayElement}>
        {this.props.children}
        {this.state.overlays.map((overlay) => (
          <Fragment key={overlay.id}>{overlay.element}</Fragment>
        ))}
      </OverlayContext.Provider>
    );
  }
}
