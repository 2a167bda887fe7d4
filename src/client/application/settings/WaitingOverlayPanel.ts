/*
 * Dims the area it covers and shows one centred text, which is fixed at construction.
 */
import { Composite } from '../../../tools/client/ui/kit/Composite';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../../tools/client/ui/kit/Label';
import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';

/**
 * The 50% offsets put the text's top left corner at the centre, and the translate moves it back by
 * half its own size: a label of 100 by 20 pixels moves 50 left and 10 up.
 */
const overlayCss = new StyleSheet(
  'WaitingOverlayPanel',
  `.waitingOverlayPanel { position: absolute; top: 0; left: 0; right: 0; bottom: 0; z-index: 10;
  background: rgba(0, 0, 0, 0.5); }
.waitingOverlayPanel_icon { position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%);
  color: white; }`,
);

/** A layer at half black over the whole of its positioned parent, with a waiting text. */
export class WaitingOverlayPanel extends Composite {
  constructor(text: string) {
    overlayCss.install();
    const panel = new FlowPanel();
    super(panel);
    this.setStyleName('waitingOverlayPanel');
    const label = new Label(text);
    label.setStyleName('waitingOverlayPanel_icon');
    panel.add(label);
  }
}
