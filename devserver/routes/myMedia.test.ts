/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let bearer: Record<string, string>;

/**
 * Replaces the shared `bearer`, so helpers called afterwards use the new session. It is separate
 * from the setup because a test that resets the server has to sign in again.
 */
async function signIn() {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  bearer = { authorization: `Bearer ${pair.accessToken}` };
}

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  await signIn();
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Reads the status through the wallet page a client would see, not from the control's answer.
 * Gives undefined when the content is not listed.
 */
const statusOf = async (optionId: string) => {
  const page = (await app.inject({ url: '/commerce/v1/public/wallets/contents', headers: bearer })).json() as {
    content: { optionId: string; contentOpenStatus: string }[];
  };
  return page.content.find((content) => content.optionId === optionId)?.contentOpenStatus;
};
/**
 * `contentOpenStatus` is unknown so that bad values can be sent; undefined vanishes in the JSON
 * and leaves an empty object.
 */
const move = (optionId: string, contentOpenStatus: unknown) => app.inject({ method: 'PUT', url: `/__dev/my/media/${optionId}`, payload: { contentOpenStatus } });

describe('moving a wallet content to another status', () => {
  it('answers the content in its new status until the next reset', async () => {
    expect(await statusOf('opt-1')).toBe('BEFORE');
    expect((await move('opt-1', 'OPEN')).json()).toEqual({ optionId: 'opt-1', contentOpenStatus: 'OPEN' });
    expect(await statusOf('opt-1')).toBe('OPEN');
    // Moving one content must leave its neighbour alone.
    expect(await statusOf('opt-2')).toBe('BEFORE');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The reset ends the sessions too.
    await signIn();
    expect(await statusOf('opt-1')).toBe('BEFORE');
  });

  it.each([
    ['an unknown content', 'opt-99', 'OPEN', 404],
    ['an unknown status', 'opt-1', 'SOLD', 400],
    ['no status', 'opt-1', undefined, 400],
  ])('refuses %s', async (_case, optionId, status, code) => {
    expect((await move(optionId, status)).statusCode).toBe(code);
    // A refused move must change nothing, so opt-1 is read again even when the call named opt-99.
    expect(await statusOf('opt-1')).toBe('BEFORE');
  });
});
