import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

const FIXTURE = 'assets/recaptcha-config.json';

export interface RecaptchaConfigFile {
  config: { enable: boolean };
}

/**
 * The static host's captcha switch, served from memory so a test can turn it
 * off and on without touching the fixture file; a reset goes back to the file.
 * This route wins over the generic "/assets/*" one for this name only.
 */
export const recaptchaConfigRoutes: FastifyPluginAsync = async (app) => {
  const file = () => app.devState.slot<RecaptchaConfigFile>('recaptchaConfig', FIXTURE);

  app.get('/assets/recaptcha-config.json', async (_request, reply) => reply.header('cache-control', 'no-store').send(file().get()));

  // Control: PUT {"enable": false} until the next reset.
  app.put<{ Body: { enable?: unknown } }>('/__dev/recaptcha-config', async (request, reply) => {
    const enable = request.body?.enable;
    if (typeof enable !== 'boolean') return sendError(reply, 400, 'DEV400', '"enable" must be true or false');
    file().set({ config: { enable } });
    return { config: { enable } };
  });
};
