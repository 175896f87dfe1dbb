import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../devserver/server';

export interface RunningDevApi {
  app: FastifyInstance;
  origin: string;
  close(): Promise<void>;
}

/**
 * Starts the development API on a free loopback port for client tests over real
 * HTTP, and points the dev build's origins at it. The environment block is fixed
 * when first loaded, so a test must load the client modules (require) only after
 * this resolves, and import nothing at the top that loads '@/lib/env'.
 */
export async function startDevApi(): Promise<RunningDevApi> {
  const app = buildServer({ logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  process.env.EXPO_PUBLIC_DEV_API_ORIGIN = `http://127.0.0.1:${port}`;
  return { app, origin: `http://127.0.0.1:${port}`, close: () => app.close() };
}
