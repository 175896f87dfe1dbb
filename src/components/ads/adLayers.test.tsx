/*
 * Drives the two ad layers through their stores and checks what the portal hosts then draw. A test
 * mounts hosts and renderers, calls show or hide on a store inside act, then reads the screen and
 * the store again. Fake timers run the cover's countdown, while the video player is a mock whose
 * received props the tests call in its place. Both stores outlive a single test, so they are
 * emptied before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppPortalHosts, PortalHost } from '@/components/ui';
import { PORTAL_LAYERS } from '@/components/ui/portal/layers';
import { initTranslations } from '@/locales/i18n';
import { useQvexAdVideoPortalStore } from '@/lib/ads/qvexAdVideoPortal';
import { useAdLoadingModalStore } from '@/store/ads';

import { AdLoadingModalPortalRenderer } from './AdLoadingModalPortalRenderer';
import { AdVideoDef } from './video/AdVideoDef';
import { QvexAdVideoPortalRenderer } from './QvexAdVideoPortalRenderer';

// Jest lifts this call above the imports, so the renderer gets the mock too and the props it hands
// the player can be read from the mock's calls.
jest.mock('./video/AdVideoDef', () => ({ AdVideoDef: jest.fn(() => null) }));
const player = jest.mocked(AdVideoDef);

beforeAll(() => initTranslations());
// mockReset also drops the implementation, so the empty render is put back here; without it the
// throwing player of one test would reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  useAdLoadingModalStore.setState({ modal: null });
  useQvexAdVideoPortalStore.setState({ content: null });
  player.mockReset().mockImplementation(() => null as never);
});
afterEach(() => jest.useRealTimers());

const mount = () =>
  render(
    <>
      <AppPortalHosts />
      <AdLoadingModalPortalRenderer />
      <QvexAdVideoPortalRenderer />
    </>,
  );
const seconds = () => Number(screen.getByTestId('ad-loading-seconds').children.join(''));
/**
 * Inside act, the state changes made by the timers are rendered before the next expectation reads
 * the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the ad-loading cover', () => {
  it('shown without a record: the default title, no scoped theme, counting down from 30', () => {
    mount();
    expect(screen.queryByTestId('ad-loading-modal')).toBeNull();
    act(() => useAdLoadingModalStore.getState().show());
    expect(screen.getByTestId('ad-loading-title')).toHaveTextContent('Looking for an ad…');
    expect(screen.queryByTestId('ad-loading-theme')).toBeNull();
    expect(seconds()).toBe(30);
    tick(3000);
    expect(seconds()).toBe(27);
  });

  it('hides itself when nobody does, 30 seconds after it was shown', () => {
    mount();
    act(() => useAdLoadingModalStore.getState().show({ title: 'Hold on', themeType: 'dark' }));
    expect(screen.getByTestId('ad-loading-title')).toHaveTextContent('Hold on');
    expect(screen.getByTestId('ad-loading-theme')).toBeTruthy();
    // One second short of the limit the cover still stands and shows 1; the last 1000 ms bring it
    // to 30 s, where the store empties and the cover goes with it.
    tick(29_000);
    expect(seconds()).toBe(1);
    expect(useAdLoadingModalStore.getState().modal).not.toBeNull();
    tick(1000);
    expect(useAdLoadingModalStore.getState().modal).toBeNull();
    expect(screen.queryByTestId('ad-loading-modal')).toBeNull();
  });

  it('lies in the default layer, beneath the dialogs, sheets and the own-ad video', () => {
    // No other layer has a host here, so finding the title shows that the cover is sent to the
    // default one.
    render(
      <>
        <PortalHost name={PORTAL_LAYERS.default.host} />
        <AdLoadingModalPortalRenderer />
      </>,
    );
    act(() => useAdLoadingModalStore.getState().show());
    expect(screen.getByTestId('ad-loading-title')).toHaveTextContent('Looking for an ad…');
  });

  it('starts again at 30 when hidden early and shown again', () => {
    mount();
    act(() => useAdLoadingModalStore.getState().show());
    // The count stands at 20 when the cover is hidden. Hide and show run in separate acts so the
    // hidden state is rendered in between, and 30 shows that nothing of the old count is carried
    // over.
    tick(10_000);
    act(() => useAdLoadingModalStore.getState().hide());
    act(() => useAdLoadingModalStore.getState().show());
    expect(seconds()).toBe(30);
  });
});

describe('the own-ad video layer', () => {
  // Each call makes new handler mocks, so two ads in one test keep separate call counts.
  const content = () => ({ def: { mediaFile: 'http://ads.test/ad.mp4', mediaWidth: '480', mediaHeight: '270', duration: 6, impression: 'http://ads.test/imp', trackings: [] }, mode: 'rewarded' as const, onStart: jest.fn(), onDone: jest.fn() });

  it('at the player end, runs the ad done handler before the layer goes', async () => {
    mount();
    const ad = content();
    // The start value is neither the ad nor null, so a handler that never ran cannot pass for one
    // that saw either.
    let layerAtDone: unknown = 'unset';
    ad.onDone.mockImplementation(() => (layerAtDone = useQvexAdVideoPortalStore.getState().content));
    act(() => useQvexAdVideoPortalStore.getState().show(ad));
    expect(screen.getByTestId('qvex-ad-video')).toBeTruthy();
    // The player's code loads with the first ad.
    await waitFor(() => expect(player).toHaveBeenCalled());
    const { onEnd, def, mode, onStart } = player.mock.calls.at(-1)![0];
    expect({ def, mode, onStart }).toEqual({ def: ad.def, mode: 'rewarded', onStart: ad.onStart });

    // The second call uses the same handler after the layer has closed: a player that reports its
    // end twice must still finish the ad once.
    act(() => onEnd());
    act(() => onEnd());
    expect(ad.onDone).toHaveBeenCalledTimes(1);
    expect(layerAtDone).toBe(ad);
    expect(useQvexAdVideoPortalStore.getState().content).toBeNull();
    expect(screen.queryByTestId('qvex-ad-video')).toBeNull();
  });

  it('ends the ad for its caller when the player fails to render, and the next ad plays', async () => {
    // React reports a render error on the console even when a boundary catches it, so the expected
    // noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    // Every render throws: the platform renders once more after a failure.
    player.mockImplementation(() => {
      throw new Error('player exploded');
    });
    const broken = content();
    act(() => useQvexAdVideoPortalStore.getState().show(broken));
    await waitFor(() => expect(broken.onDone).toHaveBeenCalledTimes(1));
    expect(useQvexAdVideoPortalStore.getState().content).toBeNull();

    // The player must work again before the next ad is shown, or that ad would fail the same way
    // and prove nothing about recovery.
    player.mockImplementation(() => null as never);
    const next = content();
    act(() => useQvexAdVideoPortalStore.getState().show(next));
    await waitFor(() => expect(player).toHaveBeenCalledWith(expect.objectContaining({ def: next.def }), undefined));
    expect(screen.getByTestId('qvex-ad-video')).toBeTruthy();
    expect(next.onDone).not.toHaveBeenCalled();
  });
});
