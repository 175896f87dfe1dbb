/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const cues = (query: string, caption = 'pv-captions/captions/vcap-pv') => app.inject({ url: `/media/v1/public/videos/${caption}/cues?${query}` });

// The window includes its start and excludes its end: from second 4 it runs to just under 12, so
// 10 is in and 1 is out, while from 0 it stops short of 8. Keys are sorted as text, which puts
// '10' before '4'.
it.each([
  ['language=en&displaySecond=0', ['1', '4', '4.5', '7']],
  ['language=en&displaySecond=4', ['10', '4', '4.5', '7']],
  ['language=ko&displaySecond=3', ['10', '4', '7']],
  ['language=fr&displaySecond=0', []],
])('%s answers the cues of its window with the poll interval', async (query, keys) => {
  const answer = (await cues(query)).json();
  expect(Object.keys(answer.contentMap).sort()).toEqual(keys);
  expect(answer.captionIntervalSecond).toBe(1);
});

// The caption is looked up by video and caption id together, so a known caption id under another
// video is 404. A missing second turns into NaN and gives 400.
it('refuses an unknown caption and a poll without its second', async () => {
  expect((await cues('language=en&displaySecond=0', 'pv-land/captions/vcap-pv')).statusCode).toBe(404);
  expect((await cues('language=en')).statusCode).toBe(400);
});
