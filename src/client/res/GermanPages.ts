/*
 * Wraps the four raw German page bodies into whole documents once, at module load; the German
 * bundle's BundleValues then serves these strings as text and markup.
 */
import type { Pages } from './BundleValues';
import { htmlDocument } from './HtmlDocument';
import about from './pages/about.html?raw';
import contact from './pages/contact.html?raw';
import privacy from './pages/privacy.html?raw';
import shareHelp from './pages/shareHelp.html?raw';

export const germanPages: Pages = {
  about: htmlDocument('de', 'Info', about),
  contact: htmlDocument('de', 'Kontakt', contact),
  privacy: htmlDocument('de', 'Datenschutz', privacy),
  shareHelp: htmlDocument('de', 'Hilfe', shareHelp),
};
