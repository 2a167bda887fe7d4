import { HtmlText } from '../client/ui/kit/HtmlText';

/** A text resource of the app, such as one of its HTML pages. */
export interface TextResource {
  getText(): string;
}

/**
 * A panel that fills its space and scrolls, showing a whole HTML page with a small inner margin
 * around the text. Its markup must be the app's own (a page resource); outside text goes in
 * through `setText`.
 */
export class ScrollHtmlPanel extends HtmlText {
  constructor(content: TextResource | string) {
    super(typeof content === 'string' ? content : content.getText());
    const style = this.getElement().style;
    style.width = '100%';
    style.height = '100%';
    style.overflow = 'auto';
    style.boxSizing = 'border-box';
    style.padding = '8px 12px';
  }
}
