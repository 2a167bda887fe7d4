import type { TextResource } from '../../tools/shared/html/TextResource';
import type { AppCss } from './AppCss';
import { BundleValues } from './BundleValues';
import { germanPages } from './GermanPages';

/** An image of a bundle, as a data address. */
export interface ImageResource {
  getUrl(): string;
  getWidth(): number;
  getHeight(): number;
}

const german = new BundleValues(germanPages);

/**
 * The German resource bundle: pages, style sheet and status icons. The English and French bundles
 * are variants of it, so every user holds a bundle as an `AppResources`.
 */
export class AppResources {
  /** The values of this bundle kind, shared by all of its bundle objects. */
  protected values(): BundleValues {
    return german;
  }

  aboutHtmlPage(): TextResource {
    return this.values().page('about');
  }

  contactHtmlPage(): TextResource {
    return this.values().page('contact');
  }

  privacyHtmlPage(): TextResource {
    return this.values().page('privacy');
  }

  shareHelpHtmlPage(): TextResource {
    return this.values().page('shareHelp');
  }

  css(): AppCss {
    return this.values().css();
  }

  offlineButton(): ImageResource {
    return this.values().icon('offlineButton');
  }

  onlineButton(): ImageResource {
    return this.values().icon('onlineButton');
  }

  onlineRefreshButton(): ImageResource {
    return this.values().icon('onlineRefreshButton');
  }
}
