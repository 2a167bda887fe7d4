import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { PROXY_PATH } from './dev/app-server/server.mjs';
import { phoneContainerEmulator } from './dev/emulator/vitePlugin.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { privacyPagesPlugin } from './scripts/privacyPages.ts';
import { startPath } from './scripts/startPath.ts';

/** The app server stand-in's own address; the dev and preview servers forward to it. */
const appServerStandIn = process.env.VELMORA_APP_SERVER_STAND_IN;

export default defineConfig({
  plugins: [phoneContainerEmulator(), contentSecurityPolicy(), privacyPagesPlugin(), startPath()],
  // Relative addresses, so that the built pages also load from the container's package folder.
  base: './',
  // On the app's own origin, so that its cookies reach the commands and its pages can be
  // observed in the in-app window.
  server: appServerStandIn ? { proxy: { [PROXY_PATH]: { target: appServerStandIn } } } : {},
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
