import type { FastifyPluginAsync } from 'fastify';

/** "/health" is for anything probing the server; "/__dev/health" sits behind the loopback guard like the rest of the control surface. */
export const healthRoutes: FastifyPluginAsync = async (app) => {
  const ok = async () => ({ ok: true });
  app.get('/health', ok);
  app.get('/__dev/health', ok);
};
