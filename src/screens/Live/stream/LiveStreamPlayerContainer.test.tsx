import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { liveQueryKeys } from '@/api/queries';
import type { MediaPortalCallbacks } from '@/store/playerTypes';
import { AppFrame } from '@/test/appFrame';
import { framesByHand } from '@/test/framesByHand';

import { LiveDetailBottomSheet } from './LiveDetailBottomSheet';
import { LiveStreamPlayerContainer } from './LiveStreamPlayerContainer';

// The global player's store operations, recorded.
const mockPip = { screenIn: jest.fn(), screenOut: jest.fn(), closeMediaPortal: jest.fn(), updateMediaPortalOptions: jest.fn() };
jest.mock('@/components/player/pip/usePipState', () => ({ usePipState: () => mockPip }));
const mockSystemUi = { setSystemBarsHidden: jest.fn() };
jest.mock('@/components/player/vod/systemUi', () => ({
  get playerSystemUi() {
    return mockSystemUi;
  },
}));
// Focus is played by the test: each call of `mockFocus` is one focus of the screen.
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
const mockFocusEffects = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void) => {
      React.useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]);
    },
  };
});
// What the screen draws under the hand-off is not this test's business.
jest.mock('./LiveStream', () => ({ LiveStream: () => null }));
// The details sheet's handle as the sheet library gives it: what the screen asks of it is recorded.
const mockDetailSheet = { expand: jest.fn(), close: jest.fn() };
jest.mock('./LiveDetailBottomSheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    LiveDetailBottomSheet: ({ bottomSheetRef }: { bottomSheetRef: import('react').Ref<unknown> }) => {
      React.useImperativeHandle(bottomSheetRef, () => mockDetailSheet, []);
      return null;
    },
  };
});
// The pane: its real header (which opens the details sheet) over a mark of whether the chat shows.
jest.mock('@/components/live/chat/ChatContent', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { ChatHeader } = jest.requireActual<typeof import('@/components/live/chat/ChatHeader')>('@/components/live/chat/ChatHeader');
  const { useChatContext } = jest.requireActual<typeof import('@/components/live/chat/ChatContext')>('@/components/live/chat/ChatContext');
  return {
    ChatContent: ({ chatVisible }: { chatVisible: boolean }) => {
      const { liveDetailBottomSheetRef, liveTitle } = useChatContext();
      return (
        <View>
          <ChatHeader liveDetailBottomSheetRef={liveDetailBottomSheetRef} liveTitle={liveTitle} isShareable={false} isUhd={false} />
          <Text testID="chat">{chatVisible ? 'shown' : 'hidden'}</Text>
        </View>
      );
    },
  };
});
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: (...args: unknown[]) => mockTrack(...args) }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const LIVE = 'live-1';
const OPEN = { isBlocked: false };
const detail = { liveId: LIVE, status: 'ON_AIR', geoBlock: OPEN, name: 'Night show', traceIntervalSecond: 0, owner: { ownerId: 'me-1', ownerType: 'MEDIA_EVENT', name: 'Show' } };
let trace: jest.SpyInstance;

function mount() {
  render(
    <AppFrame>
      <Suspense fallback={null}>
        <LiveStreamPlayerContainer liveId={LIVE} onReset={jest.fn()} />
      </Suspense>
    </AppFrame>,
  );
}
const registered = (): MediaPortalCallbacks => {
  const call = mockPip.updateMediaPortalOptions.mock.calls.at(-1);
  if (!call) throw new Error('no callbacks registered');
  return (call[1] as { callbacks: MediaPortalCallbacks }).callbacks;
};

beforeEach(() => {
  queryClient.setQueryData(liveQueryKeys.liveDetail(LIVE), detail);
  jest.spyOn(mediaApi, 'getLivesByLiveIdV1').mockResolvedValue(detail as never);
  trace = jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValue({ status: 'ON_AIR', geoBlock: OPEN, name: 'Night show', nativeChatId: 'chat-1' } as never);
});
afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the live screen’s hand-off to the global player', () => {
  it('on air: takes the live and registers the callbacks; full screen hides the chat and the bars; the live ending undoes both and lets the player go', async () => {
    mount();
    await waitFor(() => expect(mockPip.screenIn).toHaveBeenCalledWith(LIVE, 'LIVE'));
    await waitFor(() => expect(mockPip.updateMediaPortalOptions).toHaveBeenCalledWith(LIVE, expect.objectContaining({ callbacks: expect.any(Object) })));
    expect(mockPip.closeMediaPortal).not.toHaveBeenCalled();

    act(() => registered().onActivateFullScreen?.());
    expect(screen.getByTestId('chat')).toHaveTextContent('hidden');
    expect(mockSystemUi.setSystemBarsHidden).toHaveBeenLastCalledWith(true);

    trace.mockResolvedValue({ status: 'END', geoBlock: OPEN, name: 'Night show', nativeChatId: 'chat-1' } as never);
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: liveQueryKeys.liveTrace(LIVE) });
    });
    await waitFor(() => expect(mockPip.closeMediaPortal).toHaveBeenCalledTimes(1));
    expect(mockPip.screenOut).toHaveBeenCalledWith(LIVE);
    expect(mockSystemUi.setSystemBarsHidden).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('chat')).toHaveTextContent('shown');
  });

  it('sends "live_enter" on each focus with the values of its first drawing', async () => {
    const track = mockTrack;
    mount();
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    act(() => mockFocusEffects.forEach((effect) => effect()));
    expect(track).toHaveBeenCalledTimes(2);
    expect(track.mock.calls).toEqual([
      ['live_enter', { live_id: LIVE, owner_id: 'me-1', title: 'Night show', live_status: 'ON_AIR' }],
      ['live_enter', { live_id: LIVE, owner_id: 'me-1', title: 'Night show', live_status: 'ON_AIR' }],
    ]);
  });
});

describe('the live’s details sheet', () => {
  it('is not in the first drawing of the live; from the frame after it the chat title opens it and full screen closes it', async () => {
    const { runFrame } = framesByHand();
    mount();
    await screen.findByTestId('live-chat-title');
    await waitFor(() => expect(mockPip.updateMediaPortalOptions).toHaveBeenCalled());
    expect(screen.UNSAFE_queryAllByType(LiveDetailBottomSheet)).toHaveLength(0);
    // Full screen before the sheet exists has nothing to close, and fails nowhere.
    act(() => registered().onActivateFullScreen?.());
    act(() => registered().onCancelFullScreen?.());

    act(runFrame);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(LiveDetailBottomSheet)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('live-chat-title'));
    expect(mockDetailSheet.expand).toHaveBeenCalledTimes(1);
    act(() => registered().onActivateFullScreen?.());
    expect(mockDetailSheet.close).toHaveBeenCalledTimes(1);
  });
});
