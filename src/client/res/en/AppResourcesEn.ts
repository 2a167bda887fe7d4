/*
 * Overriding values() alone points every inherited page, icon and style sheet accessor at one
 * shared English BundleValues.
 */
import { AppResources } from '../AppResources';
import { BundleValues } from '../BundleValues';
import { englishPages } from './EnglishPages';

const english = new BundleValues(englishPages);

/** The English resource bundle. */
export class AppResourcesEn extends AppResources {
  protected override values(): BundleValues {
    return english;
  }
}
