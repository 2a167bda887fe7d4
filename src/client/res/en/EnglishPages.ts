import type { Pages } from '../BundleValues';
import { htmlDocument } from '../HtmlDocument';
import about from './pages/about.html?raw';
import contact from './pages/contact.html?raw';
import contactPolicyContact from './pages/contactPolicyContact.html?raw';
import policy from './pages/policy.html?raw';
import policyContact from './pages/policyContact.html?raw';
import shareHelp from './pages/shareHelp.html?raw';

/** The English pages, which the French bundle shows as well. */
export const englishPages: Pages = {
  about: htmlDocument('en', 'About', about),
  contact: htmlDocument('en', 'Contact', contact + policy + contactPolicyContact),
  privacy: htmlDocument('en', 'Privacy', policy + policyContact),
  shareHelp: htmlDocument('en', 'Help', shareHelp),
};
