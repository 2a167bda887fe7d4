import { HtmlText } from '../../../tools/client/ui/kit/HtmlText';
import { BViewImpl } from '../../../tools/mobile/BViewImpl';
import type { ResourceLoader } from '../../gin/ResourceLoader';

/** The contact page (legal notice and privacy statement) of the language in force when made. */
export class ContactView extends BViewImpl {
  constructor(resLoader: ResourceLoader) {
    super();
    this.detailView.setTitleText(resLoader.txt().contactTitle());
    this.detailView.scrollPanel.setWidget(
      new HtmlText(resLoader.res().contactHtmlPage().getSafeHtml()),
    );
  }
}
