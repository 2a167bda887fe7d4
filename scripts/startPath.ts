import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { type FactsOf, startPieces } from './startPieces.ts';

/** The module that the start pages load. */
const APP_MODULE = resolve(import.meta.dirname, '../src/client/main.ts');
const MODULE_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/g;
const SECURITY_POLICY = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;
/** Asks the browser to compile every function of a script while it loads the script. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
/** Into how many scripts the code that runs at start is cut; the browser compiles them side by side. */
const START_PIECES = 4;

/** The page with a request of each of its module scripts right after its security policy. */
function withModulePreloads(html: string): string {
  const modules = [...html.matchAll(MODULE_SCRIPT)].map((script) => script[1]);
  const policy = SECURITY_POLICY.exec(html);
  if (modules.length === 0 || policy === null) return html;
  const end = policy.index + policy[0].length;
  const preloads = modules.map(
    (module) => `\n    <link rel="modulepreload" crossorigin href="${module}" />`,
  );
  return html.slice(0, end) + preloads.join('') + html.slice(end);
}

/** The chunk of the app module and every chunk it imports, directly or not: the code of the start. */
function startChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const app = chunks.find((chunk) => chunk.moduleIds.includes(APP_MODULE));
  const found = new Set<Rollup.OutputChunk>();
  const add = (chunk: Rollup.OutputChunk | undefined): void => {
    if (chunk === undefined || found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports) add(chunks.find((other) => other.fileName === name));
  };
  add(app);
  return [...found];
}

/**
 * Shortens the start of the built pages. The code that runs at start is cut into a few scripts
 * of about the same size, which the browser loads and compiles side by side; each page requests
 * them at once, while scripts before their own tags hold up the parser. The start's code runs
 * most of its functions, so the browser compiles them while it loads the scripts, off the page's
 * thread, instead of one by one at their first call; screens loaded later compile as they run.
 */
export function startPath(): Plugin {
  let pieces: Map<string, number> | undefined;
  const pieceOf = (id: string, factsOf: FactsOf): number | undefined => {
    pieces ??= startPieces(APP_MODULE, START_PIECES, factsOf);
    return pieces.get(id);
  };
  return {
    name: 'velmora-start-path',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            manualChunks(id, { getModuleInfo }) {
              const piece = pieceOf(id, getModuleInfo);
              return piece === undefined ? undefined : `start-${piece + 1}`;
            },
          },
        },
      },
    }),
    buildStart() {
      pieces = undefined;
    },
    transformIndexHtml: { order: 'post', handler: withModulePreloads },
    generateBundle: {
      // After the bundler's own additions at the top of the chunk, which the hint must precede.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startChunks(bundle)) chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
      },
    },
  };
}
