// Starts the app in the Vite dev server, with the stand-ins of the servers, and prints the
// address of the start page.
import { createServer } from 'vite';
import { PROXY_PATH, startAppServer } from '../dev/app-server/server.mjs';
import { startHolidayService } from '../dev/holiday-service/server.mjs';

const appPort = Number(process.env.PORT ?? 5173);
const holidays = await startHolidayService({ port: appPort + 7 });
process.env.VITE_HOLIDAY_SERVICE_ROOT = holidays.url;
const appServer = await startAppServer({ port: appPort + 6, basePath: PROXY_PATH });
process.env.VELMORA_APP_SERVER_STAND_IN = new URL(appServer.url).origin;
process.env.VITE_APP_SERVER_ROOT = `http://localhost:${appPort}${PROXY_PATH}`;

// The app server's address names the port, so the dev server must get exactly that one.
const server = await createServer({ server: { port: appPort, strictPort: true } });
await server.listen();
const base = server.resolvedUrls?.local[0] ?? `http://localhost:${server.config.server.port}/`;
console.log(`  Holiday service stand-in on ${holidays.url}`);
console.log(`  App server stand-in on ${process.env.VITE_APP_SERVER_ROOT}`);
console.log(`\n  Velmora is running. Open ${new URL('velmora.html', base)}\n`);
