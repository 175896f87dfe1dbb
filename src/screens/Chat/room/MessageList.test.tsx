import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { chatApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui/toast/stores';
import { initTranslations } from '@/locales/i18n';
import en from '@/locales/tables/en';
import type { ChatRoomMessage } from '@/store/chat/types';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { AppFrame } from '@/test/appFrame';

import { INITIAL_DELAY, MessageList, RENDER_INTERVAL } from './MessageList';
import { roomQueryOptions } from './roomQueries';

const mockScrollToEnd = jest.fn();
// A plain list that draws every row and records scroll requests; the list's own layout is not under test here.
jest.mock('@shopify/flash-list', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FlashList = forwardRef(function FlashList(
    {
      data,
      renderItem,
      keyExtractor,
      ListFooterComponent,
      onScroll,
      testID,
    }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => React.ReactNode; keyExtractor: (item: unknown) => string; ListFooterComponent?: React.ReactNode; onScroll?: import('react-native').ScrollViewProps['onScroll']; testID?: string },
    ref,
  ) {
    useImperativeHandle(ref, () => ({ scrollToEnd: mockScrollToEnd }));
    return (
      <ScrollView onScroll={onScroll} testID={testID}>
        {data.map((item, index) => (
          <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>
        ))}
        {ListFooterComponent}
      </ScrollView>
    );
  });
  return { FlashList };
});
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const CHAT = 'room-1';
const message = (id: string, encryptedUserId = `user-${id}`): ChatRoomMessage => ({ id, text: `text ${id}`, senderName: `fan ${id}`, encryptedUserId, isMyMessage: false, createdAt: '2026-03-01T09:30:00Z' });
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast: { text: string }) => toast.text);
const held = () => {
  let release!: () => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<never>((resolve, reject) => {
    release = () => resolve(undefined as never);
    refuse = reject;
  });
  return { promise, release, refuse };
};
const list = (isAdministrator = true) => (
  <AppFrame>
    <MessageList isAdministrator={isAdministrator} destination={CHAT} initialHasNext={false} lastCursorRef={{ current: undefined }} checkIsMyMessage={() => false} />
  </AppFrame>
);
const dialog = () => within(screen.getByTestId('ql-modal'));

beforeAll(() => initTranslations());
beforeEach(() => {
  useChatMessageStore.getState().reset();
  useChatMessageStore.getState().mergeMessages([message('m1'), message('m2')]);
  jest.spyOn(chatApi, 'getChatsByChatIdRestrictedUsersV1').mockResolvedValue({ restrictedUsers: [{ encryptedUserId: 'user-m2' }] } as never);
});
afterEach(() => {
  act(() => useChatMessageStore.getState().reset());
  queryClient.clear();
  act(() => qlToastStore.remove());
  jest.restoreAllMocks();
  mockScrollToEnd.mockClear();
  jest.useRealTimers();
});

describe('hiding a message', () => {
  it('sends one hide however often the action is pressed while it runs, then reads the message hidden without a failure toast', async () => {
    const answer = held();
    const hide = jest.spyOn(chatApi, 'postChatsByChatIdMessagesMessageIdHideV1').mockReturnValue(answer.promise);
    render(list());
    fireEvent.press(screen.getByTestId('chat-room-bubble-m1'));
    fireEvent.press(dialog().getByTestId('ql-modal-action'));
    fireEvent.press(dialog().getByTestId('ql-modal-action'));
    fireEvent.press(dialog().getByTestId('ql-modal-action'));
    await act(async () => answer.release());
    await waitFor(() => expect(screen.queryByTestId('ql-modal')).toBeNull());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith(CHAT, 'm1');
    expect(useChatMessageStore.getState().messages.find((item) => item.id === 'm1')?.status).toBe('HIDDEN');
    expect(within(screen.getByTestId('chat-room-message-m1')).getByTestId('chat-room-message-text')).toHaveTextContent(en['reportMessage.message.hiddenByAdmin.notice']!);
    expect(toasts()).not.toContain(en['alert.event.alreadyvoted']);
  });

  it('a refused hide toasts, closes the dialog and leaves the message shown; the next press sends again', async () => {
    const first = held();
    const hide = jest.spyOn(chatApi, 'postChatsByChatIdMessagesMessageIdHideV1').mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined as never);
    render(list());
    fireEvent.press(screen.getByTestId('chat-room-bubble-m1'));
    fireEvent.press(dialog().getByTestId('ql-modal-action'));
    await act(async () => first.refuse(new Error('refused')));
    await waitFor(() => expect(screen.queryByTestId('ql-modal')).toBeNull());
    expect(toasts()).toContain(en['alert.event.alreadyvoted']);
    expect(useChatMessageStore.getState().messages.find((item) => item.id === 'm1')?.status).toBeUndefined();

    fireEvent.press(screen.getByTestId('chat-room-bubble-m1'));
    fireEvent.press(dialog().getByTestId('ql-modal-action'));
    await waitFor(() => expect(useChatMessageStore.getState().messages.find((item) => item.id === 'm1')?.status).toBe('HIDDEN'));
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe('restricting a sender', () => {
  it('shows the restricted sender as such and disabled, and restricts another one with its id, a toast and a fresh restricted list', async () => {
    const restrict = jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1').mockResolvedValue(undefined as never);
    render(list());
    await waitFor(() => expect(screen.getByTestId('chat-room-sanction-m2')).toHaveTextContent(en['userSanction.user.sanction.statusLabel']!));
    expect(screen.getByTestId('chat-room-sanction-m2')).toBeDisabled();
    expect(screen.getByTestId('chat-room-sanction-m1')).toHaveTextContent(en['userSanction.user.sanction.buttonTitle']!);
    expect(chatApi.getChatsByChatIdRestrictedUsersV1).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('chat-room-sanction-m1'));
    expect(dialog().getByTestId('ql-modal-title')).toHaveTextContent(en['userSanction.user.sanction.popupTitle']!);
    fireEvent.press(dialog().getByTestId('ql-modal-action'));
    fireEvent.press(dialog().getByTestId('ql-modal-action'));
    await waitFor(() => expect(toasts()).toContain(en['userSanction.user.sanction.completeMessage']));
    expect(restrict).toHaveBeenCalledTimes(1);
    expect(restrict).toHaveBeenCalledWith(CHAT, { encryptedUserId: 'user-m1' });
    await waitFor(() => expect(chatApi.getChatsByChatIdRestrictedUsersV1).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('ql-modal')).toBeNull();
  });

  it('a refused restriction toasts the refusal, closes the dialog and keeps the restricted list as it was', async () => {
    jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1').mockRejectedValue(new Error('refused'));
    render(list());
    await waitFor(() => expect(screen.getByTestId('chat-room-sanction-m2')).toBeDisabled());
    fireEvent.press(screen.getByTestId('chat-room-sanction-m1'));
    fireEvent.press(dialog().getByTestId('ql-modal-action'));
    await waitFor(() => expect(toasts()).toContain(en['userBlock.admin.guide.block.blockedUser']));
    // The toast shows before the dialog's close has been drawn.
    await waitFor(() => expect(screen.queryByTestId('ql-modal')).toBeNull());
    expect(toasts()).not.toContain(en['userSanction.user.sanction.completeMessage']);
    expect(queryClient.getQueryState(roomQueryOptions.restrictedUsers(CHAT).queryKey)?.isInvalidated).toBe(false);
  });

  it('a sender without an id has no restrict button, and a viewer who is no administrator sees none and reads no restricted list', async () => {
    act(() => useChatMessageStore.getState().mergeMessages([{ ...message('m3'), encryptedUserId: undefined }]));
    render(list());
    await waitFor(() => expect(screen.getByTestId('chat-room-sanction-m1')).toBeTruthy());
    expect(screen.queryByTestId('chat-room-sanction-m3')).toBeNull();
    screen.unmount();
    (chatApi.getChatsByChatIdRestrictedUsersV1 as jest.Mock).mockClear();

    render(list(false));
    expect(screen.getByTestId('chat-room-message-m1')).toBeTruthy();
    expect(screen.queryByTestId('chat-room-sanction-m1')).toBeNull();
    expect(chatApi.getChatsByChatIdRestrictedUsersV1).not.toHaveBeenCalled();
  });
});

describe('the first scroll to the end', () => {
  it('still comes once, 200 ms after the first messages, when more messages arrive within those 200 ms', () => {
    jest.useFakeTimers();
    act(() => useChatMessageStore.getState().reset());
    render(list(false));
    act(() => useChatMessageStore.getState().mergeMessages([message('m1')]));
    act(() => jest.advanceTimersByTime(INITIAL_DELAY - 50));
    act(() => useChatMessageStore.getState().mergeMessages([message('m2')]));
    expect(mockScrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(mockScrollToEnd).toHaveBeenCalledTimes(1);
    expect(mockScrollToEnd).toHaveBeenCalledWith({ animated: false });
    act(() => useChatMessageStore.getState().mergeMessages([message('m3')]));
    act(() => jest.advanceTimersByTime(INITIAL_DELAY * 2));
    expect(mockScrollToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('live messages while the list is away from its end', () => {
  // The list's own scroll reports: 500 pt shown of 3,000.
  const scrollTo = (offset: number) => fireEvent.scroll(screen.getByTestId('chat-room-list'), { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 3_000 } } });
  const shown = () => screen.queryAllByTestId(/^chat-room-message-(?!sender$|text$)/).map((row) => row.props.testID.replace('chat-room-message-', ''));

  it('join two a tick at the end, wait while the reader is up the list, and the waiting ones join at once on the way back', () => {
    jest.useFakeTimers();
    render(list(false));
    act(() => ['b1', 'b2', 'b3'].forEach((id) => useChatMessageStore.getState().bufferQueueEnqueue(message(id))));
    act(() => jest.advanceTimersByTime(RENDER_INTERVAL));
    expect(shown()).toEqual(['m1', 'm2', 'b1', 'b2']);

    scrollTo(400);
    expect(screen.getByTestId('chat-room-scroll-bottom')).toBeTruthy();
    act(() => ['w1', 'w2', 'w3'].forEach((id) => useChatMessageStore.getState().waitingQueueEnqueue(message(id))));
    act(() => jest.advanceTimersByTime(RENDER_INTERVAL * 4));
    expect(shown()).toEqual(['m1', 'm2', 'b1', 'b2']);

    scrollTo(2_450);
    expect(shown()).toEqual(['m1', 'm2', 'b1', 'b2', 'w1', 'w2', 'w3']);
    expect(screen.queryByTestId('chat-room-scroll-bottom')).toBeNull();
    act(() => jest.advanceTimersByTime(RENDER_INTERVAL));
    expect(shown()).toEqual(['m1', 'm2', 'b1', 'b2', 'w1', 'w2', 'w3', 'b3']);
  });
});

describe('the rows', () => {
  const row = (id: string) => within(screen.getByTestId(`chat-room-message-${id}`));
  const hiddenNotice = en['reportMessage.message.hiddenByAdmin.notice']!;

  it.each([
    ['a viewer', 'Unknown', false],
    ['an administrator', 'fan m1', true],
  ])('a hidden message of another user shows %s the sender %p and the hidden notice, and cannot be pressed', (_case, sender, isAdministrator) => {
    act(() => useChatMessageStore.getState().setMessageStatus('m1', 'HIDDEN'));
    render(list(isAdministrator));
    expect(row('m1').getByTestId('chat-room-message-sender')).toHaveTextContent(sender);
    expect(row('m1').getByTestId('chat-room-message-text')).toHaveTextContent(hiddenNotice);
    expect(screen.getByTestId('chat-room-bubble-m1')).toBeDisabled();
    expect(row('m2').getByTestId('chat-room-message-sender')).toHaveTextContent('fan m2');
  });

  it('an own message is drawn on the own side, greyed until its echo comes back', () => {
    act(() => {
      useChatMessageStore.getState().mergeMessages([{ ...message('mine'), isMyMessage: true }]);
      useChatMessageStore.getState().addMyMessageId('mine');
    });
    render(list(true));
    const text = () => row('mine').getByTestId('chat-room-message-text');
    expect(screen.getByTestId('chat-room-message-mine')).toHaveProp('aria-label', 'own');
    expect(screen.queryByTestId('chat-room-bubble-mine')).toBeNull();
    // In Jest the class is the row's only mark of the wait; the browser suite sees the colour.
    expect(text().props.className).toContain('text-foreground-neutral-disabled');
    act(() => useChatMessageStore.getState().removeMyMessageId('mine'));
    expect(text().props.className).toContain('text-foreground-neutral-default');
  });
});
