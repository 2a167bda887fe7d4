// @vitest-environment happy-dom
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { AppResources, type ImageResource } from '../../../../src/client/res/AppResources';
import { AppResourcesEn } from '../../../../src/client/res/en/AppResourcesEn';
import { AppResourcesFr } from '../../../../src/client/res/fr/AppResourcesFr';

/**
 * Factories rather than objects, so a test can make several bundles of one kind and check what
 * they share.
 */
const kinds: [string, () => AppResources][] = [
  ['German', () => new AppResources()],
  ['English', () => new AppResourcesEn()],
  ['French', () => new AppResourcesFr()],
];
/**
 * The names stay literal types through "as const", which lets the tests call a[accessor]() with
 * type checking.
 */
const accessors = [
  'aboutHtmlPage',
  'contactHtmlPage',
  'privacyHtmlPage',
  'shareHelpHtmlPage',
  'css',
  'offlineButton',
  'onlineButton',
  'onlineRefreshButton',
] as const;
const pages = ['aboutHtmlPage', 'contactHtmlPage', 'privacyHtmlPage', 'shareHelpHtmlPage'] as const;

describe.each(kinds)('the %s bundle', (_, make) => {
  it('shares every value between its bundle objects', () => {
    const [a, b] = [make(), make()];
    for (const accessor of accessors) {
      // toBe compares identity, first for two calls on one object and then across two objects of
      // the same kind. The accessor is passed as the message to name the one that fails.
      expect(a[accessor](), accessor).toBe(a[accessor]());
      expect(b[accessor](), accessor).toBe(a[accessor]());
    }
  });

  it.each(pages)('%s is a whole UTF-8 document with a title and a body', (page) => {
    const text = make()[page]().getText();
    const doc = new DOMParser().parseFromString(text, 'text/html');
    expect(text.startsWith('<!doctype html>')).toBe(true);
    expect(doc.querySelector('meta[http-equiv="Content-Type"]')?.getAttribute('content')).toBe(
      'text/html; charset=utf-8',
    );
    expect(doc.title.trim()).not.toBe('');
    expect(doc.body.textContent?.trim().length).toBeGreaterThan(100);
    expect(doc.querySelector('script, [onclick], [onload]')).toBeNull();
  });
});

it('gives each bundle kind a style sheet of its own with the same class names', () => {
  const sheets = kinds.map(([, make]) => make().css());
  // Three distinct objects in the set mean that no two kinds share a style sheet object.
  expect(new Set(sheets).size).toBe(3);
  const names = sheets.map((css) => [
    css.display(),
    css.labelUrl(),
    css.warningLabel(),
    css.shiftValueList_main(),
    css.shiftValueList_shiftLabel(),
  ]);
  expect(names[1]).toEqual(names[0]);
  expect(names[2]).toEqual(names[0]);
  // The five class names must differ from each other, or the rules of one would also style
  // another.
  expect(new Set(names[0]).size).toBe(5);
});

it('injects the rules once per bundle kind', () => {
  // Relies on the German and English rules not being in the page yet. The tests above only read
  // class names; one that injected these sheets earlier would turn the first true below into
  // false.
  const [german, english] = [new AppResources().css(), new AppResourcesEn().css()];
  // Counts the style elements holding a rule for this class. The class name is the same in each
  // kind, so the count rises from 1 to 2 once the English sheet is added.
  const rulesOfDisplay = () =>
    [...document.head.querySelectorAll('style')].filter((s) =>
      s.textContent?.includes(`.${german.display()} {`),
    ).length;

  expect([german.ensureInjected(), german.ensureInjected()]).toEqual([true, false]);
  // A new bundle object of the same kind gets the shared sheet, which has already been injected.
  expect(new AppResources().css().ensureInjected()).toBe(false);
  expect(rulesOfDisplay()).toBe(1);
  expect([english.ensureInjected(), english.ensureInjected()]).toEqual([true, false]);
  expect(rulesOfDisplay()).toBe(2);
});

it('styles a widget by its class name once the rules are in the page', () => {
  const css = new AppResourcesFr().css();
  css.ensureInjected();
  const label = document.createElement('span');
  label.className = css.warningLabel();
  // The label must be part of the document for the injected rules to reach its computed style.
  document.body.append(label);
  expect(getComputedStyle(label).color).toBe('red');
});

it('shows the same English pages in the English and the French bundle', () => {
  for (const page of pages) {
    expect(new AppResourcesFr()[page]().getText()).toBe(new AppResourcesEn()[page]().getText());
  }
  // Guards against the comparison above passing merely because every bundle shows one and the same
  // page.
  expect(new AppResources().aboutHtmlPage().getText()).not.toBe(
    new AppResourcesEn().aboutHtmlPage().getText(),
  );
});

/** Width, height and the RGBA pixel rows of a PNG data address. */
function decodePng(image: ImageResource): { width: number; height: number; rgba: number[][] } {
  const prefix = 'data:image/png;base64,';
  expect(image.getUrl().startsWith(prefix)).toBe(true);
  const bytes = Buffer.from(image.getUrl().slice(prefix.length), 'base64');
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // The header chunk follows the 8 signature bytes; after its 4 length and 4 type bytes the width
  // starts at 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // Bit depth 8 and colour type 6 mean RGBA with one byte per channel, which the 4 bytes per pixel
  // below depend on.
  expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  const chunks: Buffer[] = [];
  // Walks the chunks after the signature. Each has 4 bytes length, 4 bytes type, its data and a 4
  // byte checksum, hence the step of 12 plus length.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.subarray(at + 4, at + 8).toString() === 'IDAT') {
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  // The data chunks are pieces of a single compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rgba: number[][] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte. At width 18 the stride is 72, so row 1 has its filter at
    // 73 and its pixels at 74 to 145.
    const filter = raw[y * (stride + 1)];
    const line = [...raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))];
    // The row above the first one counts as zeros.
    const up = rgba[y - 1] ?? new Array(stride).fill(0);
    for (let i = 0; i < stride; i++) {
      // The same channel one pixel to the left. The line is decoded in place, so this byte already
      // has its final value.
      const left = i >= 4 ? line[i - 4] : 0;
      const upLeft = i >= 4 ? up[i - 4] : 0;
      // Paeth takes the neighbour closest to this estimate. With left 10, up 20 and upLeft 12 it
      // is 18, the distances are 8, 2 and 6, and up wins.
      const p = left + up[i] - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up[i]) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up[i]) <= Math.abs(p - upLeft)
            ? up[i]
            : upLeft;
      // The filter number picks the predictor: none, left, up, average or Paeth.
      const predictor = [0, left, up[i], (left + up[i]) >> 1, paeth][filter];
      // Sums wrap at 256, so 200 plus 100 gives 44.
      line[i] = (line[i] + predictor) & 0xff;
    }
    rgba.push(line);
  }
  return { width, height, rgba };
}

describe.each(kinds)('the status icons of the %s bundle', (_, make) => {
  const pixel = (png: ReturnType<typeof decodePng>, x: number, y: number) =>
    png.rgba[y].slice(x * 4, x * 4 + 4);

  it.each([
    ['offlineButton', 'red'],
    ['onlineButton', 'green'],
  ] as const)('%s is a %s disc about 14 pixels across on a transparent ground', (icon, colour) => {
    const png = decodePng(make()[icon]());
    expect([png.width, png.height]).toEqual([18, 19]);
    const [r, g, b, a] = pixel(png, 9, 9);
    expect(a).toBe(255);
    // The main channel must be more than twice each of the others, which leaves the exact shade
    // open.
    expect(colour === 'red' ? r > 2 * g && r > 2 * b : g > 2 * r && g > 2 * b).toBe(true);
    expect(pixel(png, 0, 0)[3]).toBe(0);
    expect(pixel(png, 17, 18)[3]).toBe(0);
    // Keeps the alpha bytes above 127 in row 9, so the length is the disc's width in pixels.
    const opaqueInMiddleRow = png.rgba[9].filter((_, i) => i % 4 === 3 && png.rgba[9][i] > 127);
    expect(opaqueInMiddleRow.length).toBeGreaterThanOrEqual(13);
    expect(opaqueInMiddleRow.length).toBeLessThanOrEqual(15);
  });

  it('has a busy icon of the same size that differs from both discs', () => {
    const bundle = make();
    const busy = decodePng(bundle.onlineRefreshButton());
    expect([busy.width, busy.height]).toEqual([18, 19]);
    expect(bundle.onlineRefreshButton().getUrl()).not.toBe(bundle.onlineButton().getUrl());
    expect(bundle.onlineRefreshButton().getUrl()).not.toBe(bundle.offlineButton().getUrl());
    expect([
      bundle.onlineRefreshButton().getWidth(),
      bundle.onlineRefreshButton().getHeight(),
    ]).toEqual([18, 19]);
  });
});
