/*
 * Starts the development API on the loopback address and prints where to open it. The port from
 * the environment is checked before the server is built, and the printed origin is put together
 * only after listening has begun. The line after it depends on whether the web build folder holds
 * an index.html. A stop signal closes the server before the process exits.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildServer, DEFAULT_WEB_BUILD_DIR } from './server';

// Loopback only: the control surface can rewrite server state and must never be reachable from the network.
const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;

export function readPort(raw: string | undefined): number {
  // Number of a blank string is 0, which would pass the range check below, so blank input has to
  // become the default first.
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_API_PORT must be a port number from 0 to 65535, got "${raw}"`);
  }
  return port;
}

/** The line after the address: where the app opens, or what it still needs. */
export function startupHint(origin: string, webBuildDir: string): string {
  return existsSync(join(webBuildDir, 'index.html'))
    ? `Open ${origin} in a browser: the app opens there.`
    : `The app opens at ${origin} once the web build exists (npm run export:web); the services answer already.`;
}

async function main(): Promise<void> {
  const port = readPort(process.env.DEV_API_PORT);
  const webBuildDir = process.env.WEB_BUILD_DIR ? resolve(process.env.WEB_BUILD_DIR) : undefined;
  const app = buildServer({ webBuildDir, logger: process.env.DEV_API_LOG === '1' });

  await app.listen({ host: HOST, port });
  // Port 0 lets the system pick a free port, so the number to print comes from the listening
  // socket, not from the request.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const origin = `http://${HOST}:${actualPort}/`;
  console.log(`Quilora development API: ${origin}`);
  console.log(startupHint(origin, webBuildDir ?? DEFAULT_WEB_BUILD_DIR));

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The handler is dropped after one signal, so a second Ctrl+C during a slow close falls back
    // to the default and ends the process.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

// Tests import readPort and startupHint from here; this check keeps such an import from starting a
// server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`Quilora development API failed to start: ${(error as Error).message}`);
    process.exit(1);
  });
}
