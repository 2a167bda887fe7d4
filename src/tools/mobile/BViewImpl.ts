import type { IsWidget, Widget } from '../client/ui/kit/Widget';
import { BDetailViewImpl } from './BDetailViewImpl';

/** The base of the views of simple sub-screens: the view's widget is its `detailView`'s frame. */
export class BViewImpl implements IsWidget {
  readonly detailView = new BDetailViewImpl();

  asWidget(): Widget {
    return this.detailView.asWidget();
  }
}
