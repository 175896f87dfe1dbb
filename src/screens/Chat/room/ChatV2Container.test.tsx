/*
 * Opens the real room container over mocked API reads and checks what it shows, refreshes and
 * stores. The socket and the message list are replaced, so messages come from the first-page read
 * and are observed in the message store. Focus and app-state changes are replayed by hand through
 * the effects and the listener the mocks capture. The query client and the stores are shared by
 * the tests, so what a room leaves behind on closing matters here.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { chatApi, userApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { chatQueryOptions } from '@/api/queries/chat';
import { initTranslations } from '@/locales/i18n';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { useChatRestrictionStore } from '@/store/chat/useChatRestrictionStore';
import { AppFrame } from '@/test/appFrame';

import { ChatV2Container } from './ChatV2Container';
import { roomQueryOptions } from './roomQueries';

// The socket cannot connect here; the room's reads and refreshes are what is under test.
jest.mock('@/components/chat/socket/useChatSocket', () => ({ useChatSocket: () => undefined }));
// The list is its own suite's: here only the cursor it is handed for older pages.
const mockList: { lastCursorRef?: { current: string | undefined } } = {};
// The factory fills an object instead of a plain variable, so the tests can read the ref after
// each render.
jest.mock('./MessageList', () => ({
  MessageList: (props: { lastCursorRef: { current: string | undefined } }) => {
    // Keeps the ref itself and not its current value, so later cursor moves can be seen without
    // another render of the list.
    mockList.lastCursorRef = props.lastCursorRef;
    return null;
  },
}));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The focus effects of mounted components, so a focus can be replayed as the navigator would.
const mockFocusEffects = new Set<() => void>();
// Keeps the rest of the library and replaces only navigation and focus, so the room needs no
// navigator around it.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() }),
    // Runs the effect on mount, as for a screen opened in focus, and remembers it for later
    // replays. A cleanup returned by the effect is not called.
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        // Dropping the effect on unmount or change keeps a replay from calling an outdated one.
        return () => void mockFocusEffects.delete(effect);
      }, [effect]);
    },
  };
});

const CHAT = 'room-7';
/**
 * One message with id h1 and a cursor for older pages; the other cases vary this answer.
 */
const page = { content: [{ message: { id: 'h1', type: 'TEXT', text: 'hi', senderName: 'fan' }, metadata: { sender: 'other', createdAt: '2026-01-01T00:00:00Z' } }], hasNext: true, endCursor: 'older' };
let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * Query keys are arrays, so they are turned into text to compare the refreshed ones in call order.
 */
const refreshed = (spy: jest.SpyInstance) => spy.mock.calls.map(([filters]) => JSON.stringify(filters.queryKey));
/**
 * The complete set a refresh must touch, in order: the room's info, its first page and its notice.
 * Comparing with toEqual also catches an extra, missing or repeated key.
 */
const roomKeys = [roomQueryOptions.info(CHAT).queryKey, roomQueryOptions.firstPage(CHAT).queryKey, chatQueryOptions.notice(CHAT).queryKey].map((key) => JSON.stringify(key));

/**
 * Gives every read of the room a default answer. It must run before the room opens; a test that
 * needs another answer overrides it afterwards. An undefined name leaves the field out altogether,
 * which differs from an empty one.
 */
function arm(name: string | undefined) {
  jest.spyOn(chatApi, 'getChatsByChatIdRestrictedUserV1').mockResolvedValue({ isRestricted: false } as never);
  jest.spyOn(userApi, 'getUsersMeV1').mockResolvedValue({ userName: 'me' } as never);
  jest.spyOn(chatApi, 'getChatsByChatIdV1').mockResolvedValue((name === undefined ? {} : { name }) as never);
  jest.spyOn(chatApi, 'getChatsByChatIdMessagesV1').mockResolvedValue(page as never);
  jest.spyOn(chatApi, 'getChatsByChatIdLatestNoticeV1').mockResolvedValue({ item: null } as never);
  jest.spyOn(chatApi, 'getChatsByChatIdVisitsV1').mockResolvedValue({ count: 3 } as never);
  jest.spyOn(chatApi, 'getChatsByChatIdParticlesV1').mockResolvedValue({ count: 5 } as never);
  // Captures the app-state listener so a test can send the changes itself; removing the
  // subscription clears it again. Only the latest listener is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  }) as never);
}
/**
 * Each call renders a new tree, but over the same query client and stores, which is what the
 * reopening test relies on.
 */
const open = () =>
  render(
    <AppFrame>
      <Suspense fallback={null}>
        <ChatV2Container chatId={CHAT} title="Route title" />
      </Suspense>
    </AppFrame>,
  );

beforeAll(() => initTranslations());
afterEach(() => {
  mockFocusEffects.clear();
  // Cached answers would otherwise let the next test's room open without reading its own mocks.
  queryClient.clear();
  jest.restoreAllMocks();
});

// An empty name counts as none: both '' and a missing field fall back to the title given by the
// route.
it.each([
  ['its own name', 'Room A', 'Room A'],
  ['the route title for an empty name', '', 'Route title'],
  ['the route title without a name', undefined, 'Route title'],
])('the room shows %s and its first page', async (_label, name, shown) => {
  arm(name);
  open();
  expect(await screen.findByTestId('chat-room-title')).toHaveTextContent(shown);
  // The messages reach the store in their own step after the read, so they are awaited separately
  // from the title.
  await waitFor(() => expect(useChatMessageStore.getState().messages.map((item) => item.id)).toEqual(['h1']));
});

it('refreshes the chat, its first page and its notice on every focus and on each return to the foreground, not on other changes', async () => {
  arm('Room A');
  open();
  await screen.findByTestId('chat-room-title');
  // The spy is set only after the room has opened, so the refresh of the first focus is not
  // counted.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // Replays a focus by running each remembered effect once more.
  act(() => mockFocusEffects.forEach((effect) => effect()));
  expect(refreshed(invalidate)).toEqual(roomKeys);

  // Clears the calls of the focus, so the next comparisons see only what the app-state changes
  // cause.
  invalidate.mockClear();
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('inactive'));
  expect(refreshed(invalidate)).toEqual([]);
  // This is a real return: the app was in the background and then inactive, so all three reads are
  // refreshed once.
  act(() => appStateListener?.('active'));
  expect(refreshed(invalidate)).toEqual(roomKeys);
  invalidate.mockClear();
  // A second "active" without leaving in between is no return and must refresh nothing.
  act(() => appStateListener?.('active'));
  expect(refreshed(invalidate)).toEqual([]);
});

describe('what the room keeps of its reads', () => {
  // Reads the ref at the moment of the call, so a waiting assertion sees each move of the cursor.
  const cursor = () => mockList.lastCursorRef?.current;
  // Fetches the first page again with whatever answer is mocked at that time, and waits for it
  // inside act so that the room's effects have run.
  const refetchFirstPage = () => act(async () => void (await queryClient.refetchQueries({ queryKey: roomQueryOptions.firstPage(CHAT).queryKey })));

  it('mirrors the restriction into the store on open and lifts it when a read says it ended', async () => {
    arm('Room A');
    // Overrides the unrestricted default from the setup above before the room reads it.
    jest.mocked(chatApi.getChatsByChatIdRestrictedUserV1).mockResolvedValue({ isRestricted: true, expiresAt: '2027-01-01T10:00:00Z' } as never);
    open();
    await screen.findByTestId('chat-room-title');
    // The store keeps the end time under the chat's id, not just a flag.
    await waitFor(() => expect(useChatRestrictionStore.getState().isRestrictedState[CHAT]).toBe('2027-01-01T10:00:00Z'));

    jest.mocked(chatApi.getChatsByChatIdRestrictedUserV1).mockResolvedValue({ isRestricted: false } as never);
    await act(async () => void (await queryClient.refetchQueries({ queryKey: chatQueryOptions.restrictedUser(CHAT).queryKey })));
    // Lifting the restriction removes the chat's entry; an entry left with an empty value would
    // fail this check.
    await waitFor(() => expect(CHAT in useChatRestrictionStore.getState().isRestrictedState).toBe(false));
  });

  it('an empty first page leaves the cursor unset; a page that adds nothing new still moves it', async () => {
    arm('Room A');
    // The answer does carry a cursor, so the check below shows that it is ignored when the page
    // has no messages.
    jest.mocked(chatApi.getChatsByChatIdMessagesV1).mockResolvedValue({ content: [], hasNext: false, endCursor: 'nothing-here' } as never);
    open();
    await screen.findByTestId('chat-room-title');
    expect(cursor()).toBeUndefined();

    jest.mocked(chatApi.getChatsByChatIdMessagesV1).mockResolvedValue(page as never);
    await refetchFirstPage();
    await waitFor(() => expect(cursor()).toBe('older'));
    // The same messages again, with the server's next cursor.
    jest.mocked(chatApi.getChatsByChatIdMessagesV1).mockResolvedValue({ ...page, endCursor: 'older-2' } as never);
    // The page's only message is already in the store, so the cursor has to move even though the
    // merge adds nothing.
    await refetchFirstPage();
    await waitFor(() => expect(cursor()).toBe('older-2'));
    // The repeated message is recognised by its id and appears once.
    expect(useChatMessageStore.getState().messages.map((item) => item.id)).toEqual(['h1']);
  });

  it('a room opened again starts from its newest page, without what the last visit held', async () => {
    arm('Room A');
    const first = open();
    await screen.findByTestId('chat-room-title');
    await waitFor(() => expect(useChatMessageStore.getState().messages.map((item) => item.id)).toEqual(['h1']));
    // Adds a copy of h1 under another id, standing for an older message that the first page does
    // not contain.
    act(() => useChatMessageStore.getState().mergeMessages([{ ...useChatMessageStore.getState().messages[0]!, id: 'older-h0' }]));
    // Closing the room empties the message store at once, before another visit can read it.
    first.unmount();
    expect(useChatMessageStore.getState().messages).toEqual([]);

    // The server's newest page now holds h2 instead of h1, with its own cursor, so the new visit
    // can be told from the old one.
    jest.mocked(chatApi.getChatsByChatIdMessagesV1).mockResolvedValue({ ...page, content: [{ ...page.content[0]!, message: { ...page.content[0]!.message, id: 'h2' } }], endCursor: 'newest' } as never);
    open();
    // The cached first page may show first (a suspended read is kept a second); an older page or a frame never does.
    await waitFor(() => expect(useChatMessageStore.getState().messages.map((item) => item.id)).toContain('h2'));
    // The query cache may bring h1 back for a moment, but this message lived only in the store and
    // must be gone.
    expect(useChatMessageStore.getState().messages.map((item) => item.id)).not.toContain('older-h0');
    // The cursor follows the newest page as well, so older pages are loaded from there and not
    // from where the last visit stopped.
    expect(cursor()).toBe('newest');
  });
});
