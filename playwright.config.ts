import { defineConfig } from '@playwright/test';
import { PROXY_PATH } from './dev/app-server/server.mjs';
import { findChromium } from './scripts/chromium.mjs';

// The app is tested on a build whose servers are the stand-ins (dist-e2e); widget test pages
// under dev/kit on the dev server. E2E_PORT is the app's port, the next three the dev server's,
// the holiday service stand-in's and the app server stand-in's; both servers forward the app
// server's path to the stand-in on their own origin.
const appPort = Number(process.env.E2E_PORT ?? 4173);
const kitPort = appPort + 1;
const holidayPort = appPort + 2;
const appServerPort = appPort + 3;
const appServerStandIn = `http://127.0.0.1:${appServerPort}`;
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
      command: `node dev/holiday-service/server.mjs --port ${holidayPort}`,
      url: `http://127.0.0.1:${holidayPort}/holidays/v1/countries`,
      reuseExistingServer: false,
    },
    {
      command: `node dev/app-server/server.mjs --port ${appServerPort} --base ${PROXY_PATH}`,
      url: `${appServerStandIn}${PROXY_PATH}login.html`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite build --mode e2e --outDir dist-e2e --logLevel warn && npx vite preview --outDir dist-e2e --port ${appPort} --strictPort`,
      env: {
        VITE_HOLIDAY_SERVICE_ROOT: `http://127.0.0.1:${holidayPort}`,
        VITE_APP_SERVER_ROOT: `http://localhost:${appPort}${PROXY_PATH}`,
        VELMORA_APP_SERVER_STAND_IN: appServerStandIn,
      },
      url: `http://localhost:${appPort}/velmora.html`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --port ${kitPort} --strictPort`,
      env: { VELMORA_APP_SERVER_STAND_IN: appServerStandIn },
      url: `http://localhost:${kitPort}/velmora.html`,
      reuseExistingServer: false,
    },
  ],
});
