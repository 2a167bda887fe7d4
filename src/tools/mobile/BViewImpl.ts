import { ViewImpl } from '../client/mvp/View';
import { BDetailViewImpl } from './BDetailViewImpl';

/**
 * The base of the views of simple sub-screens. Its widget, as a view gives it to the presenter
 * framework, is the element of its `detailView`'s frame.
 */
export class BViewImpl extends ViewImpl {
  readonly detailView = new BDetailViewImpl();

  asWidget(): HTMLElement {
    return this.detailView.asWidget().getElement();
  }
}
