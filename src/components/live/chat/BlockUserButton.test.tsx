import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { chatApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import en from '@/locales/tables/en';
import type { LiveChatMessage } from '@/store/liveChat/useLiveChatStore';
import { AppFrame } from '@/test/appFrame';

import { BlockUserButton } from './BlockUserButton';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const FIRST: LiveChatMessage = { id: 'm1', text: 'hi', senderName: 'fan_1', encryptedUserId: 'enc-1' } as LiveChatMessage;
const SECOND: LiveChatMessage = { id: 'm2', text: 'yo', senderName: 'fan_2', encryptedUserId: 'enc-2' } as LiveChatMessage;
const LOCAL: LiveChatMessage = { id: 'm3', text: 'mine', senderName: 'me', isMyMessage: true } as LiveChatMessage;

const row = (messageItem: LiveChatMessage) => (
  <AppFrame>
    <BlockUserButton messageItem={messageItem} destination="chat-1" />
  </AppFrame>
);

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  act(() => qlToastStore.remove());
  jest.restoreAllMocks();
});

describe('blocking a sender from a recycled row', () => {
  // The list re-uses a row for another message while its dialog is open: the rerender with
  // new props is exactly what the recycling does to the mounted button.
  it.each([
    ['another sender', SECOND],
    ['a local text without a sender id', LOCAL],
  ])('the row turned to %s still blocks the sender that was pressed', async (_name, next) => {
    const restrict = jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1').mockResolvedValue(undefined as never);
    const view = render(row(FIRST));
    fireEvent.press(screen.getByTestId('live-chat-block-m1'));
    view.rerender(row(next));
    expect(screen.getByTestId('ql-dialog-description')).toHaveTextContent(en['ql.livechat.block.message']!.replace('{{name}}', 'fan_1'));
    fireEvent.press(screen.getByText(en['ql.livechat.block.confirm']!));
    await waitFor(() => expect(restrict).toHaveBeenCalledTimes(1));
    expect(restrict).toHaveBeenCalledWith('chat-1', { encryptedUserId: 'enc-1' });
    expect(await screen.findByText(en['ql.livechat.block.success']!.replace('{{name}}', 'fan_1'))).toBeTruthy();
  });

  it('cancel sends nothing, and a local text shows no button', async () => {
    const restrict = jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1');
    const view = render(row(FIRST));
    fireEvent.press(screen.getByTestId('live-chat-block-m1'));
    fireEvent.press(screen.getByText(en['ql.livechat.block.cancel']!));
    await waitFor(() => expect(screen.queryByTestId('ql-dialog-description')).toBeNull());
    view.rerender(row(LOCAL));
    expect(screen.queryByTestId('live-chat-block-m3')).toBeNull();
    expect(restrict).not.toHaveBeenCalled();
  });
});
