import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { unencapsulated } from '../plugin';
import { isPageNavigation } from '../web';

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
      handler: async (request, reply) => {
        // The app's own page addresses can look like service paths; those go to the web build.
        if (isPageNavigation(request)) return reply.callNotFound();
        return echoOf(request);
      },
    });
  }
};

/** The echo answer: what the request carried. */
export const echoOf = (request: FastifyRequest) => ({
  echo: true,
  method: request.method,
  path: request.url.split('?')[0],
  query: request.query,
  headers: request.headers,
  body: request.body ?? null,
});

/** Header a client test sends to get the echo even where a fake service serves the path. */
export const ECHO_REQUEST_HEADER = 'x-dev-echo';

/**
 * Client tests check what they send, whatever the fake services answer; with
 * the header set, any matched route answers the echo instead of running.
 */
export const echoOnRequest = unencapsulated('quilora-echo-on-request', async (app) => {
  app.addHook('preHandler', async (request, reply) => {
    if (request.headers[ECHO_REQUEST_HEADER] === '1') return reply.send(echoOf(request));
  });
});
