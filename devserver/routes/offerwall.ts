import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import type { ReadTable } from './readTable';

const COUNTRY = '/user/v1/public/country';

/**
 * offerwall-config.json as the static host serves it:
 * - "both": the Korean entry and the Adjoe entry on (the seed);
 * - "adjoeOnly", "domesticOnly": one of them;
 * - "off": both off;
 * - "broken": a body that is not JSON; "missing": a 404.
 */
export const OFFERWALL_CONFIGS = ['both', 'adjoeOnly', 'domesticOnly', 'off', 'broken', 'missing'] as const;
type OfferwallConfigName = (typeof OFFERWALL_CONFIGS)[number];

const FLAGS: Record<'both' | 'adjoeOnly' | 'domesticOnly' | 'off', { OFFERWALL_NBT_DOMESTIC: boolean; OFFERWALL_ADJOE: boolean }> = {
  both: { OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: true },
  adjoeOnly: { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: true },
  domesticOnly: { OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: false },
  off: { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: false },
};

/**
 * The offerwall switches: GET /assets/offerwall-config.json in the variant
 * PUT /__dev/offerwall/config {"variant"} chose, and the user's country
 * (GET /user/v1/public/country, "KR" from the seed) that
 * PUT /__dev/offerwall/country {"countryCode"} changes; both until the next reset.
 */
export const offerwallRoutes: FastifyPluginAsync = async (app) => {
  let variant: OfferwallConfigName = 'both';
  app.devState.onReset(() => {
    variant = 'both';
  });

  app.get('/assets/offerwall-config.json', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    if (variant === 'missing') return sendError(reply, 404, 'ASSET404', 'No offerwall-config.json.');
    if (variant === 'broken') return reply.type('application/json; charset=utf-8').send('{"OFFERWALL_ADJOE": tru');
    return { ...FLAGS[variant], offerwallList: [{ name: 'adjoe' }, { name: 'adchain' }] };
  });

  app.put<{ Body: { variant?: unknown } | undefined }>('/__dev/offerwall/config', async (request, reply) => {
    const asked = request.body?.variant;
    if (!OFFERWALL_CONFIGS.includes(asked as OfferwallConfigName)) return sendError(reply, 400, 'DEV400', `variant must be one of ${OFFERWALL_CONFIGS.join(', ')}`);
    variant = asked as OfferwallConfigName;
    return { variant };
  });

  app.put<{ Body: { countryCode?: unknown } | undefined }>('/__dev/offerwall/country', async (request, reply) => {
    const countryCode = request.body?.countryCode;
    if (typeof countryCode !== 'string' || !/^[A-Z]{2}$/.test(countryCode)) return sendError(reply, 400, 'DEV400', 'countryCode is two capital letters ("KR", "JP").');
    const slot = app.devState.slot<ReadTable>('pointReads', 'point/reads.json');
    const table = slot.get();
    slot.set({ ...table, [COUNTRY]: { ...table[COUNTRY], answer: { countryCode } } });
    return { countryCode };
  });
};
