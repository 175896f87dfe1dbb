/*
 * Presses the block button on a chat row and answers the system alert in the user's place, then
 * checks the request sent and the toast shown. Alert.alert is replaced by a spy, and alertButton
 * fetches a button from the recorded call so that a test can invoke its handler. The toast store
 * is shared between tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { chatApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import type { LiveChatMessage } from '@/store/liveChat/useLiveChatStore';
import { AppFrame } from '@/test/appFrame';

import { BlockUserButton } from './BlockUserButton';

// Reports the fonts as ready from the first render and keeps the rest of the fonts module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const FIRST: LiveChatMessage = { id: 'm1', text: 'hi', senderName: 'fan_1', encryptedUserId: 'enc-1' } as LiveChatMessage;
const SECOND: LiveChatMessage = { id: 'm2', text: 'yo', senderName: 'fan_2', encryptedUserId: 'enc-2' } as LiveChatMessage;
/**
 * Has no encryptedUserId, the one field the button needs: without it the component renders
 * nothing.
 */
const LOCAL: LiveChatMessage = { id: 'm3', text: 'mine', senderName: 'me', isMyMessage: true } as LiveChatMessage;

/**
 * Always the same tree around the button, so a rerender with another message changes the props of
 * the mounted button instead of mounting a new one.
 */
const row = (messageItem: LiveChatMessage) => (
  <AppFrame>
    <BlockUserButton messageItem={messageItem} destination="chat-1" />
  </AppFrame>
);
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

let alert: jest.SpyInstance;
/** The buttons of the latest alert, by their text. */
const alertButton = (text: string): AlertButton => {
  // The third argument of Alert.alert is its list of buttons. Only the latest call is read, so a
  // button of an earlier alert must be fetched before the next press.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  // Throws because the tests call onPress with "?.": a misspelt text would otherwise do nothing
  // and let a "not called" check pass.
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
};

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => qlToastStore.remove());
  jest.restoreAllMocks();
});

describe('blocking a sender', () => {
  it('asks in the system alert with the fixed texts, then posts the restriction and toasts the fixed success', async () => {
    const restrict = jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1').mockResolvedValue(undefined as never);
    render(row(FIRST));
    expect(screen.getByText('block')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-chat-block-m1'));
    expect(alert).toHaveBeenCalledWith('Block User', 'Are you sure you want to block fan_1?', [
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Block', style: 'destructive' }),
    ]);
    // The handler does not return the request's promise, so the async act is what lets the request
    // settle and the toast appear before the checks.
    await act(async () => alertButton('Block').onPress?.());
    expect(restrict).toHaveBeenCalledWith('chat-1', { encryptedUserId: 'enc-1' });
    expect(toasts()).toEqual(['fan_1님을 차단했습니다.']);
  });

  it('a refused block toasts the fixed failure', async () => {
    jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1').mockRejectedValue(new Error('403'));
    render(row(FIRST));
    fireEvent.press(screen.getByTestId('live-chat-block-m1'));
    await act(async () => alertButton('Block').onPress?.());
    expect(toasts()).toEqual(['사용자 차단에 실패했습니다. 이미 차단된 사용자일 수 있습니다.']);
  });

  it('two answers before the first block settles post it once', async () => {
    // Will hold the promise's resolver, which keeps the first request open while the second answer
    // comes in.
    let settle: (value: unknown) => void = () => undefined;
    const restrict = jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1').mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    render(row(FIRST));
    fireEvent.press(screen.getByTestId('live-chat-block-m1'));
    // Taken before the second press, since alertButton would then find only the newer alert's
    // button.
    const block = alertButton('Block');
    fireEvent.press(screen.getByTestId('live-chat-block-m1'));
    // Both answers arrive while the first request is pending, so the second is dropped by the
    // single-submit guard: one request and one toast.
    act(() => {
      block.onPress?.();
      alertButton('Block').onPress?.();
    });
    await act(async () => settle(undefined));
    expect(restrict).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['fan_1님을 차단했습니다.']);
  });

  // The list re-uses a row for another message while its alert is open: the rerender with new
  // props is exactly what the recycling does to the mounted button.
  it.each([
    ['another sender', SECOND],
    ['a local text without a sender id', LOCAL],
  ])('the row turned to %s still blocks the sender that was pressed', async (_name, next) => {
    const restrict = jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1').mockResolvedValue(undefined as never);
    const view = render(row(FIRST));
    fireEvent.press(screen.getByTestId('live-chat-block-m1'));
    // The rerender falls between the press and the answer. The alert's handler keeps the name and
    // id of the render that was pressed, so enc-1 is blocked even when the row now holds a local
    // text and draws no button at all.
    view.rerender(row(next));
    await act(async () => alertButton('Block').onPress?.());
    expect(restrict).toHaveBeenCalledTimes(1);
    expect(restrict).toHaveBeenCalledWith('chat-1', { encryptedUserId: 'enc-1' });
    expect(toasts()).toEqual(['fan_1님을 차단했습니다.']);
  });

  it('cancel sends nothing, and a local text shows no button', () => {
    const restrict = jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1');
    const view = render(row(FIRST));
    fireEvent.press(screen.getByTestId('live-chat-block-m1'));
    // Cancel carries no handler of its own, so answering with it runs nothing.
    alertButton('Cancel').onPress?.();
    view.rerender(row(LOCAL));
    expect(screen.queryByTestId('live-chat-block-m3')).toBeNull();
    expect(restrict).not.toHaveBeenCalled();
  });
});
