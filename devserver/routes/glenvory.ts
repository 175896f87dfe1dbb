/*
 * Serves a handful of static JSON documents from fixtures and bends them on the way out according
 * to three switches. The switches live together in one dev-state slot, which the PUT routes under
 * "/__dev/glenvory" write and the asset routes consult on each request, so a change shows in the
 * next read. The asset routes also log each request, refused ones included, into a list kept in
 * the plugin's closure, which a reset empties and a control route returns.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { isSafeJsonName } from '../paths';

const IDS_ANSWERS = ['present', 'missing', 'empty'] as const;
const BUTTON_ANSWERS = ['set', 'empty', 'none'] as const;
/**
 * Numbers, compared strictly later on: a body with the string "1" is refused.
 */
const INFO_TABS = [1, 3] as const;

export interface GlenvoryControls {
  ids: (typeof IDS_ANSWERS)[number];
  button: (typeof BUTTON_ANSWERS)[number];
  infoTabs: (typeof INFO_TABS)[number];
}

type Json = Record<string, unknown>;

export interface StaticRead {
  path: string;
  cacheControl: string | null;
}

const GLEN_VORY = 'glen-vory';

/**
 * The Glenvory programme's static documents, served from memory so a test can
 * take the programme out of the media-event id map, empty or drop the
 * information button, or cut the information document to one tab; a reset goes
 * back to the files. Every read is recorded with its Cache-Control header.
 * These routes win over the generic "/assets/*" one for these names only.
 */
export const glenvoryRoutes: FastifyPluginAsync = async (app) => {
  // A function rather than a value, so the slot is looked up when a request needs it and not while
  // the plugin registers.
  const controls = () => app.devState.slot<GlenvoryControls>('glenvoryControls', 'glenvory/controls.json');
  let reads: StaticRead[] = [];
  app.devState.onReset(() => {
    reads = [];
  });
  const record = (request: FastifyRequest) => {
    const header = request.headers['cache-control'];
    // The query is cut off, so "/assets/media-event-ids.json?t=1" is logged without "?t=1". A
    // request without the header is logged as null.
    reads.push({ path: request.url.split('?')[0] ?? request.url, cacheControl: typeof header === 'string' ? header : null });
  };
  // With no-store a client keeps no copy, so a changed switch is not hidden behind a cached
  // answer.
  const send = (reply: FastifyReply, body: unknown) => reply.header('cache-control', 'no-store').type('application/json').send(JSON.stringify(body));

  app.get('/assets/media-event-ids.json', async (request, reply) => {
    record(request);
    // The id is deleted or blanked on a shallow copy, which leaves the object that load returned
    // as it was.
    const map = { ...app.fixtures.load<Json>('assets/media-event-ids.json') };
    const answer = controls().get().ids;
    if (answer === 'missing') delete map[GLEN_VORY];
    if (answer === 'empty') map[GLEN_VORY] = '';
    return send(reply, map);
  });

  app.get('/assets/glen-vory/glen-vory-config.json', async (request, reply) => {
    record(request);
    const config = app.fixtures.load<Json>('assets/glen-vory/glen-vory-config.json');
    const button = controls().get().button;
    // "empty" keeps a button whose url is blank, while "none" removes the key itself; "set" sends
    // what the file holds.
    if (button === 'empty') config.programInfoButton = { url: '' };
    if (button === 'none') delete config.programInfoButton;
    return send(reply, config);
  });

  app.get<{ Params: { file: string } }>('/assets/glen-vory/vote-config/:file', async (request, reply) => {
    record(request);
    const name = `assets/glen-vory/vote-config/${request.params.file}`;
    // Both checks come before load, so a refused name never reaches the fixtures.
    if (!request.params.file.endsWith('.json') || !isSafeJsonName(name)) return sendError(reply, 400, 'ASSET400', 'Bad asset name');
    try {
      return send(reply, app.fixtures.load(name));
    } catch {
      return sendError(reply, 404, 'ASSET404', 'No such asset');
    }
  });

  app.get<{ Params: { file: string } }>('/assets/glen-vory/information/:file', async (request, reply) => {
    record(request);
    const name = `assets/glen-vory/information/${request.params.file}`;
    if (!request.params.file.endsWith('.json') || !isSafeJsonName(name)) return sendError(reply, 400, 'ASSET400', 'Bad asset name');
    let document: unknown[];
    try {
      document = app.fixtures.load<unknown[]>(name);
    } catch {
      return sendError(reply, 404, 'ASSET404', 'No such asset');
    }
    // One tab means the first entry alone; the value 3 sends the document whole, however many
    // entries it has.
    return send(reply, controls().get().infoTabs === 1 ? document.slice(0, 1) : document);
  });

  // Registers one PUT route per switch. K ties the key to its list of allowed values, so a
  // mismatched pair does not compile. The cast on the body's value proves nothing until the
  // includes check has passed.
  const choose = <K extends keyof GlenvoryControls>(path: string, key: K, field: string, allowed: readonly GlenvoryControls[K][]) =>
    app.put<{ Body: Record<string, unknown> }>(`/__dev/glenvory/${path}`, async (request, reply) => {
      const value = request.body?.[field] as GlenvoryControls[K];
      if (!allowed.includes(value)) return sendError(reply, 400, 'DEV400', `"${field}" must be one of ${allowed.join(', ')}`);
      // The spread keeps the other two switches: PUT information {"tabs":1} changes infoTabs and
      // leaves ids and button as set earlier.
      controls().set({ ...controls().get(), [key]: value });
      return controls().get();
    });
  // PUT /__dev/glenvory/ids {"answer"}, /__dev/glenvory/config {"button"}, /__dev/glenvory/information {"tabs"}: until the next reset.
  choose('ids', 'ids', 'answer', IDS_ANSWERS);
  choose('config', 'button', 'button', BUTTON_ANSWERS);
  choose('information', 'infoTabs', 'tabs', INFO_TABS);

  app.get('/__dev/glenvory/reads', async () => ({ reads }));
};
