/*
 * Draws the quality choices as rows, one for each profile and then the automatic one. The list
 * keeps no selection of its own: a press hands the new track to the caller's setter, writes a
 * setting log and calls onClose. The check mark moves once the caller passes the changed
 * selectedVideoTrack back.
 */
import { useTranslation } from '@/locales';
import { QLLogger } from '@/lib/QLLogger';

import type { SelectedVideoTrack, VideoTrack } from '../QLVideo/types';
import { logSettingChange } from './settingsLog';
import { ChoiceRow, SheetHeading } from './SettingRow';
import { getHeightByResolution, type Profile } from './settingValues';

export interface ResolutionChoiceProps {
  videoTrackOptions: readonly VideoTrack[];
  selectedVideoTrack: SelectedVideoTrack;
  setSelectedVideoTrack: (track: SelectedVideoTrack) => void;
  isPortraitSource: boolean;
  videoId: string;
  mediaEventId?: string;
  profiles: readonly Profile[];
  /**
   * When undefined, the automatic row shows its text without a number in brackets.
   */
  playingResolution?: number;
}

/** The profiles, highest first as handed, then the automatic row; a press selects, logs and closes. */
export function ResolutionList({ videoTrackOptions, selectedVideoTrack, setSelectedVideoTrack, isPortraitSource, videoId, mediaEventId, profiles, playingResolution, onClose }: ResolutionChoiceProps & { onClose: () => void }) {
  const { t } = useTranslation();
  const ids = { videoId, mediaEventId };
  const isAuto = selectedVideoTrack.type === 'auto';
  const autoText = t('ql.player.setting.quality.auto');
  return (
    <>
      <SheetHeading>{t('ql.player.setting.quality.title')}</SheetHeading>
      {profiles.map((profile) => {
        // A portrait 1080 profile with a 1080×1920 track gives 1920, while a landscape one stays
        // 1080. The fallback after ?? only satisfies the type, as the helper returns undefined
        // only for an undefined resolution.
        const height = getHeightByResolution({ resolution: profile.resolution, isPortraitSource, videoTrackOptions }) ?? profile.resolution;
        // The check compares heights, not profile numbers, because the height is what a press
        // stores.
        return (
          <ChoiceRow
            key={profile.resolution}
            label={`${profile.resolution}p`}
            selected={selectedVideoTrack.type === 'resolution' && selectedVideoTrack.value === height}
            onPress={() => {
              logSettingChange({ quality: `${profile.resolution}p` }, ids);
              setSelectedVideoTrack({ type: 'resolution', value: height });
              onClose();
            }}
          />
        );
      })}
      <ChoiceRow
        label={isAuto && playingResolution !== undefined ? `${autoText} (${playingResolution}p)` : autoText}
        selected={isAuto}
        onPress={() => {
          QLLogger.d('Video', '[VOD] selectAutoResolution: switching to AUTO');
          setSelectedVideoTrack({ type: 'auto' });
          logSettingChange({ quality: 'auto' }, ids);
          onClose();
        }}
      />
    </>
  );
}
