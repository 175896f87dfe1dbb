/*
 * Renders the live player's settings as up to three sheets and decides which are mounted through
 * one boolean per sheet. The parent opens the menu with present on the ref; a menu row then mounts
 * its own sheet and asks the menu to close. A flag falls only when its sheet reports through
 * onClosed, so two sheets can be mounted while the menu is still closing. Selections are not kept
 * here: they arrive as props and leave through the setters that ResolutionList and the caption
 * press helpers call.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import type { CaptionLanguageConfig } from '@/components/live/captions/useVideoDefaultCaption';
import { PlayerSheet } from '@/components/player/settings/PlayerSheet';
import type { SettingSheetHandle } from '@/components/player/settings/ResolutionBottomSheet';
import { ChoiceRow, MenuRow } from '@/components/player/settings/SettingRow';
import { SheetLayer } from '@/components/player/settings/SheetLayer';
import { captionRowLabel } from '@/components/player/settings/settingValues';
import { Text, usePlatformWindowSize } from '@/components/ui';
import { openAppSettings } from '@/lib/links/externalLinks';
import { useTranslation } from '@/locales';

import { liveQualityValueText, pressCaptionLanguage, pressCaptionOff } from './liveMenuValues';
import { ResolutionList, type LiveResolutionChoiceProps } from './ResolutionList';

/**
 * The inherited fields are collected as quality and passed whole to ResolutionList; the menu row
 * and the caption logging read from them too.
 */
export interface LiveMenuBottomSheetProps extends LiveResolutionChoiceProps {
  ref?: Ref<SettingSheetHandle>;
  isCaptionEnabled?: boolean;
  captionInfo?: { languageConfigs?: readonly CaptionLanguageConfig[] };
  /**
   * Tested for truthiness, so undefined and an empty text both count as captions off.
   */
  selectedCaption?: string;
  setSelectedCaption: (language: string | undefined) => void;
}

/**
 * Keys both the open flags and the refs, so a new name also needs an entry in CLOSED and in refs.
 */
type SheetName = 'menu' | 'quality' | 'captions';
/** The captions sheet may rise to a fifth of the window from the top; the others keep the player's 100 points. */
const CAPTIONS_TOP_SHARE = 0.2;
/**
 * Shared initial state; updates spread it into a new object and leave this one unchanged.
 */
const CLOSED: Record<SheetName, boolean> = { menu: false, quality: false, captions: false };

/** The live's settings: quality, captions and the system picture-in-picture setting; a choice leaves no sheet open. */
export default function LiveMenuBottomSheet({ ref, isCaptionEnabled = false, captionInfo, selectedCaption, setSelectedCaption, ...quality }: LiveMenuBottomSheetProps) {
  const { t } = useTranslation();
  const { height } = usePlatformWindowSize();
  const [open, setOpen] = useState(CLOSED);
  // The wrapping object is new on each render, but the refs inside persist because the hooks run
  // in a fixed order.
  const refs = { menu: useRef<BottomSheet>(null), quality: useRef<BottomSheet>(null), captions: useRef<BottomSheet>(null) };
  const configs = captionInfo?.languageConfigs ?? [];
  // Only asks the sheet to close; its flag stays true until onClosed. An unmounted sheet has a
  // null ref and is skipped.
  const close = (name: SheetName) => refs[name].current?.close();
  // Works on the latest flags, so { menu: true, quality: true } becomes { menu: false, quality:
  // true } and the sheet just opened survives the menu's closing.
  const closed = (name: SheetName) => () => setOpen((flags) => ({ ...flags, [name]: false }));
  // The target's flag is raised before the menu can lower its own, so SheetLayer stays open across
  // the change.
  const openFromMenu = (name: Exclude<SheetName, 'menu'>) => {
    setOpen((flags) => ({ ...flags, [name]: true }));
    close('menu');
  };
  const closeAll = () => (Object.keys(refs) as SheetName[]).forEach(close);
  useImperativeHandle(ref, () => ({ present: () => setOpen((flags) => ({ ...flags, menu: true })), closeAll }));
  // With no selection this is the "not used" text; a listed language gives its label, and one
  // absent from configs gives an empty text.
  const captionValue = selectedCaption ? (configs.find((config) => config.language === selectedCaption)?.languageLabel ?? '') : t('ql.player.setting.subtitles.notused');
  const closeCaptions = () => close('captions');

  return (
    <SheetLayer name="settingBottomSheet" open={Object.values(open).some(Boolean)} onBackdropPress={closeAll}>
      {open.menu ? (
        <PlayerSheet sheetRef={refs.menu} onClosed={closed('menu')} scrollable={false} accessibilityLabel={t('player.control.settings')} testID="live-setting-menu-sheet">
          <MenuRow
            icon="Resolution"
            title={t('ql.player.setting.quality.title')}
            value={liveQualityValueText(quality.selectedVideoTrack, quality.playingResolution, t('ql.player.setting.quality.auto'), quality.isPortraitSource, quality.videoTrackOptions)}
            onPress={() => openFromMenu('quality')}
            testID="live-menu-quality"
          />
          {isCaptionEnabled ? <MenuRow icon="ClosedCaption" title={t('ql.player.setting.subtitles.title')} value={captionValue} onPress={() => openFromMenu('captions')} testID="live-menu-captions" /> : null}
          <MenuRow icon="Pip" title={t('player_pip_setting')} caption={t('player_pip_off_info')} trailingIcon="LinkExternal" onPress={() => void openAppSettings().catch(() => undefined)} />
        </PlayerSheet>
      ) : null}
      {open.quality ? (
        <PlayerSheet sheetRef={refs.quality} onClosed={closed('quality')} accessibilityLabel={t('ql.player.setting.quality.title')} testID="live-setting-quality-sheet">
          <ResolutionList {...quality} resBottomSheetRef={refs.quality} />
        </PlayerSheet>
      ) : null}
      {open.captions ? (
        <PlayerSheet sheetRef={refs.captions} onClosed={closed('captions')} handlesBack={false} topInset={height * CAPTIONS_TOP_SHARE} accessibilityLabel={t('ql.player.setting.subtitles.title')} testID="live-setting-captions-sheet">
          <ChoiceRow
            label={t('ql.player.setting.subtitles.notused')}
            selected={!selectedCaption}
            tone="brand"
            onPress={() => pressCaptionOff(closeCaptions, setSelectedCaption, quality.liveEventParams)}
          />
          {configs.map((config) => (
            <ChoiceRow
              key={config.language}
              label={captionRowLabel(config)}
              selected={config.language === selectedCaption}
              tone="brand"
              after={config.isBeta ? <Icon name="BetaLogo" width={28} height={14} /> : undefined}
              onPress={() => pressCaptionLanguage(config, closeCaptions, setSelectedCaption, quality.liveEventParams)}
            />
          ))}
          {configs.some((config) => config.isBeta) ? (
            <View className="px-5 pt-2">
              <Text className="text-body-small text-foreground-neutral-secondary">{t('player.setting.subtitles.info.ai')}</Text>
            </View>
          ) : null}
        </PlayerSheet>
      ) : null}
    </SheetLayer>
  );
}
