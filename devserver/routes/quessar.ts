import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

const VARIANTS = ['valid', 'missing-field'] as const;
type Variant = (typeof VARIANTS)[number];

interface ConfigRead {
  cacheControl: string | null;
}

/**
 * The Quessar show's configuration file, served from memory so a test can
 * take a required field out of it ("missing-field": no `catalogId`); a reset
 * goes back to the file. Every read is recorded with its Cache-Control header.
 * The show's other static files (its information per locale) are plain assets.
 */
export const quessarRoutes: FastifyPluginAsync = async (app) => {
  let variant: Variant = 'valid';
  let reads: ConfigRead[] = [];
  app.devState.onReset(() => {
    variant = 'valid';
    reads = [];
  });

  app.get('/assets/ques-sar/ques-sar-config.json', async (request, reply) => {
    const header = request.headers['cache-control'];
    reads.push({ cacheControl: typeof header === 'string' ? header : null });
    const config = app.fixtures.load<Record<string, unknown>>('assets/ques-sar/ques-sar-config.json');
    if (variant === 'missing-field') delete config.catalogId;
    return reply.header('cache-control', 'no-store').type('application/json').send(JSON.stringify(config));
  });

  // PUT /__dev/quessar/config {"variant": "valid" | "missing-field"}: until the next reset.
  app.put<{ Body: Record<string, unknown> }>('/__dev/quessar/config', async (request, reply) => {
    const value = request.body?.variant as Variant;
    if (!VARIANTS.includes(value)) return sendError(reply, 400, 'DEV400', `"variant" must be one of ${VARIANTS.join(', ')}`);
    variant = value;
    return { variant };
  });

  app.get('/__dev/quessar/config/reads', async () => ({ reads }));
};
