import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The module that the start pages load. */
const APP_MODULE = resolve(import.meta.dirname, '../src/client/main.ts');
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const SECURITY_POLICY = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;
/** Asks the browser to compile every function of a script while it loads the script. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** The page with a request of its app module right after its security policy. */
function withModulePreload(html: string): string {
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  const policy = SECURITY_POLICY.exec(html);
  if (entry === undefined || policy === null) return html;
  const end = policy.index + policy[0].length;
  const preload = `\n    <link rel="modulepreload" crossorigin href="${entry}" />`;
  return html.slice(0, end) + preload + html.slice(end);
}

/**
 * Shortens the start of the built pages. Each page requests its app module at once, while
 * scripts before the module's own tag hold up the parser. The app module runs most of its
 * functions at start, so the browser compiles them while it loads the module, off the page's
 * thread, instead of one by one at their first call; screens loaded later compile as they run.
 */
export function startPath(): Plugin {
  return {
    name: 'velmora-start-path',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withModulePreload },
    generateBundle: {
      // After the bundler's own additions at the top of the chunk, which the hint must precede.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.moduleIds.includes(APP_MODULE)) {
            chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          }
        }
      },
    },
  };
}
