/*
 * Draws one row per profile plus an Auto row and turns a press into a track selection. A profile
 * is known here by its resolution, so each row looks up its track index while rendering and uses
 * that index for the selected mark, the value it sets and the title it logs. The selection itself
 * belongs to the caller, and the sheet is closed through the ref handed in.
 */
import type { RefObject } from 'react';

import type { SelectedVideoTrack, VideoTrack } from '@/components/player/QLVideo/types';
import { ChoiceRow, SheetHeading } from '@/components/player/settings/SettingRow';
import type { Profile } from '@/components/player/settings/settingValues';
import { QLLogger } from '@/lib/QLLogger';
import { useTranslation } from '@/locales';

import { logLiveSetting, titleOfTrackIndex, trackIndexOfProfile, type LiveEventParams } from './liveMenuValues';

export interface LiveResolutionChoiceProps {
  profiles: readonly Profile[];
  videoTrackOptions: readonly VideoTrack[];
  selectedVideoTrack: SelectedVideoTrack;
  setSelectedVideoTrack: (track: SelectedVideoTrack) => void;
  isPortraitSource: boolean;
  /**
   * Shown as it comes in the Auto label, so it must already carry its unit, as in "720p".
   */
  playingResolution?: string;
  liveEventParams: LiveEventParams;
}

/** The live's profiles as handed (highest first), then Auto; a press chooses, closes the sheet and logs. */
export function ResolutionList({ profiles, videoTrackOptions, selectedVideoTrack, setSelectedVideoTrack, isPortraitSource, playingResolution, liveEventParams, resBottomSheetRef }: LiveResolutionChoiceProps & { resBottomSheetRef: RefObject<{ close: () => void } | null> }) {
  const { t } = useTranslation();
  const isAuto = selectedVideoTrack.type === 'auto';
  const chosenIndex = selectedVideoTrack.type === 'index' ? selectedVideoTrack.value : undefined;
  // For chosen index 1 and a 640 by 360 landscape track this gives "360p".
  const previous = () => (isAuto ? 'auto' : titleOfTrackIndex(chosenIndex, isPortraitSource, videoTrackOptions));
  const autoText = t('ql.player.setting.quality.auto');
  return (
    <>
      <SheetHeading>{t('ql.player.setting.quality.title')}</SheetHeading>
      {profiles.map((profile) => {
        // With a landscape source, resolution 720 finds the track of height 720; a portrait source
        // compares widths instead. No match gives undefined.
        const index = trackIndexOfProfile(profile.resolution, isPortraitSource, videoTrackOptions);
        return (
          <ChoiceRow
            key={profile.resolution}
            label={`${profile.resolution}p`}
            selected={selectedVideoTrack.type === 'index' && chosenIndex === index}
            onPress={() => {
              // Built from this render's props, so it names the choice that the press replaces.
              const prev = previous();
              QLLogger.d('Live', `select track index ${String(index)}`);
              setSelectedVideoTrack({ type: 'index', value: index });
              resBottomSheetRef.current?.close();
              logLiveSetting(liveEventParams, { quality: titleOfTrackIndex(index, isPortraitSource, videoTrackOptions), prev_quality: prev });
            }}
          />
        );
      })}
      <ChoiceRow
        label={isAuto && playingResolution ? `${autoText} (${playingResolution})` : autoText}
        selected={isAuto}
        onPress={() => {
          // Pressing Auto while it is already chosen still sets, closes and logs, with "auto" as
          // both qualities.
          const prev = previous();
          setSelectedVideoTrack({ type: 'auto' });
          resBottomSheetRef.current?.close();
          logLiveSetting(liveEventParams, { quality: 'auto', prev_quality: prev });
        }}
      />
    </>
  );
}
