/*
 * Checks the value helpers as pure functions, then the settings sheets as rendered through a
 * portal host. A harness holds the rate and the track choices, so a press runs the full loop from
 * row to setter to new render. Rows are found by their visible English text, and log events are
 * read from a spy on the monitoring SDK. The sheet component is replaced by one that closes at
 * once, so a test can look at what is left right after a press.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { subtitleLabelQueryOptions } from '@/api/queries/vodQueryOptions';
import { queryClient } from '@/api/query/queryClients';
import { PortalHost } from '@/components/ui/portal/Portal';
import { dispatchBack } from '@/components/ui/backHandler/backStack';
import { monitoringSdk } from '@/lib/sdk/datadog';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { getUserLocale } from '@/locales/userLocale';
import { useVideoCaptionStore } from '@/store/captions';

import type { SelectedTextTrack, SelectedVideoTrack, TextTrack } from '../QLVideo/types';
import type { SettingSheetHandle } from './ResolutionBottomSheet';
import { getHeightByResolution, labelledTextTracks, qualityValueText, rateValueText, subtitleValueText } from './settingValues';
import { ResolutionBottomSheet } from './ResolutionBottomSheet';
import { VideoMenuBottomSheet } from './VideoMenuBottomSheet';

// The stand-in sheet tells it opened when it mounts and ends its close at once, as the real one does when its animations end.
jest.mock('@gorhom/bottom-sheet', () => {
  // The library's own mock supplies the other exports, and only the default one is replaced. The
  // modules are required inside the factory because jest hoists this call above the imports.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, because the code under test calls close through a ref, and a ref to a class component
  // gives the instance that has this method.
  class ClosingSheet extends Component<{ onClose?: () => void; onChange?: (index: number) => void; children?: unknown }> {
    componentDidMount() {
      // Index 0 reports the sheet as open, and -1 in close reports it as closed.
      this.props.onChange?.(0);
    }
    close() {
      this.props.onChange?.(-1);
      // Runs in the same call as close, so the owner can lower its flag without waiting for an
      // animation.
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The __esModule mark makes the default import resolve to the class and not to this whole
  // object.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

describe('setting values', () => {
  // Two tracks share the width 1080, so the first case also proves that the first match wins:
  // 1920, not 1440.
  const tracks = [{ width: 1080, height: 1920 }, { width: 1080, height: 1440 }, { width: 720, height: 1280 }];
  // The horizontal case keeps 720 although a track 720 wide and 1280 high is present, and an empty
  // track list falls back to the profile's own number.
  it.each([
    ['vertical 1080 with a 1080×1920 track', { resolution: 1080, isPortraitSource: true, videoTrackOptions: tracks }, 1920],
    ['vertical 1080 before the tracks', { resolution: 1080, isPortraitSource: true, videoTrackOptions: [] }, 1080],
    ['horizontal 720 whatever the tracks', { resolution: 720, isPortraitSource: false, videoTrackOptions: tracks }, 720],
    ['no resolution', { resolution: undefined, isPortraitSource: true, videoTrackOptions: tracks }, undefined],
  ])('%s', (_name, input, height) => expect(getHeightByResolution(input)).toBe(height));

  // The playing number is shown in preference to the chosen one: 1080 chosen with 360 playing
  // reads 360p. With no playing number even a chosen profile reads Auto.
  it.each<[SelectedVideoTrack, number | undefined, string]>([
    [{ type: 'auto' }, 720, 'Auto (720p)'],
    [{ type: 'auto' }, undefined, 'Auto'],
    [{ type: 'resolution', value: 1080 }, 360, '360p'],
    [{ type: 'resolution', value: 1080 }, undefined, 'Auto'],
  ])('quality value of %o playing %s is %s', (selected, playing, text) => expect(qualityValueText(selected, playing, 'Auto')).toBe(text));

  it('writes the rate short in the menu', () => {
    // The menu drops trailing zeros, so 1 gives x1 where the speed sheet's row says x 1.0. Later
    // tests use that difference to tell the two apart.
    expect([1, 1.5, 0.5, 1.25].map(rateValueText)).toEqual(['x1', 'x1.5', 'x0.5', 'x1.25']);
  });

  it('lists only labelled stream tracks, duplicates included, and shows a blank value without a label', () => {
    // Index 1 drops out for want of a label and index 3 because its language is empty, while both
    // en tracks stay.
    const text: TextTrack[] = [{ index: 0, language: 'en', title: 'a' }, { index: 1, language: 'fr', title: 'b' }, { index: 2, language: 'en', title: 'c' }, { index: 3, language: '', title: 'd' }];
    expect(labelledTextTracks(text, { en: 'English' }).map((track) => track.index)).toEqual([0, 2]);
    expect(labelledTextTracks(text, {})).toEqual([]);
    // A chosen language without a label gives an empty value and not the off text, which would
    // wrongly say that subtitles are off.
    expect(subtitleValueText({ isHlsCaption: true, selectedTextTrack: { type: 'language', value: 'en' }, labels: {}, captionConfigs: [], notUsedText: 'Off' })).toBe('');
  });
});

describe('the settings menu', () => {
  // The fr track lets a test leave its label out of the cache and see that its row is missing.
  const textTracks: TextTrack[] = [{ index: 0, language: 'en', title: 'English' }, { index: 1, language: 'ko', title: '한국어' }, { index: 2, language: 'fr', title: 'Français' }];
  // The second config joins its two labels into the row text 한국어 (AI), while the menu value shows
  // 한국어 alone.
  const captionInfo = { languageConfigs: [{ language: 'en', languageLabel: 'English', isBeta: false }, { language: 'ko', languageLabel: '한국어', aiGeneratedLabel: '(AI)', isBeta: true }] };
  let logs: jest.SpyInstance;

  // A choice reported through a setter comes back as a prop on the next render. Stream mode passes
  // no captionInfo, so that the subtitles shown can only come from the text tracks.
  function Harness({ handle, isHlsCaption = false, profiles = [{ resolution: 720 }, { resolution: 360 }] }: { handle: React.Ref<SettingSheetHandle>; isHlsCaption?: boolean; profiles?: { resolution: number }[] }) {
    const [rate, setRate] = useState(1);
    const [video, setVideo] = useState<SelectedVideoTrack>({ type: 'auto' });
    const [text, setText] = useState<SelectedTextTrack>({ type: 'disabled' });
    // Starting at en makes the caption row of the menu read English. In stream mode the disabled
    // text track makes the same row read Off.
    const [caption, setCaption] = useState<string | undefined>('en');
    // The host carries the name of the layer that SheetLayer renders into, so the sheets appear
    // there. The playing resolution is fixed at 720, which gives the text Auto (720p).
    return (
      <QueryClientProvider client={queryClient}>
        <PortalHost name="playerBottomSheet" />
        <VideoMenuBottomSheet
          ref={handle}
          rate={rate}
          setRate={setRate}
          playingResolution={720}
          videoTrackOptions={[]}
          selectedVideoTrack={video}
          setSelectedVideoTrack={setVideo}
          selectedTextTrack={text}
          setSelectedTextTrack={setText}
          textTrackOptions={textTracks}
          isPortraitSource={false}
          videoId="v1"
          mediaEventId="me-1"
          isHlsCaption={isHlsCaption}
          captionInfo={isHlsCaption ? undefined : captionInfo}
          selectedCaption={caption}
          setSelectedCaption={setCaption}
          profiles={profiles}
        />
      </QueryClientProvider>
    );
  }
  const open = (props: Partial<Parameters<typeof Harness>[0]> = {}) => {
    const handle = createRef<SettingSheetHandle>();
    render(<Harness handle={handle} {...props} />);
    // Wrapped in act so that the menu is already rendered when the handle is returned.
    act(() => handle.current?.present());
    return handle;
  };
  // Tells whether a handler took the back press. It runs in act because taking the press can close
  // a sheet and so change state.
  const back = () => {
    let taken = false;
    act(() => {
      taken = dispatchBack();
    });
    return taken;
  };
  // getByText throws unless exactly one element matches, so a press also asserts that its row is
  // on screen once.
  const press = (name: string | RegExp) => fireEvent.press(screen.getByText(name));
  const loggedParams = async () => {
    // Lets pending promise callbacks run first, so that a log sent asynchronously has reached the
    // spy before its calls are read.
    await act(async () => undefined);
    // Info logs with another name are filtered out, and only the event parameters of the rest are
    // compared.
    return logs.mock.calls.filter(([name]) => name === 'video_adjust_setting').map(([, context]) => context.event_params);
  };

  beforeAll(() => {
    // Translations must be loaded and set to English, since the tests match texts such as Off and
    // Auto.
    initTranslations();
    switchLanguage('en');
  });
  beforeEach(() => {
    // The spy still calls through. It is made anew for each test, as afterEach restores the mocks.
    logs = jest.spyOn(monitoringSdk.logs, 'info');
  });
  afterEach(() => {
    // The query cache and the storage outlive a single test, so labels or a caption language
    // written in one would otherwise be seen by the next.
    queryClient.clear();
    AppStorage.delete(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE);
    jest.restoreAllMocks();
  });

  it('a row opens its sheet and closes the menu in one press; x 1.5 sets the rate, logs and leaves no sheet open', async () => {
    const handle = open();
    expect(screen.getByText('x1')).toBeTruthy();
    press('Auto (720p)');
    // Only the menu writes x1, so its absence shows that the menu has closed.
    expect(screen.queryByText('x1')).toBeNull();
    // The same text now belongs to the automatic row of the quality sheet, as the menu row that
    // had it is gone.
    press('Auto (720p)');
    // This test ID is rendered only while a flag is set, so null means that no sheet is open.
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
    act(() => handle.current?.present());
    press('x1');
    expect(screen.getByText('x 1.0')).toBeTruthy();
    press('x 1.5');
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
    act(() => handle.current?.present());
    expect(screen.getByText('x1.5')).toBeTruthy();
    // The first entry shows that pressing the automatic row logs even though it was already
    // selected.
    expect(await loggedParams()).toEqual([
      { quality: 'auto', videoId: 'v1', mediaEventId: 'me-1' },
      { playbackSpeed: 1.5, videoId: 'v1', mediaEventId: 'me-1' },
    ]);
  });

  it('a vertical source checks the profile row it chose at the height its track has', () => {
    // Only width and height are given, as the height lookup reads nothing else; the cast passes
    // over the remaining track fields.
    const tracks = [{ width: 1080, height: 1920 }, { width: 720, height: 1280 }] as never;
    const handle = createRef<SettingSheetHandle>();
    // Writes the selected value out as text beside the sheet, so it can be read after the sheet
    // has closed.
    function Vertical() {
      const [video, setVideo] = useState<SelectedVideoTrack>({ type: 'auto' });
      return (
        <QueryClientProvider client={queryClient}>
          <PortalHost name="playerBottomSheet" />
          <ResolutionBottomSheet
            ref={handle}
            videoTrackOptions={tracks}
            selectedVideoTrack={video}
            setSelectedVideoTrack={setVideo}
            isPortraitSource
            videoId="v1"
            profiles={[{ resolution: 1080 }, { resolution: 720 }]}
          />
          <Text testID="selected-height">{video.type === 'resolution' ? String(video.value) : 'auto'}</Text>
        </QueryClientProvider>
      );
    }
    render(<Vertical />);
    act(() => handle.current?.present());
    press('1080p');
    // The track 1080 wide is 1920 high, so the stored value is 1920 and not the profile's 1080.
    expect(screen.getByTestId('selected-height')).toHaveTextContent('1920');
    act(() => handle.current?.present());
    // The 1080 profile resolves to 1920 again and matches the stored value, while the 720 one
    // resolves to 1280 and stays unchecked.
    expect(screen.getByRole('button', { name: /1080p/ }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: /720p/ }).props.accessibilityState).toMatchObject({ selected: false });
  });

  it('the backdrop closes whichever sheet is open, as the handle’s closeAll does', () => {
    const handle = open();
    // Moves on to the quality sheet, so the backdrop is tried on a sheet other than the menu.
    press('Auto (720p)');
    expect(screen.getByText('360p')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settingBottomSheet-backdrop'));
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
    act(() => handle.current?.present());
    press('x1');
    // Here the speed sheet is open, and closeAll has to reach it just as the backdrop reached the
    // quality sheet.
    act(() => handle.current?.closeAll());
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
  });

  it('closing all in the same turn as an opening leaves no sheet to open after', () => {
    const handle = createRef<SettingSheetHandle>();
    render(<Harness handle={handle} />);
    // Both calls share one act, so the menu is not mounted when closeAll runs and its ref is null.
    // Closing through the refs alone would leave the flag set, and the menu would open afterwards.
    act(() => {
      handle.current?.present();
      handle.current?.closeAll();
    });
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
  });

  it('a profile row logs its number and selects its height; no profiles offer only the automatic row', async () => {
    open();
    press('Auto (720p)');
    press('360p');
    expect(await loggedParams()).toEqual([{ quality: '360p', videoId: 'v1', mediaEventId: 'me-1' }]);
    // The first tree must go before the second is rendered, or the text queries could find rows of
    // both.
    screen.unmount();
    open({ profiles: [] });
    press('Auto (720p)');
    // The anchored pattern matches a bare number with p, so the remaining row, Auto (720p), does
    // not count.
    expect(screen.queryByText(/^\d+p$/)).toBeNull();
  });

  it('stream subtitles list only labelled tracks, and back closes their sheet', () => {
    // Seeds the cache under the key the menu reads, because its query is disabled and would not
    // fetch the labels. The label for fr is left out on purpose.
    queryClient.setQueryData(subtitleLabelQueryOptions(getUserLocale()).queryKey, { labels: { en: 'English', ko: '한국어' } });
    open({ isHlsCaption: true });
    // Off is the value of the menu's subtitles row here, not yet the off row of the sheet.
    press('Off');
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('한국어')).toBeTruthy();
    expect(screen.queryByText('Français')).toBeNull();
    expect(back()).toBe(true);
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
  });

  it('uploaded captions: off stores "none" and empties the cue store; back is not taken by their sheet', async () => {
    // A cue is put in first, so that the empty captionMap further down proves the reset ran.
    useVideoCaptionStore.getState().setValue(['v1', 'c1', 'en'], { '1': { content: 'x', displayDurationSecond: 1 } });
    open();
    press('English');
    expect(screen.getByText('한국어 (AI)')).toBeTruthy();
    // The uploaded caption sheet is rendered with handlesBack false, so nothing takes the press.
    // The sheet stays open, and the next press finds its off row.
    expect(back()).toBe(false);
    press('Off');
    expect(AppStorage.getString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE)).toBe('none');
    expect(useVideoCaptionStore.getState().captionMap).toEqual({});
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
    expect(await loggedParams()).toEqual([{ subtitles: 'off', videoId: 'v1', mediaEventId: 'me-1' }]);
  });

  it('an uploaded caption row empties the cue store, stores its code, shows it chosen, and logs its source last', async () => {
    useVideoCaptionStore.getState().setValue(['v1', 'c1', 'en'], { '1': { content: 'x', displayDurationSecond: 1 } });
    const handle = open();
    press('English');
    press('한국어 (AI)');
    expect(AppStorage.getString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE)).toBe('ko');
    expect(useVideoCaptionStore.getState().captionMap).toEqual({});
    expect(screen.queryByTestId('settingBottomSheet')).toBeNull();
    act(() => handle.current?.present());
    // The reopened menu shows the language label without the (AI) mark, which proves the choice
    // came back through the selectedCaption prop.
    expect(screen.getByText('한국어')).toBeTruthy();
    const [params] = await loggedParams();
    // Entries are compared instead of the object because key order is part of the check: the
    // source has to follow the ids.
    expect(Object.entries(params)).toEqual([['subtitles', 'ko'], ['videoId', 'v1'], ['mediaEventId', 'me-1'], ['subtitlesSource', 'ai_auto_generated']]);
  });
});
