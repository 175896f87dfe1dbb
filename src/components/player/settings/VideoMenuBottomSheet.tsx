/*
 * Runs the settings menu and the three sheets it leads to from one set of open flags. The handle's
 * present raises the menu flag; a menu row raises another sheet's flag and closes the menu; a
 * choice there reports to the caller, logs, and closes its sheet. Closing goes through the sheet's
 * ref, and the flag falls when the sheet reports that it has closed, which unmounts it. The layer
 * and its backdrop last as long as one flag is set.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { subtitleLabelQueryOptions } from '@/api/queries/vodQueryOptions';
import { openAppSettings } from '@/lib/links/externalLinks';
import { useTranslation } from '@/locales';
import { getUserLocale } from '@/locales/userLocale';

import type { SelectedTextTrack, TextTrack } from '../QLVideo/types';
import { PlayerSheet } from './PlayerSheet';
import type { SettingSheetHandle } from './ResolutionBottomSheet';
import { ResolutionList, type ResolutionChoiceProps } from './ResolutionList';
import { SheetLayer } from './SheetLayer';
import { logSettingChange } from './settingsLog';
import { ChoiceRow, MenuRow, SheetHeading } from './SettingRow';
import { CaptionList, StreamSubtitleList } from './SubtitleList';
import { qualityValueText, rateValueText, SPEED_LIST, subtitleValueText, type CaptionConfig } from './settingValues';

export interface VideoMenuBottomSheetProps extends ResolutionChoiceProps {
  ref?: Ref<SettingSheetHandle>;
  /**
   * Compared strictly with the SPEED_LIST values: a rate of 1.1 would check no row, though the
   * menu would still print x1.1.
   */
  rate: number;
  setRate: (rate: number) => void;
  selectedTextTrack: SelectedTextTrack;
  setSelectedTextTrack: (track: SelectedTextTrack) => void;
  textTrackOptions?: readonly TextTrack[];
  /** No caption record: the subtitles are the stream's own text tracks. */
  isHlsCaption: boolean;
  /**
   * Missing info or configs count as an empty list, which leaves the caption sheet with its off
   * row alone.
   */
  captionInfo?: { languageConfigs?: readonly CaptionConfig[] };
  selectedCaption?: string;
  setSelectedCaption: (language: string | undefined) => void;
}

/**
 * Each name keys both a flag and a ref, so a further sheet needs an entry in CLOSED, one in refs
 * and its own block in the markup.
 */
type SheetName = 'menu' | 'speed' | 'quality' | 'subtitles';
/**
 * Serves as the initial state; updates copy the flags and leave this object as it is.
 */
const CLOSED: Record<SheetName, boolean> = { menu: false, speed: false, quality: false, subtitles: false };

/** The settings menu and its speed, quality and subtitle sheets; after any choice no sheet stays open. */
export function VideoMenuBottomSheet({ ref, rate, setRate, selectedTextTrack, setSelectedTextTrack, textTrackOptions, isHlsCaption, captionInfo, selectedCaption, setSelectedCaption, ...quality }: VideoMenuBottomSheetProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(CLOSED);
  // The object is new on each render, but the refs inside it stay the same. A ref's current is
  // null while its sheet is not mounted, which closeAll relies on.
  const refs = { menu: useRef<BottomSheet>(null), speed: useRef<BottomSheet>(null), quality: useRef<BottomSheet>(null), subtitles: useRef<BottomSheet>(null) };
  // With enabled false this does not fetch on its own: it reads the labels found in the query
  // cache. Until they are there the record is empty, and the stream list has no track rows.
  const labels = useQuery({ ...subtitleLabelQueryOptions(getUserLocale()), enabled: false }).data?.labels ?? {};
  const configs = captionInfo?.languageConfigs ?? [];
  const ids = { videoId: quality.videoId, mediaEventId: quality.mediaEventId };

  // Only asks the sheet to close. Its flag stays true until onClosed runs, so the sheet remains
  // mounted meanwhile; with no sheet mounted nothing happens.
  const close = (name: SheetName) => refs[name].current?.close();
  // The updater form keeps flags changed in the same turn. Pressing the speed row raises speed
  // beside menu, and closed('menu') then lowers menu alone, leaving speed true.
  const closed = (name: SheetName) => () => setOpen((flags) => ({ ...flags, [name]: false }));
  const openFromMenu = (name: Exclude<SheetName, 'menu'>) => {
    // Raised before the menu closes, so one flag is set throughout and the backdrop is not
    // unmounted between the two sheets.
    setOpen((flags) => ({ ...flags, [name]: true }));
    close('menu');
  };
  // A sheet asked for in this same turn has no ref yet: its flag is dropped, so it never opens after.
  const closeAll = () => {
    (Object.keys(refs) as SheetName[]).forEach(close);
    // A mounted sheet keeps its flag here, since lowering it at once would unmount the sheet
    // before its close ends; closed() lowers it later. After present and closeAll in one turn the
    // menu ref is still null, so menu goes back to false.
    setOpen((flags) => Object.fromEntries((Object.keys(flags) as SheetName[]).map((name) => [name, refs[name].current ? flags[name] : false])) as typeof flags);
  };
  // There is no dependency list, so the handle is rebuilt on each render. present raises the menu
  // flag and leaves the others as they are.
  useImperativeHandle(ref, () => ({ present: () => setOpen((flags) => ({ ...flags, menu: true })), closeAll }));

  const anyOpen = Object.values(open).some(Boolean);
  // The subtitle sheet takes the back press only for stream subtitles, through handlesBack. The
  // picture-in-picture row opens the app settings, ignores a failure to do so, and changes no
  // flag, so the menu stays open behind it.
  return (
    <SheetLayer name="settingBottomSheet" open={anyOpen} onBackdropPress={closeAll}>
      {open.menu ? (
        <PlayerSheet sheetRef={refs.menu} onClosed={closed('menu')} scrollable={false} accessibilityLabel={t('player.control.settings')} testID="setting-menu-sheet">
          <MenuRow icon="Resolution" title={t('ql.player.setting.quality.title')} value={qualityValueText(quality.selectedVideoTrack, quality.playingResolution, t('ql.player.setting.quality.auto'))} onPress={() => openFromMenu('quality')} />
          <MenuRow icon="Speed" title={t('ql.player.setting.speed.title')} value={rateValueText(rate)} onPress={() => openFromMenu('speed')} />
          <MenuRow
            icon="ClosedCaption"
            title={t('ql.player.setting.subtitles.title')}
            value={subtitleValueText({ isHlsCaption, selectedTextTrack, labels, captionConfigs: configs, selectedCaption, notUsedText: t('ql.player.setting.subtitles.notused') })}
            onPress={() => openFromMenu('subtitles')}
          />
          <MenuRow icon="Pip" title={t('player_pip_setting')} caption={t('player_pip_off_info')} trailingIcon="LinkExternal" onPress={() => void openAppSettings().catch(() => undefined)} />
        </PlayerSheet>
      ) : null}
      {open.speed ? (
        <PlayerSheet sheetRef={refs.speed} onClosed={closed('speed')} accessibilityLabel={t('ql.player.setting.speed.title')} testID="setting-speed-sheet">
          <SheetHeading>{t('ql.player.setting.speed.title')}</SheetHeading>
          {SPEED_LIST.map((speed) => (
            <ChoiceRow
              key={speed.value}
              label={speed.label}
              selected={speed.value === rate}
              onPress={() => {
                // The number is what is set and logged, so the row x 1.5 gives 1.5. Only this
                // sheet has to be closed, as the menu was told to close when this one was opened.
                setRate(speed.value);
                logSettingChange({ playbackSpeed: speed.value }, ids);
                close('speed');
              }}
            />
          ))}
        </PlayerSheet>
      ) : null}
      {open.quality ? (
        <PlayerSheet sheetRef={refs.quality} onClosed={closed('quality')} accessibilityLabel={t('ql.player.setting.quality.title')} testID="setting-quality-sheet">
          <ResolutionList {...quality} onClose={() => close('quality')} />
        </PlayerSheet>
      ) : null}
      {open.subtitles ? (
        <PlayerSheet sheetRef={refs.subtitles} onClosed={closed('subtitles')} handlesBack={isHlsCaption} accessibilityLabel={t('ql.player.setting.subtitles.title')} testID="setting-subtitle-sheet">
          {isHlsCaption ? (
            <StreamSubtitleList textTrackOptions={textTrackOptions} selectedTextTrack={selectedTextTrack} setSelectedTextTrack={setSelectedTextTrack} labels={labels} ids={ids} onClose={() => close('subtitles')} />
          ) : (
            <CaptionList configs={configs} selectedCaption={selectedCaption} setSelectedCaption={setSelectedCaption} ids={ids} onClose={() => close('subtitles')} />
          )}
        </PlayerSheet>
      ) : null}
    </SheetLayer>
  );
}
