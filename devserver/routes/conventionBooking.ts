import type { FastifyPluginAsync } from 'fastify';

/**
 * The 2026 LA booking site's static file. Its origin is the foreign web-view
 * page origin, whose "/{locale}/command-test" page shows the media-event
 * header and the path it was opened at; before the page listeners run (tests
 * that only inject) it is the asking origin.
 */
export const conventionBookingRoutes: FastifyPluginAsync = async (app) => {
  app.get('/assets/orvix/orvix_la_2026_booking.json', async (request, reply) => {
    const origins = await app.inject({ url: '/__dev/webview-origins' });
    const foreign = origins.statusCode === 200 ? (origins.json() as { foreign?: string }).foreign : undefined;
    return reply.header('cache-control', 'no-store').send({ url_origin: foreign || `http://${request.headers.host ?? '127.0.0.1'}` });
  });
};
