// Starts the app in the Vite dev server, with the stand-ins of the servers, and prints the
// address of the start page.
import { createServer } from 'vite';
import { startHolidayService } from '../dev/holiday-service/server.mjs';

const appPort = Number(process.env.PORT ?? 5173);
const holidays = await startHolidayService({ port: appPort + 7 });
process.env.VITE_HOLIDAY_SERVICE_ROOT = holidays.url;

const server = await createServer({ server: { port: appPort } });
await server.listen();
const base = server.resolvedUrls?.local[0] ?? `http://localhost:${server.config.server.port}/`;
console.log(`  Holiday service stand-in on ${holidays.url}`);
console.log(`\n  Velmora is running. Open ${new URL('velmora.html', base)}\n`);
