/** @jest-environment node */
import type { ChatStompClient } from './ChatStompClient';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { startDevApi, type RunningDevApi } from '@/test/devApi';

import { control, serverConnections, standInScreen, waitFor, wsFactory } from './testSupport';

// Runs a real client against the development API and has the server drop the connection again and
// again, checking both sides each round. The client must come back under a new connection id, and
// the server must hold one subscription that delivers each frame once. Every round builds on the
// one before, as the client, the screen and the counts carry over.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

const CHAT = 'chat-drops';
let api: RunningDevApi;
let client: ChatStompClient;

beforeAll(async () => {
  api = await startDevApi();
  const pair = (await api.app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, pair.accessToken);
  // Short delays keep twenty rounds quick; the real timings are checked with fake timers.
  client = require('./stompClient').createStompClient({ config: { reconnectDelay: 20, maxReconnectDelay: 80 } });
  // The factory reads brokerURL from the client, so it can only be handed over once the client
  // exists.
  client.configure({ webSocketFactory: wsFactory(client) });
});
afterAll(async () => {
  await client.deactivate({ force: true });
  await api.close();
});

it('comes back after each of 20 dropped connections, where the screen is subscribed exactly once', async () => {
  const screen = standInScreen(client, CHAT, () => AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN));
  client.activate();
  const seen = new Set<string>();

  for (let round = 0; round <= 20; round += 1) {
    // Right after a drop the client may still look connected, so the connect count has to move on
    // too: round 0 waits for 1, round 20 for 21.
    await waitFor(() => screen.connects === round + 1 && client.connected, `connection ${round}`);
    await waitFor(async () => (await serverConnections(api.app))[0]?.subscriptions.length === 1, `subscription ${round}`);
    const connections = await serverConnections(api.app);
    expect(connections).toHaveLength(1);
    const [connection] = connections;
    expect(seen.has(connection!.id)).toBe(false);
    seen.add(connection!.id);
    expect(connection!.subscriptions).toEqual([{ id: CHAT, destination: CHAT }]);
    expect(connection!.frameCounts.SUBSCRIBE).toBe(1);

    // Two frames in order: once the second is in, a doubled first would be too.
    await control(api.app, `/chats/${CHAT}/frames`, { body: { round } });
    await control(api.app, `/chats/${CHAT}/frames`, { body: { round, last: true } });
    await waitFor(() => screen.bodies.includes(JSON.stringify({ round, last: true })), `frames of round ${round}`);
    expect(screen.bodies.filter((body) => body === JSON.stringify({ round }))).toHaveLength(1);

    // The last round is not dropped, so 20 drops make 21 connections.
    if (round < 20) expect(await control(api.app, '/drop')).toEqual({ dropped: 1 });
  }
  expect(screen.connects).toBe(21);
}, 30_000);
