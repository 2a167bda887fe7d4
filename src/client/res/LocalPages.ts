import { PACKAGE_PAGES } from '../../tools/client/device/InAppBrowser';
import type { TextConstants } from './TextConstants';

/** Where the phone container serves the app package's own files. */

/** The static privacy pages of the package: German and English. */
const packagedPrivacyPages = new Set(['datenschutz.html', 'privacy.html']);

/**
 * The address of the local privacy page for the table's language. A language whose page name the
 * package lacks (French) gets the English page, as its bundle shows the English pages too.
 */
export function privacyPageAddress(txt: TextConstants): string {
  const name = txt.privacyLocalUrl();
  return PACKAGE_PAGES + encodeURIComponent(packagedPrivacyPages.has(name) ? name : 'privacy.html');
}
