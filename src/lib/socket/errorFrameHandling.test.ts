/** @jest-environment node */
import { ActivationState } from '@stomp/stompjs';

import type { ChatStompClient } from './ChatStompClient';
import type * as StompClientModule from './stompClient';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { TRANSLATION_TABLES } from '@/locales/resources';
import { startDevApi, type RunningDevApi } from '@/test/devApi';

import { control, serverConnections, sessionCloseRequests, standInScreen, waitFor, wsFactory } from './testSupport';

jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

const CHAT = 'chat-42';
/**
 * Reads the storage at each call, since every test stores a new token pair.
 */
const readToken = () => AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN);
let api: RunningDevApi;
let socket: typeof StompClientModule;
let toasts: () => string[];
let DataDog: { warnLog: jest.Mock; errorLog: jest.Mock };
let client: ChatStompClient;
let closeSettled: Promise<void>[];
// The client's own continuation of a settled close was queued first: one more turn and it has run.
const afterItsHandlers = () => Promise.resolve().then(() => undefined);

beforeAll(async () => {
  api = await startDevApi();
  // The client and the modules around it are required only after the server has started; the
  // imports of them at the top are types and load nothing.
  socket = require('./stompClient');
  const { qlToastStore } = require('@/components/ui/toast/stores');
  toasts = () => qlToastStore.getSnapshot().toasts.map((t: { text: string }) => t.text);
  const i18n = require('@/locales/i18n');
  // The expected common text is taken from the English table, so the language is fixed here.
  i18n.initTranslations();
  i18n.switchLanguage('en');
  ({ DataDog } = require('@/lib/log'));
});
beforeEach(async () => {
  const pair = (await api.app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, pair.accessToken);
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, pair.refreshToken);
  // The spies keep the log quiet and also serve as evidence: several tests wait for or compare
  // these calls.
  jest.spyOn(DataDog, 'warnLog').mockImplementation(() => undefined);
  jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
  // Short delays: the real ones are checked on the app's own client.
  closeSettled = [];
  const { chatApi } = require('@/api');
  client = socket.createStompClient({
    config: { reconnectDelay: 30, maxReconnectDelay: 100 },
    // The app's own close call; the test learns when its answer has been taken.
    closeSessions: () => {
      // The client gets the untouched promise, so a failed close still reaches its own error
      // handling. The copy kept for the test handles success and failure alike, so waiting on it
      // never rejects.
      const call = chatApi.postUsersSessionsCloseV1();
      closeSettled.push(call.then(afterItsHandlers, afterItsHandlers));
      return call;
    },
  });
  // Set after creation because the factory takes the client itself as its argument.
  client.configure({ webSocketFactory: wsFactory(client) });
});
afterEach(async () => {
  // Forcing does not wait for the broker's receipt. The call also counts as an outside stop, so a
  // recovery still under way cannot activate the client again during the cleanup.
  await client.deactivate({ force: true });
  require('@/components/ui/toast/QLToast').QLToast.dismissAll();
  jest.restoreAllMocks();
  // An armed failure or delay of the close call would otherwise carry over into the next test.
  await api.app.inject({ method: 'DELETE', url: '/__dev/faults' });
  api.app.devState.reset();
});
afterAll(() => api.close());

async function connectedScreen() {
  // The screen is attached before the activation so that it sees the first connection, which is
  // why `connects` is 1 from here on.
  const screen = standInScreen(client, CHAT, readToken);
  client.activate();
  // Waits for the server's view of the subscription, as a chat frame sent before that would have
  // no receiver.
  await waitFor(async () => (await serverConnections(api.app))[0]?.subscriptions.length === 1, 'the subscription');
  return screen;
}

/**
 * Sends a marked frame through the server and waits until the screen has it. Tests use it as proof
 * that the subscription still delivers, and as a point in time after the earlier frames.
 */
async function frameArrives(screen: { bodies: string[] }, marker: string): Promise<void> {
  await control(api.app, `/chats/${CHAT}/frames`, { body: { marker } });
  await waitFor(() => screen.bodies.includes(JSON.stringify({ marker })), `frame ${marker}`);
}

/**
 * Arms the server's close call only; `body` says how it misbehaves, with a status or a delay.
 */
const fault = (body: object) => api.app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: '/chat/v1/public/users/sessions.close', ...body } });

describe('"SESSION010", a forbidden word', () => {
  it.each([
    ['the server text', '금칙어가 포함되어 있어요.', '금칙어가 포함되어 있어요.'],
    ['the common text when it has none', '', TRANSLATION_TABLES.en['alert.error.common']],
  ])('shows %s and keeps connection and subscription', async (_name, message, shown) => {
    const screen = await connectedScreen();
    const [before] = await serverConnections(api.app);
    await control(api.app, '/errors', { code: 'SESSION010', message });
    await waitFor(() => toasts().length === 1, 'the toast');
    expect(toasts()).toEqual([shown]);
    await frameArrives(screen, 'after');
    // The same connection id shows that the socket was never replaced, which a count of one
    // connection alone would not.
    expect((await serverConnections(api.app)).map((c) => c.id)).toEqual([before!.id]);
    expect([screen.connects, await sessionCloseRequests(api.app)]).toEqual([1, 0]);
  });
});

describe('"SESSION014", too many connections', () => {
  it('closes the sessions once and connects once more, where the screen subscribes again', async () => {
    const screen = await connectedScreen();
    const [before] = await serverConnections(api.app);
    await control(api.app, '/errors', { code: 'SESSION014', message: 'Too many connections' });
    // The second connect comes at the end of the recovery: the client stops, closes the sessions
    // over REST, then activates again.
    await waitFor(() => screen.connects === 2, 'the reconnection');
    // Closed, reconnected, subscribed again and delivering: the recovery is over.
    await frameArrives(screen, 'back');
    await Promise.all(closeSettled);
    const after = await serverConnections(api.app);
    expect(after).toHaveLength(1);
    expect(after[0]!.id).not.toBe(before!.id);
    // The count belongs to the new connection, so 1 means the screen subscribed once there, with
    // no doubled subscription that would deliver frames twice.
    expect(after[0]!.frameCounts.SUBSCRIBE).toBe(1);
    expect([screen.connects, await sessionCloseRequests(api.app)]).toEqual([2, 1]);
  });

  it.each([
    ['the close fails', { status: 500 }],
    ['the close is refused', { status: 403, body: { code: 'SESSION403', message: 'no' } }],
  ])('stays inactive when %s, until a screen starts it again', async (_name, armed) => {
    // Armed before the error frame is sent, as the client makes the close call on its own soon
    // after that frame.
    await fault(armed);
    const screen = await connectedScreen();
    await control(api.app, '/errors', { code: 'SESSION014', message: 'Too many connections' });
    await waitFor(() => closeSettled.length === 1, 'the close call');
    // The close call having been made is not enough: the client must also have handled its
    // failure, or the checks below could run before the log line is written.
    await Promise.all(closeSettled);
    expect([client.active, await serverConnections(api.app)]).toEqual([false, []]);
    expect(DataDog.errorLog).toHaveBeenCalledWith('socket_sessions_close_failed', {}, expect.anything());

    // A failed recovery leaves nothing behind that blocks a plain activation, as its running mark
    // is cleared in a `finally`.
    client.activate();
    await waitFor(() => screen.connects === 2, 'the restart');
  });

  it('does not come back when it is stopped from outside (sign-out, background) while the close is under way', async () => {
    // The delay holds the close call open long enough for the stop from outside to fall in the
    // middle of the recovery.
    await fault({ stallMs: 600 });
    await connectedScreen();
    await control(api.app, '/errors', { code: 'SESSION014', message: 'Too many connections' });
    await waitFor(() => client.state === ActivationState.INACTIVE, 'the stop');
    // The client is already inactive, yet this call matters: it raises the count of outside stops,
    // which the recovery compares once the close has answered and then gives up.
    void client.deactivate();
    await waitFor(() => closeSettled.length === 1, 'the close call');
    // The stalled close answers only now; the client must not start again on it.
    await Promise.all(closeSettled);
    expect(await sessionCloseRequests(api.app)).toBe(1);
    expect([client.active, await serverConnections(api.app)]).toEqual([false, []]);
  });
});

describe('frames that cannot be read', () => {
  it.each(['not json', '[1,2]', '{"message":"no code"}', ''])('an ERROR body %j is dropped with a log line', async (raw) => {
    const screen = await connectedScreen();
    // The connection is kept open after the error frame, because the marked frame below has to
    // arrive over it.
    await control(api.app, '/errors', { raw, close: false });
    await waitFor(() => DataDog.warnLog.mock.calls.length === 1, 'the log line');
    // Only the length goes into the log, not the body: "[1,2]" is logged as 5.
    expect(DataDog.warnLog).toHaveBeenCalledWith('socket_error_frame_malformed', { bodyLength: raw.length });
    await frameArrives(screen, 'still');
    expect([toasts(), screen.connects, await sessionCloseRequests(api.app)]).toEqual([[], 1, 0]);
  });

  it('a chat frame that breaks its handler is logged, and the next one is read', async () => {
    const screen = await connectedScreen();
    const parsed: unknown[] = [];
    // The parse runs before the push, so a broken body throws inside the handler and adds nothing
    // to the list.
    screen.onFrame = (message) => void parsed.push(JSON.parse(message.body));
    await control(api.app, `/chats/${CHAT}/frames`, { raw: '{"message":{"type":"TEXT"' });
    await control(api.app, `/chats/${CHAT}/frames`, { body: { message: { type: 'VISIT_COUNT', visitCount: 3 } } });
    // Two frames were sent and one is parsed: the first is lost to its handler's error, and the
    // reader goes on to the second.
    await waitFor(() => parsed.length === 1, 'the good frame');
    expect(parsed).toEqual([{ message: { type: 'VISIT_COUNT', visitCount: 3 } }]);
    // The cut-off JSON above is 25 characters long, and again only its length is logged, next to
    // the parser's error.
    expect(DataDog.errorLog).toHaveBeenCalledWith('socket_frame_dropped', { destination: CHAT, bodyLength: 25 }, expect.any(SyntaxError));
    expect(client.connected).toBe(true);
  });
});
