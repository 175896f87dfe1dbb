import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectedVideoTrack } from '@/components/player/QLVideo/types';
import { DataDog } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { useLiveCaptionStore } from '@/store/captions';

import { liveQualityValueText, pressCaptionLanguage, pressCaptionOff } from './liveMenuValues';
import { ResolutionList } from './ResolutionList';

const liveEventParams = { ownerType: 'ARTIST', ownerId: 'art-1', liveId: 'live-on' };
const tracks = [
  { index: 0, width: 1280, height: 720, bitrate: 1 },
  { index: 1, width: 640, height: 360, bitrate: 1 },
];

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the caption presses', () => {
  const recordOrder = () => {
    const order: string[] = [];
    jest.spyOn(AppStorage, 'setString').mockImplementation((key, value) => void order.push(`store ${key}=${value}`));
    const reset = useLiveCaptionStore.getState().reset;
    useLiveCaptionStore.setState({ reset: () => order.push('reset cues') });
    jest.spyOn(DataDog, 'infoLog').mockImplementation((name, attributes) => void order.push(`log ${name} ${JSON.stringify((attributes as { event_params: unknown }).event_params)}`));
    return { order, close: () => order.push('close'), select: (language: string | undefined) => void order.push(`select ${String(language)}`), restore: () => useLiveCaptionStore.setState({ reset }) };
  };

  it('Off: stores "none", closes, empties the cues, selects nothing, logs — in that order', () => {
    const spy = recordOrder();
    pressCaptionOff(spy.close, spy.select, liveEventParams);
    spy.restore();
    expect(spy.order).toEqual([
      `store ${STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE}=none`,
      'close',
      'reset cues',
      'select undefined',
      `log live_adjust_setting ${JSON.stringify({ ...liveEventParams, subtitles: 'off' })}`,
    ]);
  });

  it('a language: empties the cues, stores, selects, closes, logs', () => {
    const spy = recordOrder();
    pressCaptionLanguage({ language: 'ko' }, spy.close, spy.select, liveEventParams);
    spy.restore();
    expect(spy.order).toEqual(['reset cues', `store ${STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE}=ko`, 'select ko', 'close', `log live_adjust_setting ${JSON.stringify({ ...liveEventParams, subtitles: 'ko' })}`]);
  });
});

describe('the quality list', () => {
  const renderList = (profiles: { resolution: number }[], selected: SelectedVideoTrack, playingResolution?: string) => {
    const setSelectedVideoTrack = jest.fn();
    const close = jest.fn();
    render(
      <ResolutionList
        profiles={profiles}
        videoTrackOptions={tracks}
        selectedVideoTrack={selected}
        setSelectedVideoTrack={setSelectedVideoTrack}
        isPortraitSource={false}
        playingResolution={playingResolution}
        liveEventParams={liveEventParams}
        resBottomSheetRef={{ current: { close } }}
      />,
    );
    return { setSelectedVideoTrack, close };
  };

  it('without profiles holds the heading and Auto only, with the playing rendition', () => {
    renderList([], { type: 'auto' }, '720p');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Auto (720p)')).toBeTruthy();
  });

  it('a profile row picks its track index, closes the sheet and logs the new and the previous quality', () => {
    const log = jest.spyOn(DataDog, 'infoLog');
    const { setSelectedVideoTrack, close } = renderList([{ resolution: 720 }, { resolution: 360 }], { type: 'auto' });
    fireEvent.press(screen.getByText('360p'));
    expect(setSelectedVideoTrack).toHaveBeenCalledWith({ type: 'index', value: 1 });
    expect(close).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('live_adjust_setting', { screen_name: 'LiveStreamPlayer', event_params: { ...liveEventParams, quality: '360p', prev_quality: 'auto' } });
  });

  it('a profile matching no track chooses no index; then every unmatched row reads as selected and the title is empty', () => {
    const { setSelectedVideoTrack } = renderList([{ resolution: 1080 }, { resolution: 480 }, { resolution: 720 }], { type: 'auto' });
    fireEvent.press(screen.getByText('1080p'));
    expect(setSelectedVideoTrack).toHaveBeenCalledWith({ type: 'index', value: undefined });
    screen.unmount();
    renderList([{ resolution: 1080 }, { resolution: 480 }, { resolution: 720 }], { type: 'index', value: undefined });
    expect(screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected)).toHaveLength(2);
    expect(liveQualityValueText({ type: 'index', value: undefined }, '720p', 'Auto', false, tracks)).toBe('');
  });
});
