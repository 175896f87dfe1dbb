import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

const FIXTURE = 'assets/app-config.json';
const VARIANTS = ['full', 'no-ylc-pick'] as const;
type Variant = (typeof VARIANTS)[number];

/**
 * The app configuration: the fixture as written, or in the variant
 * "no-ylc-pick" without the chart show's pick tags, as a dev build without a
 * built-in value would see it. This route wins over the generic "/assets/*"
 * one for this name only.
 */
export const appConfigVariantRoutes: FastifyPluginAsync = async (app) => {
  let variant: Variant = 'full';
  app.devState.onReset(() => {
    variant = 'full';
  });

  app.get('/assets/app-config.json', async (_request, reply) => {
    const text = await readFile(join(app.fixtures.dir, FIXTURE), 'utf8');
    let body = text;
    if (variant === 'no-ylc-pick') {
      const { ylcPick: _dropped, ...rest } = JSON.parse(text) as Record<string, unknown>;
      body = JSON.stringify(rest);
    }
    return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(body);
  });

  // Control: PUT {"variant": "no-ylc-pick"} until the next reset.
  app.put<{ Body: { variant?: unknown } }>('/__dev/app-config', async (request, reply) => {
    const next = request.body?.variant;
    if (!VARIANTS.includes(next as Variant)) return sendError(reply, 400, 'DEV400', `"variant" must be one of ${VARIANTS.join(', ')}`);
    variant = next as Variant;
    return { variant };
  });
};
