import type { FastifyPluginAsync } from 'fastify';

import { accountCounters } from './accountCounters';
import { bearerUser } from './auth';
import { fixtureReadRoutes, layerReadTable } from './readTable';
import { SUPPORT_RECORD_PATH, supportCountKey } from './supportWrite';

const SLOT = 'eventReads';
const FIXTURE = 'event/reads.json';
/** Further records of the same reads, kept apart by show. */
const LAYERS = ['event/quessar-supports.json'];

/** A support read as the asking account sees it: its own count of supports given over the record's. */
const reads = fixtureReadRoutes(SLOT, FIXTURE, 'EVENT', (pattern, answer, request) => {
  if (pattern !== SUPPORT_RECORD_PATH || !answer || typeof answer !== 'object') return answer;
  const support = answer as { supportCount?: unknown };
  const supportId = String((request.params as { supportId?: unknown }).supportId ?? '');
  const given = accountCounters(request.server).get(bearerUser(request.server, request.headers.authorization), supportCountKey(supportId));
  return given === 0 ? answer : { ...support, supportCount: Number(support.supportCount ?? 0) + given };
});

/** Every read of the event service, answered from devserver/fixtures/event/reads.json and its layers. */
export const eventReadRoutes: FastifyPluginAsync = async (app, options) => {
  layerReadTable(app, SLOT, FIXTURE, LAYERS);
  await reads(app, options);
};
