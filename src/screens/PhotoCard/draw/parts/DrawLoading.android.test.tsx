/*
 * Runs the loading clip through the start-up's own video view and a fake native player, to show
 * that the view is bound and that playback drives the callback. The clip is loaded, left to play
 * and brought to its end by hand, with fake timers moving time between the steps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales/i18n';
import { nativeVideoPlayers, resetNativeVideoPlayers } from '@/test/expoVideoNative';

import { DRAW_LOADING_ERROR_DELAY_MS, DrawLoading } from './DrawLoading';

// expo-video runs over its native half (src/test/expoVideoNative.ts); the video view is the one the phone's start-up binds.

const URL = 'https://cdn.quilora.test/catalog/loading.mp4';

beforeAll(() => {
  require('@/app/startup');
  initTranslations();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetNativeVideoPlayers();
  jest.restoreAllMocks();
});

describe('the draw loading clip on the phone', () => {
  it('plays the catalogue clip through the phone player to its end, with no error at mount', async () => {
    const logged = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    const finished = jest.fn();
    render(<DrawLoading loadingVideoUrl={URL} onVideoFinished={finished} />);
    // Lets pending promise work run, so the player has been handed its source before it is looked
    // up.
    await act(async () => undefined);
    const player = nativeVideoPlayers[nativeVideoPlayers.length - 1]!;
    expect(player.loads).toEqual([expect.objectContaining({ uri: URL })]);

    // An unbound view would have failed at mount and ended the loading by now.
    act(() => jest.advanceTimersByTime(DRAW_LOADING_ERROR_DELAY_MS + 100));
    expect(logged).not.toHaveBeenCalled();
    expect(finished).not.toHaveBeenCalled();

    act(() => player.finishLoad([], { duration: 4 }));
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('draw-loading-spinner')).toBeNull();
    // Reaches 10,600 ms in all, past the 5,000 ms fallback, which loading has cancelled.
    act(() => jest.advanceTimersByTime(10_000));
    expect(finished).not.toHaveBeenCalled();
    act(() => player.reachEnd());
    expect(finished).toHaveBeenCalledWith(true);
  });
});
