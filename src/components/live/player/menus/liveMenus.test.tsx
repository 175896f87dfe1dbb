/*
 * Checks the live menus at three levels: the caption press helpers for the order of their effects,
 * ResolutionList with a mock setter and close, and LiveMenuBottomSheet rendered whole and opened
 * through its ref. The bottom sheet library is replaced by a class that closes synchronously, so
 * moving from the menu to another sheet finishes within one press. The text queries rely on the
 * English strings loaded once at the start, and the quality checks on two shared landscape tracks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import type { SelectedVideoTrack } from '@/components/player/QLVideo/types';
import { PLAYER_SHEET_TOP_GAP } from '@/components/player/settings/PlayerSheet';
import type { SettingSheetHandle } from '@/components/player/settings/ResolutionBottomSheet';
import { PortalHost } from '@/components/ui/portal/Portal';
import { DataDog } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { useLiveCaptionStore } from '@/store/captions';

import LiveMenuBottomSheet from './LiveMenuBottomSheet';
import { liveQualityValueText, pressCaptionLanguage, pressCaptionOff } from './liveMenuValues';
import { ResolutionList } from './ResolutionList';

// The stand-in sheet ends its close at once, as the real one does when its animation ends, and keeps its props readable.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  // Jest hoists this factory above the imports, so it loads React and View itself instead of using
  // bindings from the top of the module.
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, because the component under test calls close on the ref, and a class instance gives
  // the ref that method.
  class ClosingSheet extends Component<{ onClose?: () => void; onChange?: (index: number) => void; topInset?: number; children?: unknown }> {
    /**
     * Reports index 0 on mount, as a sheet that has reached its open position.
     */
    componentDidMount() {
      this.props.onChange?.(0);
    }
    /**
     * Index -1 is the library's closed position; onClose follows in the same call, without any
     * animation to wait for.
     */
    close() {
      this.props.onChange?.(-1);
      this.props.onClose?.();
    }
    render() {
      // topInset is put on the host view so that a test can read it back through the test ID.
      return createElement(View, { testID: 'player-sheet', topInset: this.props.topInset }, this.props.children);
    }
  }
  // The library mock's other exports stay; default comes after the spread so that it replaces the
  // mock's own sheet.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

const liveEventParams = { ownerType: 'ARTIST', ownerId: 'art-1', liveId: 'live-on' };
/**
 * Both are landscape, so with isPortraitSource false the heights count: 720 stands for index 0 and
 * 360 for index 1.
 */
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
  // Storage, cue store, callbacks and log all write to one array, so a single toEqual checks their
  // order against each other.
  const recordOrder = () => {
    const order: string[] = [];
    jest.spyOn(AppStorage, 'setString').mockImplementation((key, value) => void order.push(`store ${key}=${value}`));
    // Kept because setState below overwrites the store's reset, which jest.restoreAllMocks does
    // not put back.
    const reset = useLiveCaptionStore.getState().reset;
    useLiveCaptionStore.setState({ reset: () => order.push('reset cues') });
    // The entry is a JSON text, so key order counts: the expected object must spread
    // liveEventParams before subtitles.
    jest.spyOn(DataDog, 'infoLog').mockImplementation((name, attributes) => void order.push(`log ${name} ${JSON.stringify((attributes as { event_params: unknown }).event_params)}`));
    return { order, close: () => order.push('close'), select: (language: string | undefined) => void order.push(`select ${String(language)}`), restore: () => useLiveCaptionStore.setState({ reset }) };
  };

  it('Off: stores "none", closes, empties the cues, selects nothing, logs — in that order', () => {
    const spy = recordOrder();
    pressCaptionOff(spy.close, spy.select, liveEventParams);
    // The store gets its own reset back before the assertion, so a failing expectation cannot
    // leave the stub behind for later tests.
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
    // The language code alone is enough, since the helper reads no other field of the config.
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
    // The heading has no button role, so the one button counted is the Auto row.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Auto (720p)')).toBeTruthy();
  });

  it('a profile row picks its track index, closes the sheet and logs the new and the previous quality', () => {
    const log = jest.spyOn(DataDog, 'infoLog');
    const { setSelectedVideoTrack, close } = renderList([{ resolution: 720 }, { resolution: 360 }], { type: 'auto' });
    fireEvent.press(screen.getByText('360p'));
    // 360 is the height of the second track, whose index is 1.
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
    // 1080 and 480 match no track height, so their index is undefined, equal to the chosen value.
    // 720 resolves to 0 and Auto needs type "auto", which leaves two selected rows.
    expect(screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected)).toHaveLength(2);
    // The playing "720p" is used only for type "auto", so it does not appear here.
    expect(liveQualityValueText({ type: 'index', value: undefined }, '720p', 'Auto', false, tracks)).toBe('');
  });
});

describe('the live settings sheets', () => {
  const configs = [
    { language: 'en', languageLabel: 'English', isBeta: false },
    { language: 'ko', languageLabel: '한국어', aiGeneratedLabel: '(AI)', isBeta: true },
  ];
  // Renders the component with working defaults, lets props override any of them, then opens the
  // menu through the ref as a parent would.
  const open = (props: Partial<Parameters<typeof LiveMenuBottomSheet>[0]> = {}) => {
    const handle = createRef<SettingSheetHandle>();
    render(
      <>
        <PortalHost name="playerBottomSheet" />
        <LiveMenuBottomSheet
          ref={handle}
          profiles={[{ resolution: 720 }]}
          videoTrackOptions={tracks}
          selectedVideoTrack={{ type: 'auto' }}
          setSelectedVideoTrack={jest.fn()}
          isPortraitSource={false}
          playingResolution="720p"
          liveEventParams={liveEventParams}
          setSelectedCaption={jest.fn()}
          {...props}
        />
      </>,
    );
    // present changes state outside a React event, so act is needed for the menu to be mounted
    // before the queries run.
    act(() => handle.current?.present());
  };
  // getByTestId throws on more than one match, so this also proves that a single sheet is mounted.
  const sheetTop = () => screen.getByTestId('player-sheet').props.topInset;

  it.each([
    { label: 'captions off', enabled: true, selected: undefined, value: 'Off' },
    { label: 'a listed language', enabled: true, selected: 'ko', value: '한국어' },
    { label: 'a language missing from the list', enabled: true, selected: 'fr', value: '' },
  ])('the menu shows the captions row with $label as "$value"', ({ enabled, selected, value }) => {
    open({ isCaptionEnabled: enabled, captionInfo: { languageConfigs: configs }, selectedCaption: selected });
    const row = screen.getByTestId('live-menu-captions');
    expect(row).toHaveTextContent(`Subtitles${value}`, { exact: false });
    // The menu passes no topInset of its own, so the default gap of PlayerSheet applies.
    expect(sheetTop()).toBe(PLAYER_SHEET_TOP_GAP);
  });

  it('leaves the captions row out while captions are not enabled', () => {
    // Languages are supplied but isCaptionEnabled is left at its default of false, which alone
    // removes the row.
    open({ captionInfo: { languageConfigs: configs } });
    // Finding the quality row first proves that the menu is open, so the missing captions row is
    // not due to a closed sheet.
    expect(screen.getByTestId('live-menu-quality')).toBeTruthy();
    expect(screen.queryByTestId('live-menu-captions')).toBeNull();
  });

  it('the captions sheet replaces the menu, rises to a fifth of the window and marks the chosen row in the brand colour', () => {
    open({ isCaptionEnabled: true, captionInfo: { languageConfigs: configs }, selectedCaption: 'ko' });
    fireEvent.press(screen.getByTestId('live-menu-captions'));
    expect(screen.queryByTestId('live-menu-quality')).toBeNull();
    expect(screen.getByTestId('live-setting-captions-sheet')).toBeTruthy();
    expect(sheetTop()).toBe(Dimensions.get('window').height * 0.2);
    // The sheet's row adds the AI label to the language name, while the menu row above shows the
    // name alone.
    expect(screen.getByText('한국어 (AI)')).toHaveProp('className', 'text-body text-foreground-brand-default');
    expect(screen.getByText('English')).toHaveProp('className', 'text-body text-foreground-neutral-default');
  });
});
