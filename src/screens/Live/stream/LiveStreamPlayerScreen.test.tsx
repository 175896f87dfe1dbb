/*
 * Mounts the live screen in a real native stack and checks that the product id among the route's
 * parameters survives a hand-back from the player. The media calls are spied, the live's detail is
 * put in the query cache beforehand, and the global player's store hook returns one shared set of
 * mocks. The screen registers its callbacks through those mocks; the test takes them out again and
 * calls one itself, as the player would. The player area, the detail sheet and the chat content
 * draw nothing, so what is found on screen comes from the home screen or the error fallback.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { liveQueryKeys } from '@/api/queries';
import type { MediaPortalCallbacks } from '@/store/playerTypes';
import { AppFrame } from '@/test/appFrame';

import LiveStreamPlayerScreen from './LiveStreamPlayerScreen';

// The global player's store operations, recorded: the test plays the player calling back.
const mockPip = { screenIn: jest.fn(), screenOut: jest.fn(), closeMediaPortal: jest.fn(), updateMediaPortalOptions: jest.fn() };
// Jest hoists this call above the imports. The factory may name mockPip because of its prefix, and
// the hook reads it only at render, when the constant is already set.
jest.mock('@/components/player/pip/usePipState', () => ({
  usePipState: () => mockPip,
  pipOperations: { screenOut: jest.fn() },
}));
jest.mock('./LiveStream', () => ({ LiveStream: () => null }));
jest.mock('./LiveDetailBottomSheet', () => ({ LiveDetailBottomSheet: () => null }));
jest.mock('@/components/live/chat/ChatContent', () => ({ ChatContent: () => null }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const LIVE = 'live-1';
const OPEN = { isBlocked: false };
const detail = { liveId: LIVE, status: 'ON_AIR', geoBlock: OPEN, name: 'Night show', traceIntervalSecond: 0, owner: { ownerId: 'me-1', ownerType: 'MEDIA_EVENT', name: 'Show' } };
const notBought = Object.assign(new Error('failed'), { isAxiosError: true, response: { status: 403, data: { code: 'MEDIA012', message: 'Buy this live first' } } });

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>home</Text>;

/**
 * Takes the last registration, since a new callbacks object registers again. Argument 0 of the
 * call is the live id and argument 1 the options. Throws when nothing was registered, so a test
 * fails here and not on an undefined callback.
 */
const registered = (): MediaPortalCallbacks => {
  const call = mockPip.updateMediaPortalOptions.mock.calls.at(-1);
  if (!call) throw new Error('no callbacks registered');
  return (call[1] as { callbacks: MediaPortalCallbacks }).callbacks;
};

beforeEach(() => {
  // With the detail already in the cache the container has its data at the first drawing; the spy
  // below answers a later refetch with the same record.
  queryClient.setQueryData(liveQueryKeys.liveDetail(LIVE), detail);
  jest.spyOn(mediaApi, 'getLivesByLiveIdV1').mockResolvedValue(detail as never);
});
afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the live screen under its navigator', () => {
  it('keeps the way to buy when the player hands over on a not-bought answer', async () => {
    const trace = jest
      .spyOn(mediaApi, 'postLivesByLiveIdTraceV1')
      .mockResolvedValue({ status: 'ON_AIR', geoBlock: OPEN, name: 'Night show', nativeChatId: '' } as never);
    render(
      <AppFrame>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="LiveStreamPlayer" component={LiveStreamPlayerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    act(() => navigation.navigate('LiveStreamPlayer', { liveId: LIVE, productId: 'vp-1' }));
    // The callbacks are registered in an effect that runs its update only for the status ON_AIR,
    // so this also waits for the live to count as on air.
    await waitFor(() => expect(mockPip.updateMediaPortalOptions).toHaveBeenCalled());
    const callbacks = registered();

    // The rental ends while watching: the trace answers MEDIA012 and the screen offers the product.
    trace.mockRejectedValue(notBought);
    // The failure leaves the container from its own render, above the error boundary it draws, so
    // the screen's boundary catches it. That one's fallback is given the product id.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: liveQueryKeys.liveTrace(LIVE) });
    });
    expect(await screen.findByText('live.notpurchase.button')).toBeTruthy();

    // The mounted player sees the same code, lets go and hands back to this screen.
    act(() => callbacks.onExitPipToMediaScreen?.());
    // The callback passes liveId alone, so productId 'vp-1' can only be here because navigate
    // merged the parameters.
    expect(navigation.getCurrentRoute()?.params).toEqual({ liveId: LIVE, productId: 'vp-1' });
    expect(screen.getByText('live.notpurchase.button')).toBeTruthy();
  });
});
