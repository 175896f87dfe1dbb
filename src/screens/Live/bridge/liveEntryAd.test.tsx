/*
 * Checks the step in front of a live at two levels: first the pure rule against a fixed clock,
 * then the rendered screen with navigation and the ad player replaced by mocks. The screen cases
 * steer it through `mockParams` and `mockPlay`, then read the outcome from `mockDispatch` and from
 * the last-ad time in the store. That store and the debug storage are the real ones, so what one
 * case writes would reach the next without the reset in `beforeEach`.
 */
import { StackActions } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import type { VideoAdRequest } from '@/components/ads/useVideoAd';
import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';
import { useLastLiveAdViewTime } from '@/store/lastLiveAdViewTime';

import LiveStreamAdBridgeScreen from './LiveStreamAdBridgeScreen';
import { shouldPlayLiveEntryAd, type LiveEntryFacts } from './liveEntryAdRule';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockDispatch = jest.fn();
/**
 * Read when the screen calls `useRoute`, so a case must assign it before it renders.
 */
let mockParams: Record<string, unknown> = {};
// The spread keeps the real `StackActions`, so the expected action is built by the same creator as
// the one the screen dispatches.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, canGoBack: () => true, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
const mockPlay = jest.fn<Promise<boolean>, [VideoAdRequest]>();
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlay }));

const NOW = new Date('2026-05-01T12:00:00Z');
const secondsBefore = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
/**
 * Facts under which the ad plays; each row overrides just the ones it is about.
 */
const base: LiveEntryFacts = { adOffForDevelopment: false, lastLiveAdViewTime: null, now: NOW, isProduction: true };

describe('whether an ad plays before a live', () => {
  it.each<{ label: string; facts: Partial<LiveEntryFacts>; plays: boolean }>([
    { label: 'first entry of the run', facts: {}, plays: true },
    { label: 'developer switch on', facts: { adOffForDevelopment: true }, plays: false },
    { label: 'paid by product', facts: { productId: 'vp-1' }, plays: false },
    { label: 'paid by redirect link', facts: { purchaseRequiredRedirectLink: 'shop/vod/vp-1' }, plays: false },
    { label: '599 s after the last ad', facts: { lastLiveAdViewTime: secondsBefore(599) }, plays: false },
    // 599.9 s truncates to 599.
    { label: '599.9 s after the last ad', facts: { lastLiveAdViewTime: secondsBefore(599.9) }, plays: false },
    { label: '600 s after the last ad', facts: { lastLiveAdViewTime: secondsBefore(600) }, plays: true },
    { label: '119 s after, outside production', facts: { lastLiveAdViewTime: secondsBefore(119), isProduction: false }, plays: false },
    { label: '120 s after, outside production', facts: { lastLiveAdViewTime: secondsBefore(120), isProduction: false }, plays: true },
  ])('$label: $plays', ({ facts, plays }) => {
    expect(shouldPlayLiveEntryAd({ ...base, ...facts })).toBe(plays);
  });
});

describe('the entry step', () => {
  beforeEach(() => {
    // Clearing is enough here, as this mock has no implementation; `mockPlay` needs a full reset
    // because the cases give it one.
    mockDispatch.mockClear();
    mockPlay.mockReset();
    mockParams = { liveId: 'live-on' };
    useLastLiveAdViewTime.setState({ lastLiveAdViewTime: null });
    DebugStorage.delete(DEBUG_STORAGE_KEYS.__DEBUG__IS_AD_ON_WHEN_ENTER_LIVE);
  });
  // `params` is spread last, so a case can replace the undefined defaults, as the paid live does
  // with its `productId`.
  const goOn = (params: Record<string, unknown>) =>
    StackActions.popTo('LiveStreamPlayer', { productId: undefined, purchaseRequiredRedirectLink: undefined, ...params });

  it('asks the live\'s feature placement, and an ad that showed starts the cool-down before going on', async () => {
    // The screen hears of the shown ad twice, from `onDone(true)` and from the resolved `true`;
    // the single dispatch below shows that the second report is ignored.
    mockPlay.mockImplementation(async (request) => {
      request.qvexAdParams?.onDone?.(true);
      return true;
    });
    render(<LiveStreamAdBridgeScreen />);
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(goOn({ liveId: 'live-on' })));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockPlay.mock.calls[0]?.[0]).toMatchObject({ retrieveInfo: { retrieveType: 'feature', featureId: 'live-on', featureType: 'LIVE' }, eventParams: { liveId: 'live-on' } });
    expect(useLastLiveAdViewTime.getState().lastLiveAdViewTime).toBeInstanceOf(Date);
  });

  it('an ad that never showed goes on through the no-ad road and leaves the time unset', async () => {
    // `onDone(false)` alone must not leave the step. `noAdCallback` does, and the resolved `false`
    // then asks to go on again without a second dispatch.
    mockPlay.mockImplementation(async (request) => {
      request.qvexAdParams?.onDone?.(false);
      request.noAdCallback?.();
      return false;
    });
    render(<LiveStreamAdBridgeScreen />);
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(goOn({ liveId: 'live-on' })));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(useLastLiveAdViewTime.getState().lastLiveAdViewTime).toBeNull();
  });

  it('with the developer switch, goes on with the paid live\'s parameters and plays nothing', async () => {
    DebugStorage.setBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_AD_ON_WHEN_ENTER_LIVE, true);
    mockParams = { liveId: 'live-paid', productId: 'vp-live' };
    render(<LiveStreamAdBridgeScreen />);
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(goOn({ liveId: 'live-paid', productId: 'vp-live' })));
    expect(mockPlay).not.toHaveBeenCalled();
  });
});
