/*
 * Checks that frames with members of the wrong type leave the room as it was and do not stop later
 * frames from being read. Bad frames go through the room's reader first, then a good one follows
 * or the state is compared with an earlier snapshot. Some tests look only at the stores and the
 * cache, while one renders real message rows to prove that the screen survives too.
 */
import { act, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClients';
import { chatAnswerKeys } from '@/api/queries/chat';
import { DataDog } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { MessageItem } from '@/screens/Chat/room/MessageItem';
import { resetAllChatStores } from '@/store/chat/resetAllChatStores';
import { CHAT_TEXT_LIMIT } from '@/store/chat/storedText';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { useChatRestrictionStore } from '@/store/chat/useChatRestrictionStore';
import { useChatUIStore } from '@/store/chat/useChatUIStore';
import { AppFrame } from '@/test/appFrame';

import { readRoomFrame } from './roomHandlers';
import { NOT_TEXT_MEMBERS } from './testFrames';

// Keeps the real fonts module and only reports the fonts as ready, so rendering does not depend on
// loading them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const CHAT = 'room-1';
const frame = (message: object, metadata: object = {}) => JSON.stringify({ message, metadata });
const store = () => useChatMessageStore.getState();
/**
 * Silences the log and records its calls, so the burst test can prove that the room logs nothing.
 */
const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);

/** Every message the room holds, shown or queued. */
const held = () => [...store().messages, ...store().bufferQueue.toArray(), ...store().waitingQueue.toArray()];

/**
 * Draws only the messages list, so a queued text stays off screen until renderQueue moves it
 * there.
 */
function Rows() {
  const messages = useChatMessageStore((state) => state.messages);
  return (
    <>
      {messages.map((item) => (
        <MessageItem key={item.id} item={item} isMyMessage={false} isPending={false} isHidden={false} isAdministrator={false} isSanctionedUser={false} destination={CHAT} onPressMessage={() => undefined} />
      ))}
    </>
  );
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// With no stored user id no sender can count as the user, so the texts here take the path of other
// people's messages and end up in a queue.
beforeEach(() => {
  resetAllChatStores();
  queryClient.clear();
  errorLog.mockClear();
  AppStorage.delete(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
});
afterEach(() => jest.useRealTimers());

describe('room frames whose members are not text', () => {
  // The computed member comes last in the object and overrides its valid counterpart, so exactly
  // one member is wrong in each row. The null rows matter because the handler's own fallback would
  // turn null into an empty string and show the message.
  it.each(NOT_TEXT_MEMBERS)('a TEXT frame with %s %j is dropped, and the room shows the next good frame', (member, value) => {
    render(
      <AppFrame>
        <Rows />
      </AppFrame>,
    );
    readRoomFrame(frame({ type: 'TEXT', id: 'bad', text: 'hidden', senderName: 'fan', [member]: value }, { sender: 'enc-other' }), CHAT);
    expect(held()).toEqual([]);
    // The store update re-renders the rows, so it runs inside act to be flushed before the screen
    // is queried.
    act(() => {
      readRoomFrame(frame({ type: 'TEXT', id: 'good', text: 'next one', senderName: 'fan' }, { sender: 'enc-other' }), CHAT);
      store().renderQueue();
    });
    expect(screen.getByTestId('chat-room-message-good')).toHaveTextContent(/next one/);
    expect(screen.queryByTestId('chat-room-message-bad')).toBeNull();
  });

  it.each([
    ['a count that is text', { type: 'VISIT_COUNT', visitCount: '12' }, {}],
    ['hearts that are not a number', { type: 'PARTICLE_COUNT', particleCount: { HEART: '7' } }, {}],
    ['a restriction whose end is a number', { type: 'RESTRICT_USER', reason: 'SPAM', expiresAt: 1 }, {}],
    ['a notice whose content is a list', { type: 'NOTICE', contentType: 'TEXT', content: ['a'] }, {}],
    ['a text whose sender is a number', { type: 'TEXT', id: 'x', text: 'x' }, { sender: 7 }],
  ])('%s changes nothing', (_, message, metadata) => {
    // The cached notice gives the list-content case something to overwrite; without an entry a
    // wrong write could go unnoticed.
    queryClient.setQueryData(chatAnswerKeys.notice(CHAT), { item: { content: { type: 'TEXT', content: 'old', linkUrl: '' } } });
    const room = () => ({
      held: held(),
      counters: [useChatUIStore.getState().visitCount, useChatUIStore.getState().heartCount],
      restricted: useChatRestrictionStore.getState().isRestrictedState,
      notice: queryClient.getQueryData(chatAnswerKeys.notice(CHAT)),
    });
    const before = room();
    readRoomFrame(frame(message, metadata), CHAT);
    expect(room()).toEqual(before);
  });

  // Each of the 50 rounds sends three bad frames of different kinds, 150 in all, and only the
  // final good text may be held.
  it('drops a burst of unreadable frames without a log line, and reads the next good one', () => {
    for (let n = 0; n < 50; n += 1) {
      readRoomFrame(frame({ type: 'TEXT', id: `t${n}`, text: n }), CHAT);
      readRoomFrame('{not json', CHAT);
      readRoomFrame(frame({ type: 'PARTICLE_COUNT', particleCount: { HEART: 'x' } }), CHAT);
    }
    readRoomFrame(frame({ type: 'TEXT', id: 'after', text: 'fine', senderName: 'fan' }, { sender: 'enc-other' }), CHAT);
    expect(errorLog).not.toHaveBeenCalled();
    expect(held().map((message) => message.id)).toEqual(['after']);
  });
});

it('keeps a long text only up to the room limit, and a character whole', () => {
  // The emoji takes two UTF-16 units and starts on the last unit within the limit. A plain cut
  // there would keep half of it, so the whole character goes and the text ends one unit short of
  // the limit.
  const long = `${'a'.repeat(CHAT_TEXT_LIMIT - 1)}😀${'b'.repeat(1_000_000)}`;
  readRoomFrame(frame({ type: 'TEXT', id: 'long', text: long, senderName: 'n'.repeat(5_000) }, { sender: 'enc-other' }), CHAT);
  store().renderQueue();
  const [kept] = store().messages;
  expect(kept!.text).toBe('a'.repeat(CHAT_TEXT_LIMIT - 1));
  // The sender name has a cap of its own: 5,000 characters come out as 1,000.
  expect(kept!.senderName).toHaveLength(1_000);
});
