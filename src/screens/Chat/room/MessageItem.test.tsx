/*
 * Guards against a recycled list row keeping the previous message's restriction dialog, which
 * could restrict the wrong sender. One rendered row is given a second message, and both the dialog
 * and the request are checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { chatApi } from '@/api';
import { initTranslations } from '@/locales/i18n';
import type { ChatRoomMessage } from '@/store/chat/types';
import { AppFrame } from '@/test/appFrame';

import { MessageItem } from './MessageItem';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const message = (id: string): ChatRoomMessage => ({ id, text: `text ${id}`, senderName: `fan ${id}`, encryptedUserId: `user-${id}`, isMyMessage: false, createdAt: '2026-03-01T09:30:00Z' });
/**
 * The tree has the same shape for each message, so a rerender updates the mounted row instead of
 * building a new one, as a recycling list does.
 */
const row = (item: ChatRoomMessage) => (
  <AppFrame>
    <MessageItem item={item} isMyMessage={false} isPending={false} isHidden={false} isAdministrator isSanctionedUser={false} destination="room-1" onPressMessage={() => undefined} />
  </AppFrame>
);

beforeAll(() => initTranslations());
afterEach(() => jest.restoreAllMocks());

it('a row reused for another message closes the restriction dialog the last message opened', () => {
  // Answers at once without a network and records the arguments for the last check.
  const restrict = jest.spyOn(chatApi, 'postChatsByChatIdUsersRestrictV1').mockResolvedValue(undefined as never);
  const view = render(row(message('m1')));
  fireEvent.press(screen.getByTestId('chat-room-sanction-m1'));
  expect(screen.getByTestId('ql-modal')).toBeTruthy();
  view.rerender(row(message('m2')));
  expect(screen.queryByTestId('ql-modal')).toBeNull();
  // The new message's own button opens a dialog for its own sender.
  fireEvent.press(screen.getByTestId('chat-room-sanction-m2'));
  fireEvent.press(within(screen.getByTestId('ql-modal')).getByTestId('ql-modal-action'));
  // Comparing the whole call list also proves that nothing was sent for user-m1.
  expect(restrict.mock.calls).toEqual([['room-1', { encryptedUserId: 'user-m2' }]]);
});
