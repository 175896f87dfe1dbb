/*
 * Provides two alternative bodies for the subtitle sheet, one for the stream's own text tracks and
 * one for uploaded captions. Both start with an off row, and a press in either tells the caller's
 * setter, closes the sheet and logs the setting. The caption list also clears the shared cue store
 * and writes the choice to AppStorage, which the stream list does not do itself.
 */
import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { subtitlesSourceOf } from '@/components/live/captions/useVideoDefaultCaption';
import { Text } from '@/components/ui';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';
import { useVideoCaptionStore } from '@/store/captions';

import { NONE_SELECTED_CAPTION } from '../constants';
import type { SelectedTextTrack, TextTrack } from '../QLVideo/types';
import { logSettingChange } from './settingsLog';
import { ChoiceRow, SheetHeading } from './SettingRow';
import { captionRowLabel, labelledTextTracks, type CaptionConfig } from './settingValues';

interface Ids {
  videoId: string;
  mediaEventId?: string;
}

/** Subtitles carried by the stream: off, or one row per track whose language has a cached label. */
export function StreamSubtitleList({ textTrackOptions, selectedTextTrack, setSelectedTextTrack, labels, ids, onClose }: { textTrackOptions?: readonly TextTrack[]; selectedTextTrack: SelectedTextTrack; setSelectedTextTrack: (track: SelectedTextTrack) => void; labels: Record<string, string>; ids: Ids; onClose: () => void }) {
  const { t } = useTranslation();
  // Rows are keyed by track index because two tracks may share a language. With a label for en
  // only, the tracks en, fr, en give two rows, at index 0 and 2.
  return (
    <>
      <SheetHeading>{t('ql.player.setting.subtitles.title')}</SheetHeading>
      <ChoiceRow
        label={t('ql.player.setting.subtitles.notused')}
        selected={selectedTextTrack.type === 'disabled'}
        onPress={() => {
          setSelectedTextTrack({ type: 'disabled' });
          onClose();
          logSettingChange({ subtitles: 'off' }, ids);
        }}
      />
      {labelledTextTracks(textTrackOptions, labels).map((track) => (
        <ChoiceRow
          key={track.index}
          label={track.label}
          selected={selectedTextTrack.type === 'language' && selectedTextTrack.value === track.language}
          onPress={() => {
            setSelectedTextTrack({ type: 'language', value: track.language });
            onClose();
            logSettingChange({ subtitles: track.language }, ids);
          }}
        />
      ))}
    </>
  );
}

/** Uploaded captions: each choice empties the cue store and is stored for the next video. */
export function CaptionList({ configs, selectedCaption, setSelectedCaption, ids, onClose }: { configs: readonly CaptionConfig[]; selectedCaption?: string; setSelectedCaption: (language: string | undefined) => void; ids: Ids; onClose: () => void }) {
  const { t } = useTranslation();
  // A missing or empty selectedCaption checks the off row. The beta note below the rows appears as
  // soon as one config is beta, whichever caption is selected.
  return (
    <>
      <SheetHeading>{t('ql.player.setting.subtitles.title')}</SheetHeading>
      <ChoiceRow
        label={t('ql.player.setting.subtitles.notused')}
        selected={!selectedCaption}
        onPress={() => {
          setSelectedCaption(undefined);
          // Without the reset, the cues already held would stay in the store after captions are
          // turned off. getState suits a press handler, which needs no subscription.
          useVideoCaptionStore.getState().reset();
          // Off is stored as a value of its own instead of deleting the key, so it can be told
          // from a key that was never written.
          AppStorage.setString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE, NONE_SELECTED_CAPTION);
          onClose();
          logSettingChange({ subtitles: 'off' }, ids);
        }}
      />
      {configs.map((config) => (
        <ChoiceRow
          key={config.language}
          label={captionRowLabel(config)}
          selected={config.language === selectedCaption}
          after={config.isBeta ? <Icon name="BetaLogo" width={28} height={14} /> : undefined}
          onPress={() => {
            // The old cues are dropped before the setter runs, so they are already gone when the
            // caller learns of the new language.
            useVideoCaptionStore.getState().reset();
            AppStorage.setString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE, config.language);
            setSelectedCaption(config.language);
            onClose();
            // The source is passed apart from the setting, so it comes last in the logged
            // parameters: subtitles, videoId, mediaEventId, subtitlesSource. The off row has no
            // config to take a source from and omits it.
            logSettingChange({ subtitles: config.language }, ids, { subtitlesSource: subtitlesSourceOf(config) });
          }}
        />
      ))}
      {configs.some((config) => config.isBeta) ? (
        <View className="px-5 pt-2">
          <Text className="text-body-small text-foreground-neutral-secondary">{t('player.setting.subtitles.info.ai')}</Text>
        </View>
      ) : null}
    </>
  );
}
