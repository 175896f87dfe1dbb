/** @jest-environment node */
/**
 * The vote pending screen over the development API: ten PENDING answers, then
 * APPROVED. Prints the screen's commits per answer (goal ≤ 1) and the median
 * poll cycle (request through the client and its handling) against a bare
 * axios read of the same status (goal ≤ 1.2), measured in one run. Not a test
 * and not a gate: Jest only loads the app's modules the way the app does.
 *
 *   npm run bench:vote-pending
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { create as createAxios } from 'axios';
import { Profiler } from 'react';

import { startDevApi } from '../../src/test/devApi';

const PENDING_ANSWERS = 10;
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 15;

async function main() {
  const api = await startDevApi();
  const { app, origin } = api;
  const { accessToken } = app.sessions.issue('user-1');
  const { AppStorage, STORAGE_KEYS } = require('../../src/lib/storage') as typeof import('../../src/lib/storage');
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
  const { voteApi } = require('../../src/api') as typeof import('../../src/api');
  const { useCertificateSettle } = require('../../src/screens/Vote/pending/useCertificateSettle') as typeof import('../../src/screens/Vote/pending/useCertificateSettle');
  const { generateEncryptedClientMetadata } = require('../../src/lib/auth/clientMetadata') as typeof import('../../src/lib/auth/clientMetadata');

  const postScripted = async () => {
    await app.inject({ method: 'POST', url: '/__dev/votes/certificates', payload: { pending: PENDING_ANSWERS, then: 'APPROVED' } });
    const posted = await app.inject({
      method: 'POST',
      url: '/vote-write/v1/public/votes',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { voteId: 203, voteCount: 1, groups: [{ groupId: 'g-203-h', selectedOptionIds: ['o-203-1'] }], ...generateEncryptedClientMetadata() },
    });
    // The unlimited vote: every round's post is taken.
    if (posted.statusCode !== 200) throw new Error(`the vote was refused: ${posted.body}`);
    return posted.json() as string;
  };

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const now = () => Number(process.hrtime.bigint()) / 1e6;

  // The bare read: the same status over axios, warmed, on a certificate of its own (no script).
  const bareId = (
    await app.inject({ method: 'POST', url: '/vote-write/v1/public/votes', headers: { authorization: `Bearer ${accessToken}` }, payload: { voteId: 203, voteCount: 1, groups: [{ groupId: 'g-203-h', selectedOptionIds: ['o-203-1'] }], ...generateEncryptedClientMetadata() } })
  ).json() as string;
  const bare = createAxios({ baseURL: origin, adapter: 'http', headers: { authorization: `Bearer ${accessToken}` } });
  const bareTimes: number[] = [];
  const clientTimes: number[] = [];
  for (let i = 0; i < 60; i += 1) await bare.get(`/vote/v1/public/certificates/${bareId}/status`);

  // Both roads warmed alike: the first calls through the client pay for loading its modules.
  for (let i = 0; i < 60; i += 1) await voteApi.getCertificatesByCertificateIdStatusV1(bareId, {});

  const cycles: number[] = [];
  // Woken by each cycle: a loop of setImmediate turns while the request is in
  // flight would spin the event loop and charge its turns to the cycle.
  let cycleDone: (() => void) | undefined;
  const original = voteApi.getCertificatesByCertificateIdStatusV1;
  voteApi.getCertificatesByCertificateIdStatusV1 = ((id: string, params: object) => {
    const started = now();
    return original(id, params).then((answer) => {
      // Measured after the screen's own handler has run on the answer.
      queueMicrotask(() => {
        cycles.push(now() - started);
        cycleDone?.();
      });
      return answer;
    });
  }) as typeof original;

  let commits = 0;
  let mountCommits = 0;
  let answers = 0;
  let opened = 0;
  const client = new QueryClient();
  // Posted before the clock is faked: the server's own injection uses timers.
  const certificateIds: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) certificateIds.push(await postScripted());
  for (let round = 0; round < ROUNDS; round += 1) {
    // Only the screen's 3,000 ms interval runs on the fake clock, one round at a time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
    const certificateId = certificateIds[round] ?? '';
    let replaced = false;
    const navigation = { navigate: () => undefined, goBack: () => undefined, canGoBack: () => true, dispatch: () => { replaced = true; } };
    const Pending = () => {
      useCertificateSettle({ voteId: '203', certificateId });
      return null;
    };
    const before = commits;
    const view = render(
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>
          <Profiler id="pending" onRender={() => (commits += 1)}>
            <Pending />
          </Profiler>
        </NavigationContext.Provider>
      </QueryClientProvider>,
    );
    mountCommits += commits - before;
    // The screen keeps no state, so the answers are awaited outside act(): its scheduling would be charged to the cycle.
    const first = cycles.length;
    for (let answered = 1; answered <= PENDING_ANSWERS + 1 && !replaced; answered += 1) {
      while (cycles.length - first < answered) {
        await new Promise<void>((resolve) => {
          cycleDone = resolve;
        });
      }
      cycleDone = undefined;
      // A bare read beside each cycle, so both meet the same moment of a busy machine.
      const started = now();
      await bare.get(`/vote/v1/public/certificates/${bareId}/status`);
      bareTimes.push(now() - started);
      const viaClient = now();
      await original(bareId, {});
      clientTimes.push(now() - viaClient);
      if (!replaced) jest.advanceTimersByTime(3000);
    }
    answers += cycles.length - first;
    if (replaced) opened += 1;
    view.unmount();
    jest.useRealTimers();
  }
  client.clear();
  await api.close();

  const cycleRatio = median(cycles) / median(bareTimes);
  process.stdout.write(
    [
      `rounds: ${ROUNDS}, answers: ${answers} (${PENDING_ANSWERS} PENDING, then APPROVED each), completion opened: ${opened} of ${ROUNDS}`,
      `commits of the pending screen per answer: ${((commits - mountCommits) / answers).toFixed(2)} (goal ≤ 1)`,
      `median poll cycle: ${median(cycles).toFixed(3)} ms, median bare status read: ${median(bareTimes).toFixed(3)} ms`,
      `poll cycle ratio: ${cycleRatio.toFixed(3)} (goal ≤ 1.2)`,
      // What the HTTP layer itself adds to every request, so the screen's own share can be told apart.
      `median status read through the client alone: ${median(clientTimes).toFixed(3)} ms; poll cycle against it: ${(median(cycles) / median(clientTimes)).toFixed(3)}`,
      '',
    ].join('\n'),
  );
}

jest.setTimeout(120_000);
test('vote pending poll', main);
