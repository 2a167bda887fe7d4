import type { Plugin } from 'vite';

/** The pages that the container opens; only they get the emulated container. */
const START_PAGES = new Set(['/velmora.html']);

/** Puts the phone container emulator on the start page, in the dev server only. */
export function phoneContainerEmulator(): Plugin {
  return {
    name: 'velmora-phone-container-emulator',
    apply: 'serve',
    transformIndexHtml(_html, context) {
      if (!START_PAGES.has(context.path)) return [];
      return [
        {
          tag: 'script',
          attrs: { type: 'module', src: '/dev/emulator/devEntry.ts' },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
