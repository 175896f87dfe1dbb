import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

import { ownEntry } from '@/lib/ownEntry';

/** A live as a card carries it: `liveId` on version-1 pages, `id` on adapted version-2 ones. */
export interface UpcomingLive {
  liveId?: string;
  id?: string;
  reservationAt?: string;
  owner?: { ownerId?: string; ownerType?: string; thumbnailUrl?: string };
  title?: string;
  artists?: { name?: string }[];
  isBlocked?: boolean;
  geoBlockList?: string[];
  trackingId?: string;
  [field: string]: unknown;
}

export interface UpcomingLiveItem {
  liveId: string;
  reservationAt: string;
  owner: { ownerId?: string; ownerType?: string; thumbnailUrl?: string };
  title: string;
  artists: { name: string }[];
  isBlocked: boolean;
  geoBlockList: string[];
  trackingId?: string;
}

export interface UpcomingDay {
  date: string;
  lives: UpcomingLiveItem[];
  dayDisplay: string;
  dayNumber: string;
  hasLeft24Hours: boolean;
}

const DATE_LOCALES: Readonly<Record<string, string>> = { ko: 'ko', en: 'en', ja: 'ja', 'zh-cn': 'zh-cn', 'zh-tw': 'zh-tw' };

export function normalizeToUpcomingLiveItem(live: UpcomingLive): UpcomingLiveItem {
  const liveId = Object.prototype.hasOwnProperty.call(live, 'liveId') ? live.liveId : live.id;
  return {
    liveId: String(liveId ?? ''),
    reservationAt: typeof live.reservationAt === 'string' ? live.reservationAt : '',
    owner: live.owner ?? {},
    title: live.title ?? '',
    artists: (Array.isArray(live.artists) ? live.artists : []).map((artist) => ({ name: artist?.name ?? '' })),
    isBlocked: live.isBlocked === true,
    geoBlockList: Array.isArray(live.geoBlockList) ? live.geoBlockList : [],
    trackingId: live.trackingId,
  };
}

/** The start as an instant; an unreadable start sorts last. */
const instantOf = (reservationAt: string): number => {
  const time = dayjs(reservationAt).valueOf();
  return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
};

/** Fewer than 24 whole hours from now to the start; a start in the past counts. */
export const isLeftOneDay = (reservationAt: string, now: number = Date.now()): boolean => Math.trunc((instantOf(reservationAt) - now) / 3_600_000) < 24;

/**
 * The lives by local calendar day, days in date order, each day's lives by
 * their start instant (starts written with other offsets compare by the
 * moment they stand for, not by their text).
 */
export function groupUpcomingLives(items: readonly UpcomingLiveItem[], language: string, now: number = Date.now()): UpcomingDay[] {
  const days = new Map<string, UpcomingLiveItem[]>();
  for (const item of items) {
    const start = dayjs(item.reservationAt);
    const key = start.isValid() ? start.format('YYYY-MM-DD') : '';
    const day = days.get(key);
    if (day) day.push(item);
    else days.set(key, [item]);
  }
  const locale = ownEntry(DATE_LOCALES, (language ?? '').toLowerCase()) ?? 'en';
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, lives]) => {
      const sorted = [...lives].sort((a, b) => instantOf(a.reservationAt) - instantOf(b.reservationAt));
      const first = dayjs(sorted[0]!.reservationAt);
      return {
        date,
        lives: sorted,
        dayDisplay: first.isValid() ? first.locale(locale).format('ddd') : '',
        dayNumber: first.isValid() ? first.format('M.D') : '',
        hasLeft24Hours: isLeftOneDay(sorted[0]!.reservationAt, now),
      };
    });
}

/** The far style's start time: "h:mma" in the device's zone, as 7:30PM. */
export const startTimeText = (reservationAt: string): string => {
  const start = dayjs(reservationAt);
  return start.isValid() ? start.locale('en').format('h:mmA') : '';
};

export const castLine = (artists: readonly { name: string }[]): string => artists.map((artist) => artist.name).join(', ');

