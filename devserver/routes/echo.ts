import type { FastifyPluginAsync } from 'fastify';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/**
 * Answers any service path that no fake service serves yet with what it
 * received, so client tests can check verb, path, query, headers and body.
 * Real service routes registered later win over these wildcards.
 */
export const echoRoutes: FastifyPluginAsync = async (app) => {
  app.addContentTypeParser(['text/plain', 'application/x-www-form-urlencoded'], { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, (_req, body, done) => done(null, { multipart: body }));

  for (const version of ['v1', 'v2']) {
    app.route({
      method: [...METHODS],
      url: `/:service/${version}/*`,
      handler: async (request) => ({
        echo: true,
        method: request.method,
        path: request.url.split('?')[0],
        query: request.query,
        headers: request.headers,
        body: request.body ?? null,
      }),
    });
  }
};
