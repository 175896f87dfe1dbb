import type { AddressInfo } from 'node:net';

import { buildServer } from '../devserver/server';

export type WorkerDevApi = { url: string; close: () => Promise<void> };

/**
 * A development API of the worker's own, built in the worker's process and
 * listening on a free loopback port: its state, faults, sessions and chat
 * broker belong to this worker alone. All workers serve the one web export.
 */
export async function startWorkerDevApi(): Promise<WorkerDevApi> {
  const app = buildServer({ logger: process.env.DEV_API_LOG === '1' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
