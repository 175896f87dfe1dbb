import type { FastifyError, FastifyReply } from 'fastify';
import { unencapsulated } from './plugin';

/** Every error this server produces has the shape the app's API client expects. */
export interface ErrorBody {
  code: string;
  message: string;
}

/** What a read answers for a record it does not hold: the platform's wording, never the asked id. */
export const NOT_FOUND_MESSAGE = 'The content you are looking for could not be found.';

export function sendError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  const body: ErrorBody = { code, message };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

export const errorHandling = unencapsulated('quilora-errors', async (app) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'unhandled error');
      return sendError(reply, status, 'DEV_INTERNAL', `Development API failed: ${error.message}`);
    }
    // Fastify's own client errors (bad JSON, body too large) keep their FST_* code.
    return sendError(reply, status, error.code ?? 'BAD_REQUEST', error.message);
  });
});

/** Router-level rejections (undecodable URLs) that never reach the error handler. */
export function frameworkError(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  sendError(reply, error.statusCode ?? 400, error.code, error.message);
}
