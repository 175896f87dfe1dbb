import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

export interface GeolocationAnswer {
  countryCode?: string;
}

/** Named answers a test can switch to; "empty" is a country the server could not place. */
export const GEOLOCATION_ANSWERS = {
  default: 'user/geolocation-country.json',
  empty: 'user/geolocation-country-empty.json',
} as const;

type AnswerName = keyof typeof GEOLOCATION_ANSWERS;

const isAnswerName = (value: unknown): value is AnswerName => typeof value === 'string' && Object.hasOwn(GEOLOCATION_ANSWERS, value);

/**
 * The country the platform derives from the request's location. Every client
 * here is on loopback, so the answer is a fixture; the slot is claimed on
 * first use so servers built over other fixture folders do not need the file.
 */
export const geolocationRoutes: FastifyPluginAsync = async (app) => {
  const answer = () => app.devState.slot<GeolocationAnswer>('geolocationCountry', GEOLOCATION_ANSWERS.default);

  app.get('/user/v1/public/users/geolocation/country', async () => answer().get());

  // Control: PUT {"answer":"empty"} until the next reset.
  app.put<{ Body: { answer?: unknown } }>('/__dev/geolocation/country', async (request, reply) => {
    const name = request.body?.answer;
    if (!isAnswerName(name)) {
      return sendError(reply, 400, 'DEV400', `"answer" must be one of ${Object.keys(GEOLOCATION_ANSWERS).join(', ')}`);
    }
    answer().set(app.fixtures.load<GeolocationAnswer>(GEOLOCATION_ANSWERS[name]));
    return { answer: name };
  });
};
