/*
 * Runs the report screen against a seeded chat cache and mocked board calls. The tests follow a
 * report from the list of reasons through the confirm button to its three visible results: the
 * toast, the step back and the reported mark on the cached message. A refused report must give the
 * first two and leave the cache untouched.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { talkChatQueryKeys } from '@/api/queries/talkChat';
import { qlToastStore } from '@/components/ui/toast/stores';
import { initTranslations } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';

import type { TalkChatData } from '../talk/talkChatCache';
import ChatReportScreen from './ChatReportScreen';

// Reports the fonts as ready at once, so rendering does not wait for them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts the mock calls above this declaration and lets their factories refer to outer
 * variables only when the name starts with "mock". It is read when the hook runs, by which time it
 * is assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: mockGoBack }),
  // The route always names message m1 of the seeded chat, so m2 serves as the one that must not
  // change.
  useRoute: () => ({ params: { itemContentKey: 'COMMENT::m1', parentContentKey: 'ARTIST::art-1' } }),
}));

const CHAT = 'ARTIST::art-1';
const message = (id: string) => ({
  cursor: `cur-${id}`,
  node: { id, contentKey: `COMMENT::${id}`, parentContentKey: CHAT, createdAt: '', nickName: 'fan', profileImage: '', text: id, isReportedByUser: false, isDeleted: false, isOwner: false, like: { count: 0, isMine: false } },
});
/**
 * Ids of the messages marked as reported, read straight from the first cached page; a test must
 * have the chat seeded before calling this.
 */
const reported = () =>
  queryClient
    .getQueryData<TalkChatData>(talkChatQueryKeys.getChats(CHAT))!
    .pages[0]!.edges.filter((edge) => edge.node.isReportedByUser)
    .map((edge) => edge.node.id);
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast: { text: string }) => toast.text);
/**
 * Builds an error with a real response attached, since the message shown to the user is taken from
 * the response data.
 */
const refusal = (data: object) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data });

beforeAll(() => initTranslations());
beforeEach(() => {
  // Two unreported messages in the shared client's cache, under the key that a successful report
  // updates.
  queryClient.setQueryData<TalkChatData>(talkChatQueryKeys.getChats(CHAT), { pages: [{ edges: [message('m1'), message('m2')], pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: '', endCursor: '' } }], pageParams: [undefined] });
  jest.spyOn(boardApi, 'getReportsReportTypesV1').mockResolvedValue({ result: { SPAM: 'Spam', ABUSE: 'Abuse' } } as never);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  // This mock lives as long as the module, so its calls are cleared for the next test's count.
  mockGoBack.mockClear();
});

it('lists the reasons in the server order and sends only the last chosen one with its label; the chat reads it reported', async () => {
  const post = jest.spyOn(boardApi, 'postReportsV1').mockResolvedValue(undefined as never);
  render(<AppFrame><ChatReportScreen /></AppFrame>);
  const radios = await screen.findAllByRole('radio');
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Spam', 'Abuse']);
  // With no reason chosen the button is disabled, so this press must send nothing.
  fireEvent.press(screen.getByTestId('chat-report-confirm'));
  expect(post).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('chat-report-reason-SPAM'));
  // Choosing a second reason replaces the first; only ABUSE may reach the request.
  fireEvent.press(screen.getByTestId('chat-report-reason-ABUSE'));
  fireEvent.press(screen.getByTestId('chat-report-confirm'));
  // The second press comes while the first report is still running and must be dropped, which the
  // single call below proves.
  fireEvent.press(screen.getByTestId('chat-report-confirm'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith({ reportType: 'ABUSE', reason: 'Abuse', contentKey: 'COMMENT::m1', parentContentKey: CHAT });
  expect(toasts()).toContain(en['ql.comment.report.completed.toast']);
  // Only m1 was reported, so m2 has to keep its unreported state.
  expect(reported()).toEqual(['m1']);
});

// The second row's response has no message, which leads to the general error text.
it.each([
  ['the server message', refusal({ code: 'BOARD011', message: 'Already reported.' }), 'Already reported.'],
  ['the fallback without one', refusal({}), en['ql.contents.error.title']],
])('a refused report toasts %s, goes back and leaves the chat unchanged', async (_label, error, shown) => {
  jest.spyOn(boardApi, 'postReportsV1').mockRejectedValue(error);
  render(<AppFrame><ChatReportScreen /></AppFrame>);
  fireEvent.press(await screen.findByTestId('chat-report-reason-SPAM'));
  fireEvent.press(screen.getByTestId('chat-report-confirm'));
  // Going back is the last step after a refusal, so once it is seen the toast has been shown.
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  expect(toasts()).toContain(shown);
  expect(reported()).toEqual([]);
});
