import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { type FactsOf, startPieces } from './startPieces.ts';

/** The module that the start pages load. */
const APP_MODULE = resolve(import.meta.dirname, '../src/client/main.ts');
const MODULE_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;
const SECURITY_POLICY = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;
/** Asks the browser to compile every function of a script while it loads the script. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
/** Into how many scripts the code that runs at start is cut; the browser compiles them side by side. */
const START_PIECES = 4;

/** The chunk and the chunks of its static imports, each after its own imports: the order they run in. */
function runOrder(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const order: Rollup.OutputChunk[] = [];
  const seen = new Set<string>();
  const visit = (fileName: string): void => {
    const output = bundle[fileName];
    if (seen.has(fileName) || output?.type !== 'chunk') return;
    seen.add(fileName);
    for (const imported of output.imports) visit(imported);
    order.push(output);
  };
  visit(chunk.fileName);
  return order;
}

/**
 * The page with a request of each of its module scripts right after its security policy and only
 * its last module script left, which runs the others through its imports, in the order of their
 * tags, all in one task. Fails when its imports would run them in another order.
 */
export function withStartScripts(html: string, bundle: Rollup.OutputBundle): string {
  const scripts = [...html.matchAll(MODULE_SCRIPT)];
  const policy = SECURITY_POLICY.exec(html);
  const last = scripts[scripts.length - 1];
  if (last === undefined || policy === null) return html;
  const modules = scripts.map((script) => script[1]!);
  const chunk = Object.values(bundle).find(
    (output) => output.type === 'chunk' && last[1]!.endsWith(output.fileName),
  );
  const order = chunk?.type === 'chunk' ? runOrder(chunk, bundle) : [];
  const files = order.map((run) => run.fileName);
  if (files.length !== modules.length || files.some((file, i) => !modules[i]!.endsWith(file))) {
    throw new Error(
      `the start scripts ${modules.join(', ')} would run in another order: ${files.join(', ')}`,
    );
  }
  const end = policy.index + policy[0].length;
  const preloads = modules.map(
    (module) => `\n    <link rel="modulepreload" crossorigin href="${module}" />`,
  );
  const rest = html
    .slice(end)
    .replace(MODULE_SCRIPT, (script) => (script === last[0] ? script : ''));
  return html.slice(0, end) + preloads.join('') + rest;
}

/** The chunk of the app module and every chunk it imports, directly or not: the code of the start. */
function startChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const app = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.moduleIds.includes(APP_MODULE),
  );
  return app?.type === 'chunk' ? runOrder(app, bundle) : [];
}

/**
 * Shortens the start of the built pages. The code that runs at start is cut into a few scripts
 * of about the same size, which the browser loads and compiles side by side; each page requests
 * them at once, while scripts before their own tags hold up the parser, and runs them from one
 * script tag, in one task. The start's code runs most of its functions, so the browser compiles
 * them while it loads the scripts, off the page's thread, instead of one by one at their first
 * call; screens loaded later compile as they run.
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
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => (bundle ? withStartScripts(html, bundle) : html),
    },
    generateBundle: {
      // After the bundler's own additions at the top of the chunk, which the hint must precede.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startChunks(bundle)) chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
      },
    },
  };
}
