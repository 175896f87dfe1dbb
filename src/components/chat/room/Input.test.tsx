/*
 * Mounts the room's input bar in a navigator and works it by test id, with the chat stores running
 * and the socket replaced by a fake client that records the frames sent. A test first puts the
 * restriction or connection in place, then mounts, opens the bar, types and presses. The results
 * are read from the recorded SEND frames, the stores and the spied toast, which are reset before
 * the next test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { QLToast } from '@/components/ui/toast/QLToast';
import { resetAllChatStores } from '@/store/chat/resetAllChatStores';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { useChatRestrictionStore } from '@/store/chat/useChatRestrictionStore';
import { INHERITED_KEYS } from '@/test/shapes';

import type { createFakeStompClient } from '../socket/testClient';
import { Input, useRoomRestriction } from './Input';

// Jest lifts this call above the imports, so the factory has to fetch the fake client itself
// through `requireActual`.
jest.mock('@/lib/socket', () => ({ stompClient: jest.requireActual('../socket/testClient').createFakeStompClient(), ensureActive: () => undefined }));
const mockClient = jest.requireMock('@/lib/socket').stompClient as ReturnType<typeof createFakeStompClient>;
const show = jest.spyOn(QLToast, 'show').mockReturnValue('toast');

/**
 * `Input` calls `useFocusEffect`, which throws outside a navigator's screen, so the bar cannot be
 * rendered bare.
 */
const Stack = createNativeStackNavigator();
/**
 * `Room` reads this while rendering and a change causes no render, so it must be set before
 * `mount`.
 */
let restricted = false;
const Room = () => <Input userName="me" destination="room-1" isRestricted={restricted} />;
const mount = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Room" component={Room} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => {
  restricted = false;
  mockClient.reset();
  resetAllChatStores();
  show.mockClear();
});

it('sends a trimmed text, keeps the bar open, and refuses 151 units', async () => {
  mount();
  fireEvent.press(await screen.findByTestId('chat-room-input-open'));
  fireEvent.changeText(screen.getByTestId('chat-room-input'), ` ${'a'.repeat(151)} `);
  expect(screen.getByTestId('chat-room-send')).toBeDisabled();
  // The field holds 154 units here, but the limit is checked on the trimmed text: 150 passes where
  // the 151 above did not.
  fireEvent.changeText(screen.getByTestId('chat-room-input'), `  ${'a'.repeat(150)}  `);
  fireEvent.press(screen.getByTestId('chat-room-send'));
  expect(JSON.parse(mockClient.commands('SEND')[0]!.body!).text).toBe('a'.repeat(150));
  expect(screen.getByTestId('chat-room-input').props.value).toBe('');
  expect(useChatMessageStore.getState().messages).toHaveLength(1);
});

it('offline, the text stays typed', async () => {
  mockClient.connected = false;
  mount();
  fireEvent.press(await screen.findByTestId('chat-room-input-open'));
  fireEvent.changeText(screen.getByTestId('chat-room-input'), 'kept');
  fireEvent.press(screen.getByTestId('chat-room-send'));
  // The toast comes from the sending path, as `Input` itself toasts only for a restricted user.
  expect(show).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('chat-room-input').props.value).toBe('kept');
});

// The stored end lies in the past and still restricts, because the bar compares no time.
it.each([
  ['by the answer', () => (restricted = true)],
  ['by a stored end', () => useChatRestrictionStore.getState().addToRestrictedState('room-1', '2000-01-01T00:00:00Z')],
])('restricted %s: the box toasts and the heart is inert', async (_label, restrict) => {
  restrict();
  mount();
  fireEvent.press(await screen.findByTestId('chat-room-input-open'));
  expect(show).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('chat-room-input')).toBeNull();
  expect(screen.getByTestId('chat-heart-button')).toBeDisabled();
});

it('a restriction arriving while open clears the text and closes the bar', async () => {
  mount();
  fireEvent.press(await screen.findByTestId('chat-room-input-open'));
  fireEvent.changeText(screen.getByTestId('chat-room-input'), 'typing');
  act(() => useChatRestrictionStore.getState().addToRestrictedState('room-1', 'e1'));
  expect(screen.queryByTestId('chat-room-input')).toBeNull();
  // Lifting the restriction does not reopen the bar. Opening it again shows that the text was
  // cleared, since merely closing the bar would have kept it.
  act(() => useChatRestrictionStore.getState().removeFromRestrictedState('room-1'));
  fireEvent.press(screen.getByTestId('chat-room-input-open'));
  expect(screen.getByTestId('chat-room-input').props.value).toBe('');
});

it.each(INHERITED_KEYS)('a chat id named %s is not read as restricted unless stored so', (chatId) => {
  useChatRestrictionStore.getState().reset();
  expect(renderHook(() => useRoomRestriction(chatId, false)).result.current).toBe(false);
  act(() => useChatRestrictionStore.getState().addToRestrictedState(chatId, '2099-01-01T00:00:00Z'));
  expect(renderHook(() => useRoomRestriction(chatId, false)).result.current).toBe(true);
});
