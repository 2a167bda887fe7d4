import { HtmlText } from '../client/ui/kit/HtmlText';
import type { SafeHtml } from '../shared/html/SafeHtml';
import type { TextResource } from '../shared/html/TextResource';

/**
 * A panel that fills its space and scrolls, showing a whole HTML page (a page resource, or safe
 * markup) with a small inner margin around the text; outside text goes in through `setText`.
 */
export class ScrollHtmlPanel extends HtmlText {
  constructor(content: TextResource | SafeHtml) {
    super('getSafeHtml' in content ? content.getSafeHtml() : content);
    const style = this.getElement().style;
    style.width = '100%';
    style.height = '100%';
    style.overflow = 'auto';
    style.boxSizing = 'border-box';
    style.padding = '8px 12px';
  }
}
