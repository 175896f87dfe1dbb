import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

// The app's dayjs, whose zone conversion reads no date text back (the phone's engine cannot).
import { dayjs } from '@/lib/format/dayjs';
import { getUserLocale } from '@/locales/userLocale';
import { ownEntry } from '@/lib/ownEntry';

export interface StageSchedule {
  startAt?: string;
  endAt?: string;
  timeZone?: string;
  timeZoneCode?: string;
}

const DATE_LOCALES: Readonly<Record<string, string>> = { en: 'en', ko: 'ko', ja: 'ja', 'zh-cn': 'zh-cn', 'zh-tw': 'zh-tw' };

/** One date in the stage's zone: "2025.08.15(FRI)" or "08.15(FRI)", with " 07:30PM" when the time is asked for; nothing when it cannot be written. */
function writeDate(value: string, timeZone: string, withYear: boolean, withTime: boolean, locale: string): string | undefined {
  try {
    const parsed = dayjs(value);
    if (!parsed.isValid()) return undefined;
    const zoned = parsed.tz(timeZone);
    if (!zoned.isValid()) return undefined;
    const date = zoned.format(withYear ? 'YYYY.MM.DD' : 'MM.DD');
    const weekday = zoned.locale(locale).format('ddd').toUpperCase();
    const time = withTime ? ` ${zoned.locale('en').format('hh:mmA').toUpperCase()}` : '';
    return `${date}(${weekday})${time}`;
  } catch {
    // An unknown zone name throws inside the date library.
    return undefined;
  }
}

/**
 * A stage's schedule in its own zone with the zone's code:
 * "2025.08.15(FRI) 07:30PM KST", or "2025.12.31(WED) - 01.02(FRI) JST" with an end.
 */
export function formatStageSchedule({ startAt, endAt, timeZone, timeZoneCode }: StageSchedule, language: string = getUserLocale()): string | undefined {
  if (!startAt || !timeZone || !timeZoneCode) return undefined;
  const locale = ownEntry(DATE_LOCALES, language.toLowerCase()) ?? 'en';
  if (!endAt) {
    const start = writeDate(startAt, timeZone, true, true, locale);
    return start ? `${start} ${timeZoneCode}` : undefined;
  }
  const start = writeDate(startAt, timeZone, true, false, locale);
  const end = writeDate(endAt, timeZone, false, false, locale);
  return start && end ? `${start} - ${end} ${timeZoneCode}` : undefined;
}
