import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

/**
 * The version rules the app checks at launch. "current" is the seeded file the
 * static host serves; the others make the installed build (1.0.0) below the
 * recommended or below the lowest supported version.
 */
export const APP_VERSION_VARIANTS = {
  current: 'assets/app-version.json',
  recommended: 'appVersion/recommended.json',
  force: 'appVersion/force.json',
} as const;

export type AppVersionVariant = keyof typeof APP_VERSION_VARIANTS;

const isVariant = (value: unknown): value is AppVersionVariant => typeof value === 'string' && Object.hasOwn(APP_VERSION_VARIANTS, value);

export const appVersionRoutes: FastifyPluginAsync = async (app) => {
  let variant: AppVersionVariant = 'current';
  app.devState.onReset(() => {
    variant = 'current';
  });

  // A route of its own wins over the static host's wildcard for this one file;
  // the text is sent as written, like every other static file.
  app.get('/assets/app-version.json', async (_request, reply) => {
    const text = await readFile(join(app.fixtures.dir, APP_VERSION_VARIANTS[variant]), 'utf8');
    return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(text);
  });

  app.get('/__dev/app-version', async () => ({ variant }));

  // Control: PUT {"variant":"force"} until the next reset.
  app.put<{ Body: { variant?: unknown } }>('/__dev/app-version', async (request, reply) => {
    const next = request.body?.variant;
    if (!isVariant(next)) {
      return sendError(reply, 400, 'DEV400', `"variant" must be one of ${Object.keys(APP_VERSION_VARIANTS).join(', ')}`);
    }
    variant = next;
    return { variant };
  });
};
