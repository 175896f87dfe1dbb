/*
 * Renders the talk's input inside AppFrame and checks it through presses, typed text, the shared
 * query cache and a replaced boardApi.postCommentsV1. Each test starts from one empty cached page,
 * so the cache shows directly which messages a send added or removed. The tests cover when sending
 * is allowed, a text of spaces, one refused send, and two sends answered in reverse order.
 * Promises left pending let a test look at the state between the press and the server's answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { talkChatQueryKeys } from '@/api/queries/talkChat';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';
import { holdRequests } from '@/test/shapes';

import { ChatInput } from './ChatInput';
import type { TalkChatData } from './talkChatCache';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const CHAT = 'ARTIST::art-1';
/**
 * Needs a cached first page: the seed in beforeEach provides it, otherwise the non-null assertions
 * fail on undefined.
 */
const cachedIds = () => queryClient.getQueryData<TalkChatData>(talkChatQueryKeys.getChats(CHAT))!.pages[0]!.edges.map((edge) => edge.node.id);

beforeAll(() => initTranslations());
beforeEach(() => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
  // A temporary message is written only into a list that is already cached, so without this empty
  // page the pending send would leave no trace to check.
  queryClient.setQueryData<TalkChatData>(talkChatQueryKeys.getChats(CHAT), { pages: [{ edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: '', endCursor: '' } }], pageParams: [undefined] });
});
// The query client and the storage are shared by the tests, so leftovers of one would reach the
// next; restoring the mocks gives boardApi its own method back.
afterEach(() => {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * The text field exists only after the placeholder bar is pressed, so the helper presses it and
 * answers the field.
 */
const open = async () => {
  render(<AppFrame><ChatInput parentContentKey={CHAT} /></AppFrame>);
  fireEvent.press(await screen.findByTestId('talk-chat-input-open'));
  return screen.getByTestId('talk-chat-input');
};

// The limit is 200 and counts as reached at 200 itself: 199 can be sent, while 200 disables the
// button and shows the line.
it.each([
  { label: 'empty', text: '', disabled: true, limitLine: false },
  { label: '199 characters', text: 'a'.repeat(199), disabled: false, limitLine: false },
  { label: '200 characters', text: 'a'.repeat(200), disabled: true, limitLine: true },
])('$label: send disabled $disabled, the limit line $limitLine', async ({ text, disabled, limitLine }) => {
  fireEvent.changeText(await open(), text);
  expect(screen.getByTestId('talk-chat-send').props.accessibilityState.disabled).toBe(disabled);
  expect(screen.queryByText(en['ql.comment.input.exceeded.info']!.replace('{{errorCount}}', '200'))).toEqual(limitLine ? expect.anything() : null);
});

// Three spaces have length 3, so the button is enabled; it is the trim check after closing that
// stops the send.
it('a text of spaces closes the field and sends nothing', async () => {
  const post = jest.spyOn(boardApi, 'postCommentsV1');
  fireEvent.changeText(await open(), '   ');
  fireEvent.press(screen.getByTestId('talk-chat-send'));
  expect(screen.getByTestId('talk-chat-input-open')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
  expect(cachedIds()).toEqual([]);
});

// The text goes out as typed, spaces included. The temp- entry is checked while the promise is
// still pending, and must be gone once the refusal has been handled.
it('a refused send removes its pending message and opens the limit dialog with the server text', async () => {
  let refuse!: (error: unknown) => void;
  const post = jest.spyOn(boardApi, 'postCommentsV1').mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)) as never);
  fireEvent.changeText(await open(), ' hi ');
  fireEvent.press(screen.getByTestId('talk-chat-send'));
  await waitFor(() => expect(post).toHaveBeenCalledWith({ parentContentKey: CHAT, text: ' hi ' }, { headers: { hasRetry: true } }));
  expect(cachedIds()).toEqual([expect.stringMatching(/^temp-/)]);
  refuse(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { code: 'BOARD010', message: 'Slow down.' } }));
  await waitFor(() => expect(screen.getByTestId('ql-modal-title')).toHaveTextContent(en['ql.comment.fail.limits.popup.title']!));
  expect(screen.getByTestId('ql-modal-content')).toHaveTextContent('Slow down.');
  expect(cachedIds()).toEqual([]);
});

// Sending closes the field, so the loop opens it again for the second text.
it('of two sends in flight, the first one refused still opens its dialog after the second has gone', async () => {
  const post = holdRequests(boardApi, 'postCommentsV1');
  render(<AppFrame><ChatInput parentContentKey={CHAT} /></AppFrame>);
  for (const typed of ['first', 'second']) {
    fireEvent.press(await screen.findByTestId('talk-chat-input-open'));
    fireEvent.changeText(screen.getByTestId('talk-chat-input'), typed);
    fireEvent.press(screen.getByTestId('talk-chat-send'));
  }
  // Index 1, the second send, is answered before index 0 fails; a failure callback bound to the
  // latest call alone would miss the first one's refusal.
  await post.answer(1, { id: 'c-2', text: 'second' });
  await post.fail(0, new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { code: 'BOARD010', message: 'Slow down.' } }));
  await waitFor(() => expect(screen.getByTestId('ql-modal-content')).toHaveTextContent('Slow down.'));
});
