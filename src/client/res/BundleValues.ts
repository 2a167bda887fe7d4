import { getOrMake } from '../../tools/shared/collection/getOrMake';
import { SafeHtml } from '../../tools/shared/html/SafeHtml';
import type { TextResource } from '../../tools/shared/html/TextResource';
import { AppCss } from './AppCss';
import type { ImageResource } from './AppResources';
import {
  STATUS_ICON_HEIGHT,
  STATUS_ICON_URLS,
  STATUS_ICON_WIDTH,
  type StatusIcon,
} from './StatusIcons';

/** The four pages of a bundle, each a whole HTML document. */
export interface Pages {
  readonly about: string;
  readonly contact: string;
  readonly privacy: string;
  readonly shareHelp: string;
}

/**
 * The values of one bundle kind, each made on its first request and then shared by every bundle
 * object of that kind.
 */
export class BundleValues {
  private readonly pageResources = new Map<keyof Pages, TextResource>();
  private readonly iconResources = new Map<StatusIcon, ImageResource>();
  private sheet: AppCss | undefined;

  constructor(private readonly pages: Pages) {}

  page(name: keyof Pages): TextResource {
    return getOrMake(this.pageResources, name, () => {
      const text = this.pages[name];
      const markup = SafeHtml.trusted(text);
      return { getText: () => text, getSafeHtml: () => markup };
    });
  }

  icon(name: StatusIcon): ImageResource {
    return getOrMake(this.iconResources, name, () => {
      const url = STATUS_ICON_URLS[name];
      return {
        getUrl: () => url,
        getWidth: () => STATUS_ICON_WIDTH,
        getHeight: () => STATUS_ICON_HEIGHT,
      };
    });
  }

  css(): AppCss {
    this.sheet ??= new AppCss();
    return this.sheet;
  }
}
