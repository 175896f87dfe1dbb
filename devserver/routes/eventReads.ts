import type { FastifyPluginAsync } from 'fastify';

import { fixtureReadRoutes, layerReadTable } from './readTable';

const SLOT = 'eventReads';
const FIXTURE = 'event/reads.json';
/** Further records of the same reads, kept apart by show. */
const LAYERS = ['event/quessar-supports.json'];

const reads = fixtureReadRoutes(SLOT, FIXTURE, 'EVENT');

/** Every read of the event service, answered from devserver/fixtures/event/reads.json and its layers. */
export const eventReadRoutes: FastifyPluginAsync = async (app, options) => {
  layerReadTable(app, SLOT, FIXTURE, LAYERS);
  await reads(app, options);
};
