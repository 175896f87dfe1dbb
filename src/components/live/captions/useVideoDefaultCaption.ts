import { useEffect } from 'react';

import { QLToast } from '@/components/ui';
import { DataDog } from '@/lib/log/DataDog';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { getUserLocale } from '@/locales/userLocale';
import { i18nInstance } from '@/locales';
import { NONE_SELECTED_CAPTION } from '@/components/player/constants';

export interface CaptionLanguageConfig {
  language: string;
  languageLabel?: string;
  aiGeneratedLabel?: string;
  isBeta?: boolean;
}

export interface VideoCaptionInfo {
  videoCaptionId?: string;
  languageConfigs?: CaptionLanguageConfig[];
}

/** The app locale as a caption code: the two Chinese tags take the server's form. */
export const captionCodeOfLocale = (locale: string): string => (locale === 'zh-cn' ? 'zh_CN' : locale === 'zh-tw' ? 'zh_TW' : locale);

export const subtitlesSourceOf = (config: CaptionLanguageConfig): 'ai_auto_generated' | 'user_upload' =>
  config.aiGeneratedLabel ? 'ai_auto_generated' : 'user_upload';

export interface DefaultCaptionChoice {
  /** Nothing to decide: the selection stays as it is. */
  keep: boolean;
  selected?: CaptionLanguageConfig;
  /** Stored "none": captions are off and that is logged. */
  off: boolean;
}

/** The starting language: the stored one when offered, else the app locale's, else none; stored "none" wins. */
export function chooseDefaultCaption(configs: readonly CaptionLanguageConfig[], stored: string | undefined, locale: string): DefaultCaptionChoice {
  if (configs.length === 0) return { keep: true, off: false };
  if (stored === NONE_SELECTED_CAPTION) return { keep: false, off: true };
  const byStored = stored ? configs.find((config) => config.language === stored) : undefined;
  const selected = byStored ?? configs.find((config) => config.language === captionCodeOfLocale(locale));
  return { keep: false, off: false, selected };
}

export interface VideoDefaultCaptionArgs {
  captionInfo?: VideoCaptionInfo;
  setSelectedCaption: (language: string | undefined) => void;
  eventParams: { videoId: string; mediaEventId?: string };
}

/** Picks the uploaded-caption language when a video opens; never writes the stored choice. */
export function useVideoDefaultCaption({ captionInfo, setSelectedCaption, eventParams }: VideoDefaultCaptionArgs): void {
  useEffect(() => {
    const choice = chooseDefaultCaption(captionInfo?.languageConfigs ?? [], AppStorage.getString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE), getUserLocale());
    if (choice.keep) return;
    if (choice.off) {
      setSelectedCaption(undefined);
      DataDog.infoLog('video_auto_setting', { event_params: { ...eventParams, subtitles: 'off' } });
      return;
    }
    const { selected } = choice;
    setSelectedCaption(selected?.language);
    if (!selected) return;
    DataDog.infoLog('video_auto_setting', { event_params: { ...eventParams, subtitles: selected.language, subtitlesSource: subtitlesSourceOf(selected) } });
    if (selected.isBeta) QLToast.show(i18nInstance.t('player.setting.subtitles.auto.ai'), { themeType: 'dark' });
  }, [captionInfo, setSelectedCaption, eventParams]);
}
