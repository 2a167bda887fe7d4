import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// The app is tested on its production build; widget test pages under dev/kit on the dev server.
const appPort = Number(process.env.E2E_PORT ?? 4173);
const kitPort = appPort + 1;
const kitTests = /\/test\/e2e\/kit\/[^/]+\.test\.ts$/;

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './test/e2e/fixtures/buildEmulator.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    timezoneId: 'Europe/Berlin',
    locale: 'de-DE',
  },
  projects: [
    {
      name: 'app',
      testIgnore: kitTests,
      use: { baseURL: `http://localhost:${appPort}/` },
    },
    {
      name: 'kit',
      testMatch: kitTests,
      use: { baseURL: `http://localhost:${kitPort}/` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${appPort} --strictPort`,
      url: `http://localhost:${appPort}/velmora.html`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --port ${kitPort} --strictPort`,
      url: `http://localhost:${kitPort}/velmora.html`,
      reuseExistingServer: false,
    },
  ],
});
