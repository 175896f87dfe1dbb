/*
 * Checks that both chat hooks hold their subscription only while their screen has focus. Each hook
 * is mounted in a small stack, and the test drops the connection, navigates away and returns,
 * reading the frames recorded by the fake client after each step. Connecting is simulated by
 * calling the handler currently installed on that client.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chatApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { liveChatSubscriptions } from './liveSubscription';
import type { createFakeStompClient } from './testClient';
import { useChatSocket } from './useChatSocket';
import { useLiveChatSocket } from './useLiveChatSocket';

jest.mock('@/lib/socket', () => ({ stompClient: jest.requireActual('./testClient').createFakeStompClient(), ensureActive: () => undefined }));
const mockClient = jest.requireMock('@/lib/socket').stompClient as ReturnType<typeof createFakeStompClient>;

const CHAT = 'chat-9';
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Room() {
  useChatSocket(CHAT);
  return <Text>room</Text>;
}
function LivePane() {
  useLiveChatSocket(CHAT);
  return <Text>live</Text>;
}
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Navigating to the second screen leaves the chat screen mounted beneath it, so the hooks must
 * react to lost focus and cannot rely on unmounting.
 */
function App({ chat }: { chat: typeof Room }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Chat" component={chat} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const subscribed = () => mockClient.commands('SUBSCRIBE').map((sent) => sent.destination);
/** The connection drops and comes back: a new connection holds no subscription. */
const reconnect = () =>
  act(() => {
    // Emptying the record first means that `subscribed` then lists only what the connect handler
    // sends.
    mockClient.sent = [];
    mockClient.onConnect();
  });

beforeEach(() => {
  mockClient.reset();
  // A handler left by the previous test would otherwise still be installed on the shared client.
  mockClient.onConnect = () => undefined;
  // This set belongs to the module and outlives a test. An id left in it would make the live pane
  // treat the chat as already subscribed.
  liveChatSubscriptions.clear();
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'raw-token');
  // Has to be set again for every test, because `restoreAllMocks` removes it afterwards.
  jest.spyOn(chatApi, 'getChatsByChatIdLatestNoticeV1').mockResolvedValue({ item: null } as never);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe.each([
  ['room', Room],
  ['live pane', LivePane],
])('a %s screen', (_, chat) => {
  it('subscribes again after a reconnection only while it has focus', async () => {
    render(<App chat={chat} />);
    await screen.findByText(chat === Room ? 'room' : 'live');
    expect(subscribed()).toEqual([CHAT]);
    reconnect();
    expect(subscribed()).toEqual([CHAT]);

    await act(async () => navigation.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    expect(mockClient.commands('UNSUBSCRIBE').map((sent) => sent.destination)).toEqual([CHAT]);
    reconnect();
    // Out of focus, the chat screen must not answer the reconnection, though it is still mounted.
    expect(subscribed()).toEqual([]);

    // Back in front, it subscribes again and owns the reconnection once more.
    await act(async () => navigation.goBack());
    // The record was emptied by the reconnection above, so this single entry is the subscription
    // made on return.
    expect(subscribed()).toEqual([CHAT]);
    reconnect();
    expect(subscribed()).toEqual([CHAT]);
  });
});
