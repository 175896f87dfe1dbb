/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { APPLE_CALLBACK_PATH } from './appleSignIn';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir({ 'index.html': '<html>web build</html>' }) });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * The given fields come last and replace the defaults, so a case can blank the state or ask for
 * another response type. URLSearchParams also encodes the return address.
 */
const query = (fields: Record<string, string>) => new URLSearchParams({ client_id: 'app.quilora.signin', response_type: 'code id_token', state: 's-1', nonce: 'n-1', ...fields }).toString();
// The system browser opens the page as a top-level navigation.
const browse = (url: string) => app.inject({ method: 'GET', url, headers: { 'sec-fetch-mode': 'navigate', accept: 'text/html' } });

describe("the stand-in for Apple's authorisation page", () => {
  it('answers through the user service callback into the app, with a made-up token and code and the attempt state', async () => {
    // The host may be an address the device uses for the server; the refused cases below show that
    // the return address as a whole is not free.
    const page = await browse(`/__dev/apple/authorize?${query({ redirect_uri: `http://10.0.2.2:8787${APPLE_CALLBACK_PATH}` })}`);
    expect(page.statusCode).toBe(302);
    // inject doesn't follow redirects, so the second hop is requested by hand from the location
    // header.
    const callback = await browse(page.headers.location as string);
    expect(callback.statusCode).toBe(302);
    const back = new URL(callback.headers.location as string);
    // Put together from its parts because origin is "null" for a custom scheme like this one.
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe('quilora://auth/apple');
    // Compares the whole set of parameters, so an extra one, such as the nonce, would fail.
    expect(Object.fromEntries(back.searchParams)).toEqual({ code: expect.stringMatching(/^dev-apple-code-/), id_token: 'dev-apple-linked', state: 's-1' });
  });

  // Each row spoils a single field of an otherwise accepted request.
  it.each([
    ['another return address', query({ redirect_uri: 'https://elsewhere.example/steal' })],
    ['no state', query({ redirect_uri: `http://127.0.0.1${APPLE_CALLBACK_PATH}`, state: '' })],
    ['no identity token asked', query({ redirect_uri: `http://127.0.0.1${APPLE_CALLBACK_PATH}`, response_type: 'code' })],
  ])('refuses %s', async (_case, search) => {
    const page = await browse(`/__dev/apple/authorize?${search}`);
    expect(page.statusCode).toBe(400);
    // A refusal must not send the browser on to the address it was given.
    expect(page.headers.location).toBeUndefined();
  });
});
