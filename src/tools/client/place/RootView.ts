import type { Slot } from '../mvp/Slot';
import type { View } from '../mvp/View';

/**
 * The page body as the root view: it shows one app widget beside the page's own static elements,
 * and the layer that blocks touches while a navigation runs.
 */
export class RootView implements View {
  /** The stacking order of the lock layer: above everything else of the page. */
  static readonly LOCK_LAYER_Z_INDEX = '2147483647';

  private content: HTMLElement | undefined;
  private lockLayer: HTMLElement | undefined;

  constructor(private readonly body: HTMLElement) {}

  asWidget(): HTMLElement {
    return this.body;
  }

  setInSlot(_slot: Slot, content: View): void {
    const widget = content.asWidget();
    if (widget === this.content) return;
    this.content?.remove();
    this.content = widget;
    this.body.append(widget);
  }

  /** Adds the layer that covers the whole window above everything, unless it is there. */
  lockScreen(): void {
    if (this.lockLayer) return;
    const layer = this.body.ownerDocument.createElement('div');
    Object.assign(layer.style, {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      backgroundColor: 'white',
      opacity: '0',
      zIndex: RootView.LOCK_LAYER_Z_INDEX,
    });
    this.lockLayer = layer;
    this.body.append(layer);
  }

  unlockScreen(): void {
    this.lockLayer?.remove();
    this.lockLayer = undefined;
  }
}
