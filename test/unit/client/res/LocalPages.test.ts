// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { privacyPages } from '../../../../scripts/privacyPages';
import { AppResources } from '../../../../src/client/res/AppResources';
import { AppResourcesEn } from '../../../../src/client/res/en/AppResourcesEn';
import { TextConstantsEn_ } from '../../../../src/client/res/en/TextConstantsEn_';
import { TextConstantsFr_ } from '../../../../src/client/res/fr/TextConstantsFr_';
import { privacyPageAddress } from '../../../../src/client/res/LocalPages';
import { TextConstants_ } from '../../../../src/client/res/TextConstants_';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * The name must be one that the packaged pages hold, since the lookup is not checked here.
 */
const packaged = (name: string) => parse(privacyPages().get(name)!);
/**
 * Folds each run of white space into one blank, so that line breaks and indentation do not count
 * as differences.
 */
const normalized = (html: string) => html.replace(/\s+/g, ' ').trim();

describe('privacyPageAddress', () => {
  // French is expected to open the English page, because the package holds only a German and an
  // English one.
  it.each([
    ['German', new TextConstants_(), 'file:///android_asset/www/datenschutz.html'],
    ['English', new TextConstantsEn_(), 'file:///android_asset/www/privacy.html'],
    [
      'French, whose own page name the package lacks',
      new TextConstantsFr_(),
      'file:///android_asset/www/privacy.html',
    ],
  ])('opens a packaged page for %s', (_, txt, address) => {
    expect(privacyPageAddress(txt)).toBe(address);
  });
});

describe.each(['datenschutz.html', 'privacy.html'])('the packaged page %s', (name) => {
  // Parsed while the tests are being collected, once for each page name.
  const doc = packaged(name);

  it('allows no script and no zooming', () => {
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(policy?.getAttribute('content')).toMatch(/^default-src 'none';/);
    // With no script-src in the policy, scripts fall under default-src 'none' and are blocked. The
    // next check makes sure that the page does not contain any either.
    expect(policy?.getAttribute('content')).not.toMatch(/script-src|unsafe-eval/);
    expect(doc.querySelector('script, [onclick], [onload]')).toBeNull();
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no',
    );
  });
});

it('holds in datenschutz.html the privacy note of the German bundle', () => {
  const bundle = parse(new AppResources().privacyHtmlPage().getText());
  // Only the bodies are compared, so the heads of the two pages may differ.
  expect(normalized(packaged('datenschutz.html').body.innerHTML)).toBe(
    normalized(bundle.body.innerHTML),
  );
});

it('holds in privacy.html the English policy without its contact block', () => {
  const page = normalized(packaged('privacy.html').body.innerHTML);
  const bundle = normalized(parse(new AppResourcesEn().privacyHtmlPage().getText()).body.innerHTML);
  // The packaged page must be an exact beginning of the bundle's text. What remains after its
  // length is the contact block, which the next checks expect in the bundle and not in the page.
  expect(bundle.startsWith(page)).toBe(true);
  expect(bundle.slice(page.length)).toContain('support@velmora.app');
  expect(page).not.toContain('support@velmora.app');
});

describe('what the privacy texts say of the ad network', () => {
  // Reads the visible body text without tags, so wording split by markup or line breaks is still
  // found.
  const text = (html: string) => normalized(parse(html).body.textContent ?? '');
  // The pages are given as functions and so are loaded when their test runs, not when the table is
  // built.
  it.each([
    ['datenschutz.html', () => privacyPages().get('datenschutz.html')!, 'IP-Adresse'],
    ['privacy.html', () => privacyPages().get('privacy.html')!, 'IP address'],
    ['the German contact page', () => new AppResources().contactHtmlPage().getText(), 'IP-Adresse'],
    ['the German privacy page', () => new AppResources().privacyHtmlPage().getText(), 'IP-Adresse'],
    [
      'the English contact page',
      () => new AppResourcesEn().contactHtmlPage().getText(),
      'IP address',
    ],
    [
      'the English privacy page',
      () => new AppResourcesEn().privacyHtmlPage().getText(),
      'IP address',
    ],
  ])('is the same in %s: the IP address goes to it', (_page, page, ipAddress) => {
    const said = text(page());
    expect(said).toContain('Google');
    expect(said).toContain(ipAddress);
    // Matches wording such as "anonymisiert", "anonymized", "anonyme" or "anonymous", none of
    // which may stand beside the statement that the IP address is passed on.
    expect(said).not.toMatch(/anonymi[sz]|anonym(e|ous)/);
  });
});
