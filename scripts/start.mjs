// Starts the app in the Vite dev server and prints the address of the start page.
import { createServer } from 'vite';

const server = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } });
await server.listen();
const base = server.resolvedUrls?.local[0] ?? `http://localhost:${server.config.server.port}/`;
console.log(`\n  Velmora is running. Open ${new URL('velmora.html', base)}\n`);
