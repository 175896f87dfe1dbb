/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Rebuilt for each test, so a chosen variant or country cannot carry over into the next one.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const config = () => app.inject({ url: '/assets/offerwall-config.json' });
const choose = (variant: string) => app.inject({ method: 'PUT', url: '/__dev/offerwall/config', payload: { variant } });

describe('the offerwall switches of the development API', () => {
  // The status in a row belongs to the config file, not to the control: choosing "missing" itself
  // answers 200, and only the file then gives 404.
  it.each([
    ['both', 200, { OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: true }],
    ['adjoeOnly', 200, { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: true }],
    ['off', 200, { OFFERWALL_NBT_DOMESTIC: false, OFFERWALL_ADJOE: false }],
    ['missing', 404, undefined],
  ])('the "%s" file', async (variant, status, flags) => {
    expect((await choose(variant)).statusCode).toBe(200);
    const answer = await config();
    expect(answer.statusCode).toBe(status);
    // The 404 row has no flags to compare. The match is partial because the served file also
    // carries an offerwallList.
    if (flags) expect(answer.json()).toMatchObject(flags);
  });

  it('serves a broken file, refuses an unknown variant, and goes back to both entries on reset', async () => {
    await choose('broken');
    // The raw text is read here, since parsing it is exactly what has to fail.
    const body = (await config()).body;
    expect(() => JSON.parse(body)).toThrow();
    expect((await choose('maybe')).statusCode).toBe(400);
    // The refused "maybe" left "broken" in force, so it is the reset that brings both flags back.
    app.devState.reset();
    expect((await config()).json()).toMatchObject({ OFFERWALL_NBT_DOMESTIC: true, OFFERWALL_ADJOE: true });
  });

  it('answers the country the control set until the next reset', async () => {
    const country = async () => (await app.inject({ url: '/user/v1/public/country' })).json().countryCode;
    expect(await country()).toBe('KR');
    expect((await app.inject({ method: 'PUT', url: '/__dev/offerwall/country', payload: { countryCode: 'JP' } })).statusCode).toBe(200);
    expect(await country()).toBe('JP');
    // "japan" fails the pattern of exactly two capital letters.
    expect((await app.inject({ method: 'PUT', url: '/__dev/offerwall/country', payload: { countryCode: 'japan' } })).statusCode).toBe(400);
    app.devState.reset();
    expect(await country()).toBe('KR');
  });
});
