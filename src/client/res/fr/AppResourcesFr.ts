import { AppResources } from '../AppResources';
import { BundleValues } from '../BundleValues';
import { englishPages } from '../en/EnglishPages';

const french = new BundleValues(englishPages);

/** The French resource bundle: the English pages, with a style sheet and icons of its own kind. */
export class AppResourcesFr extends AppResources {
  protected override values(): BundleValues {
    return french;
  }
}
