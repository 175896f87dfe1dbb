import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

const FIXTURE = 'assets/dovekin.json';
export const DOVEKIN_CONFIG_VARIANTS = ['plain', 'empty-view'] as const;
type Variant = (typeof DOVEKIN_CONFIG_VARIANTS)[number];

/** The collection's own invitations: a member's leads to the explore tab. */
export const CONFIGURED_EMPTY_VIEW = {
  guest: {
    titleKey: 'dovekin_tab1',
    subtitleKey: 'dovekin.collection_prejoin_subtitle',
    buttonLabelKey: 'dovekin.collection_prejoin_button',
    buttonTarget: 'AuthStack',
  },
  memberEmpty: {
    titleKey: 'dovekin_collection_theme',
    subtitleKey: 'dovekin.collection_empty_subtitle',
    buttonLabelKey: 'dovekni_tab2',
    buttonTarget: 'dovekin/explore',
  },
};

/**
 * The photo-card tab's configuration: the fixture as written (no
 * `collectionEmptyView`, so the app's built-in invitations show), or in the
 * variant "empty-view" with configured invitations that replace them. This
 * route wins over the generic "/assets/*" one for this name only.
 */
export const dovekinConfigRoutes: FastifyPluginAsync = async (app) => {
  let variant: Variant = 'plain';
  app.devState.onReset(() => {
    variant = 'plain';
  });

  app.get('/assets/dovekin.json', async (_request, reply) => {
    const config = JSON.parse(await readFile(join(app.fixtures.dir, FIXTURE), 'utf8')) as Record<string, unknown>;
    const body = variant === 'empty-view' ? { ...config, collectionEmptyView: CONFIGURED_EMPTY_VIEW } : config;
    return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(JSON.stringify(body));
  });

  // Control: PUT {"variant": "empty-view" | "plain"} until the next reset.
  app.put<{ Body: { variant?: unknown } }>('/__dev/dovekin-config', async (request, reply) => {
    const next = request.body?.variant;
    if (!DOVEKIN_CONFIG_VARIANTS.includes(next as Variant)) return sendError(reply, 400, 'DEV400', `"variant" must be one of ${DOVEKIN_CONFIG_VARIANTS.join(', ')}`);
    variant = next as Variant;
    return { variant };
  });
};
