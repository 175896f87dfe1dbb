import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { setPointBalance } from './zivoWallet';

const SETTABLE = ['ZIVO_POINT', 'ALPHA_ENERGY', 'BOOST_ENERGY'] as const;

/**
 * `PUT /__dev/points {"ALPHA_ENERGY": n, "BOOST_ENERGY": n, "ZIVO_POINT": n}` (any of them):
 * sets the balances every point read answers (the profile, the balance read
 * and the read by type) until the next reset.
 */
export const pointBalanceRoutes: FastifyPluginAsync = async (app) => {
  app.put<{ Body: Record<string, unknown> | undefined }>('/__dev/points', async (request, reply) => {
    const body = request.body ?? {};
    const given = SETTABLE.filter((type) => body[type] !== undefined);
    if (given.length === 0 || Object.keys(body).some((key) => !SETTABLE.includes(key as (typeof SETTABLE)[number]))) {
      return sendError(reply, 400, 'DEV400', `Give any of ${SETTABLE.join(', ')}, each a whole number of at least 0.`);
    }
    for (const type of given) {
      const amount = body[type];
      if (!Number.isInteger(amount) || (amount as number) < 0) return sendError(reply, 400, 'DEV400', `"${type}" must be a whole number of at least 0.`);
    }
    for (const type of given) setPointBalance(app, type, body[type] as number);
    return Object.fromEntries(given.map((type) => [type, body[type]]));
  });
};
