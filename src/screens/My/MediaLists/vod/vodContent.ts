import { notificationOptionKeys } from '@/api/queries/notificationOptionKeys';
import { dayjs, formatPattern } from '@/lib/format/dayjs';
import { formatVideoMillisecondTime } from '@/lib/format';

export type VodContentType = 'VIDEO' | 'LIVE';
export type VodOpenStatus = 'BEFORE' | 'OPEN' | 'END';

/** One bought content of the user's wallet. */
export interface VodContent {
  productId: string;
  optionId: string;
  contentId?: string;
  contentType?: VodContentType | string;
  contentOpenStatus?: VodOpenStatus | string;
  name?: string;
  thumbnailUrl?: string;
  scheduledOpenAt?: string;
  startAt?: string;
  endAt?: string;
  videoLength?: number;
  contentWebViewUrl?: string;
}

export const vodReminderKey = (optionId: string) => `${notificationOptionKeys.prefixes.VOD_PRODUCT_OPTION}${optionId}`;

/** The thumbnail takes half the row after the margins, the gap and the 2 px ring of the playing one; 16:9. */
export function vodThumbnailSize(windowWidth: number, isWatching: boolean): { width: number; height: number } {
  const width = (windowWidth - 32 - 12 - (isWatching ? 2 : 0)) / 2;
  return { width, height: width * 0.5625 };
}

/** "05/09 (SAT)": the device's zone, the English weekday whatever the language. */
export const openDayText = (time: string) => `${formatPattern(dayjs(time), 'MM/dd')} (${dayjs(time).locale('en').format('ddd').toUpperCase()})`;

export type VodOverlay =
  | { kind: 'dark'; lines: { text?: string; key?: string }[] }
  | { kind: 'light'; key: string }
  | { kind: 'duration'; text: string }
  | { kind: 'none' };

/** What lies over the thumbnail, by type and status. */
export function vodOverlay(content: VodContent): VodOverlay {
  const { contentType: type, contentOpenStatus: status, scheduledOpenAt } = content;
  if (status === 'BEFORE' && (type === 'LIVE' || type === 'VIDEO')) {
    if (!scheduledOpenAt) return { kind: 'dark', lines: [] };
    const second = type === 'LIVE' ? { text: formatPattern(dayjs(scheduledOpenAt), 'HH:mm') } : { key: 'MyVodContentListScreen.ContentStatus.scheduledOpen' };
    return { kind: 'dark', lines: [{ text: openDayText(scheduledOpenAt) }, second] };
  }
  if (status === 'END' && type === 'LIVE') return { kind: 'light', key: 'MyVodContentListScreen.ContentStatus.liveBroadcastEnded' };
  if (status === 'END' && type === 'VIDEO') return { kind: 'light', key: 'MyVodContentListScreen.ContentStatus.videoExpired' };
  if (status === 'OPEN' && type === 'VIDEO' && content.videoLength) return { kind: 'duration', text: formatVideoMillisecondTime(content.videoLength) };
  return { kind: 'none' };
}

/** The date line under the name: the opening day, or a video's viewing period once it opened. */
export function vodDateLine(content: VodContent): { text: string } | { periodLabelKey: string; text: string } | undefined {
  const { contentType: type, contentOpenStatus: status } = content;
  if (type === 'LIVE' || (type === 'VIDEO' && status === 'BEFORE')) {
    return content.scheduledOpenAt ? { text: formatPattern(dayjs(content.scheduledOpenAt), 'yyyy.MM.dd') } : undefined;
  }
  if (type === 'VIDEO' && (status === 'OPEN' || status === 'END') && content.startAt && content.endAt) {
    const at = (time: string) => formatPattern(dayjs(time), 'yyyy.MM.dd HH:mm');
    return { periodLabelKey: 'MyVodContentListScreen.ContentStatus.periodLabel', text: `${at(content.startAt)} ~ ${at(content.endAt)}` };
  }
  return undefined;
}

/** The copy-link bubble: lives not yet over, with a web address, where the list asks for it. */
export const showsLiveTooltip = (content: VodContent, isShowLiveTooltip: boolean) =>
  isShowLiveTooltip && content.contentType === 'LIVE' && (content.contentOpenStatus === 'BEFORE' || content.contentOpenStatus === 'OPEN') && typeof content.contentWebViewUrl === 'string';

export type VodPress =
  | { kind: 'video'; params: { videoId: string; vodOptionId: string; vodProductId: string } }
  | { kind: 'live'; params: { liveId: string } }
  | { kind: 'reminder' }
  | { kind: 'nothing' };

/** What a press on the row does: watch once open, ask for the reminder before. */
export function vodPressAction(content: VodContent, vodProductId: string, vodOptionId: string): VodPress {
  const { contentOpenStatus: status, contentType: type, contentId } = content;
  if (status === 'BEFORE') return { kind: 'reminder' };
  if (status !== 'OPEN' || !contentId) return { kind: 'nothing' };
  if (type === 'VIDEO') return { kind: 'video', params: { videoId: contentId, vodOptionId, vodProductId } };
  if (type === 'LIVE') return { kind: 'live', params: { liveId: contentId } };
  return { kind: 'nothing' };
}
