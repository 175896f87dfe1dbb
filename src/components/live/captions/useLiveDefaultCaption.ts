/*
 * Applies the shared default-caption choice to a live as an effect: it reads the stored code and
 * the locale, hands the result to the caller's setter and logs it. A beta language also raises a
 * toast. Storage is only read here, so an automatic choice never replaces the stored one.
 */
import { useEffect } from 'react';

import { QLToast } from '@/components/ui';
import { DataDog } from '@/lib/log/DataDog';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance } from '@/locales';
import { getUserLocale } from '@/locales/userLocale';

import { chooseDefaultCaption, subtitlesSourceOf, type CaptionLanguageConfig } from './useVideoDefaultCaption';

export interface LiveDefaultCaptionArgs {
  captionInfo?: { languageConfigs?: readonly CaptionLanguageConfig[] };
  setSelectedCaption: (language: string | undefined) => void;
  eventParams: { ownerType?: string; ownerId?: string; liveId: string };
}

/** Picks the caption language when a live opens: stored "none" wins, then the stored code, then the locale's. */
export function useLiveDefaultCaption({ captionInfo, setSelectedCaption, eventParams }: LiveDefaultCaptionArgs): void {
  // The inputs are compared by identity, so a caller that builds eventParams anew on each render
  // makes the choice run again each time.
  useEffect(() => {
    // Missing caption info counts as an empty list, which keeps the selection; the effect runs
    // again once the info arrives.
    const choice = chooseDefaultCaption(captionInfo?.languageConfigs ?? [], AppStorage.getString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE), getUserLocale());
    if (choice.keep) return;
    if (choice.off) {
      setSelectedCaption(undefined);
      DataDog.infoLog('live_auto_setting', { event_params: { ...eventParams, subtitles: 'off' } });
      return;
    }
    const { selected } = choice;
    setSelectedCaption(selected?.language);
    // With no match the selection has just been cleared, but unlike stored "none" this is not
    // logged.
    if (!selected) return;
    DataDog.infoLog('live_auto_setting', { event_params: { ...eventParams, subtitles: selected.language, subtitlesSource: subtitlesSourceOf(selected) } });
    if (selected.isBeta) QLToast.show(i18nInstance.t('player.setting.subtitles.auto.ai'), { themeType: 'dark' });
  }, [captionInfo, setSelectedCaption, eventParams]);
}
