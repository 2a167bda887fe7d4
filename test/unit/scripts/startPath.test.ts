/*
 * Checks how withStartScripts rewrites the script tags of a built page, given its HTML and the
 * bundle it belongs to. The last script has to run the others through its imports in the order of
 * the tags, otherwise the call throws.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { withStartScripts } from '../../../scripts/startPath';

/** A bundle of chunks, each with the files of its static imports. */
function bundle(chunks: Record<string, string[]>): Rollup.OutputBundle {
  // The cast hides that the other chunk fields are left out; code that reads one of them gets
  // undefined here.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, imports]) => [
      fileName,
      { type: 'chunk', fileName, imports } as unknown as Rollup.OutputChunk,
    ]),
  );
}

const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />`;

function page(...files: string[]): string {
  const scripts = files.map(
    (file) => `\n    <script type="module" crossorigin src="./${file}"></script>`,
  );
  return `<head>\n    ${POLICY}\n    <title>t</title>${scripts.join('')}\n  </head>`;
}

describe('withStartScripts', () => {
  // Running c.js runs a.js, then b.js, then c.js itself, which is the order of the three tags
  // below.
  const pieces = bundle({ 'a.js': [], 'b.js': ['a.js'], 'c.js': ['a.js', 'b.js'] });

  it('requests every script after the policy and keeps only the last, which runs the others', () => {
    expect(withStartScripts(page('a.js', 'b.js', 'c.js'), pieces)).toBe(
      `<head>\n    ${POLICY}` +
        '\n    <link rel="modulepreload" crossorigin href="./a.js" />' +
        '\n    <link rel="modulepreload" crossorigin href="./b.js" />' +
        '\n    <link rel="modulepreload" crossorigin href="./c.js" />' +
        '\n    <title>t</title>' +
        '\n    <script type="module" crossorigin src="./c.js"></script>\n  </head>',
    );
  });

  it.each([
    ['in another order than the tags', page('b.js', 'a.js', 'c.js'), pieces],
    ['a chunk that the page does not load', page('b.js', 'c.js'), pieces],
  ])('fails when the last script would run %s', (_case, html, chunks) => {
    // Both pages end in c.js. The first lists b.js ahead of a.js; the second has no tag for a.js,
    // which c.js would run all the same.
    expect(() => withStartScripts(html, chunks)).toThrow(/would run in another order/);
  });
});
