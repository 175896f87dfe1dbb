import { act, render, screen } from '@testing-library/react-native';

import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales/i18n';
import { lastFakePlayer, resetExpoVideoDouble } from '@/test/expoVideoDouble';

import { DRAW_LOADING_ERROR_DELAY_MS, DrawLoading } from './DrawLoading';

// The library is doubled; the video view is the one the phone's start-up binds.
jest.mock('expo-video', () => require('@/test/expoVideoDouble'));
jest.mock('react-native-webview', () => require('@/test/webViewDouble'));

const URL = 'https://cdn.quilora.test/catalog/loading.mp4';

beforeAll(() => {
  require('@/app/startup');
  initTranslations();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetExpoVideoDouble();
  jest.restoreAllMocks();
});

describe('the draw loading clip on the phone', () => {
  it('plays the catalogue clip through the phone player to its end, with no error at mount', async () => {
    const logged = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    const finished = jest.fn();
    render(<DrawLoading loadingVideoUrl={URL} onVideoFinished={finished} />);
    await act(async () => undefined);
    const player = lastFakePlayer();
    expect(player.calls.find(([name]) => name === 'replaceAsync')?.[1]).toEqual([expect.objectContaining({ uri: URL })]);
    expect(player.calls.map(([name]) => name)).toContain('play');

    // An unbound view would have failed at mount and ended the loading by now.
    act(() => jest.advanceTimersByTime(DRAW_LOADING_ERROR_DELAY_MS + 100));
    expect(logged).not.toHaveBeenCalled();
    expect(finished).not.toHaveBeenCalled();

    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('draw-loading-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(finished).not.toHaveBeenCalled();
    act(() => player.emit('playToEnd'));
    expect(finished).toHaveBeenCalledWith(true);
  });
});
