import type { FastifyPluginAsync } from 'fastify';

/** Where the bridge test's small local page lives: `<origin>/webapp-dev` with the path "bridge-test". */
export const WEB_APP_DEV_PREFIX = '/webapp-dev';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A small web-app page for the developer bridge test: it says which language
 * it was opened in and posts one hello to its parent. Other pages answer 404,
 * so the bridge view's error view can be seen too.
 */
export const webAppDevRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { locale: string; page: string } }>(`${WEB_APP_DEV_PREFIX}/:locale/:page`, async (request, reply) => {
    const { locale, page } = request.params;
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
    if (page !== 'bridge-test') return reply.code(404).send('<!doctype html><title>Not found</title><p>No such page.</p>');
    const lang = escapeHtml(locale);
    return `<!doctype html><html lang="${lang}"><meta charset="utf-8"><title>Bridge test page</title>
<body style="font-family:sans-serif;padding:24px"><h1>Bridge test page</h1><p id="locale">${lang}</p>
<script>parent.postMessage(JSON.stringify({ type: 'hello', locale: ${JSON.stringify(locale).replace(/</g, '\\u003c')} }), '*');</script></body></html>`;
  });
};
