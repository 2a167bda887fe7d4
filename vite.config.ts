import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { phoneContainerEmulator } from './dev/emulator/vitePlugin.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { privacyPagesPlugin } from './scripts/privacyPages.ts';
import { startPath } from './scripts/startPath.ts';

export default defineConfig({
  plugins: [phoneContainerEmulator(), contentSecurityPolicy(), privacyPagesPlugin(), startPath()],
  // Relative addresses, so that the built pages also load from the container's package folder.
  base: './',
  build: {
    outDir: 'dist',
    // Every browser that runs the app knows module preloads.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        velmora: resolve(import.meta.dirname, 'velmora.html'),
        loaduser: resolve(import.meta.dirname, 'loaduser.html'),
      },
    },
  },
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Europe/Berlin' },
  },
});
