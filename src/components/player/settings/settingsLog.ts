import { DataDog } from '@/lib/log/DataDog';

/** Every settings choice is logged, even one already selected. */
export function logSettingChange(first: Record<string, string | number>, ids: { videoId: string; mediaEventId?: string }, last?: Record<string, string>): void {
  DataDog.infoLog('video_adjust_setting', { screen_name: 'videoPlayer', event_params: { ...first, videoId: ids.videoId, mediaEventId: ids.mediaEventId, ...last } });
}
