import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

import { ownEntry } from '@/lib/ownEntry';

const PATTERNS: Record<'ko' | 'en' | 'cjk', { recent: string; sameYear: string; otherYear: string }> = {
  ko: { recent: 'a h:mm', sameYear: 'M월 d일 a h:mm', otherYear: 'yyyy년 M월 d일 a h:mm' },
  en: { recent: 'a h:mm', sameYear: 'MMMM d a h:mm', otherYear: 'MMMM d, yyyy a h:mm' },
  cjk: { recent: 'a h:mm', sameYear: 'M月d日 a h:mm', otherYear: 'yyyy年M月d日 a h:mm' },
};
const LOCALES: ReadonlySet<string> = new Set(['ko', 'en', 'ja', 'zh-cn', 'zh-tw']);
/** The "a" symbol is the two-value day period; dayjs's own `A` splits the Chinese day into six. */
const DAY_PERIODS: Record<string, readonly [string, string]> = {
  ko: ['오전', '오후'],
  en: ['AM', 'PM'],
  ja: ['午前', '午後'],
  'zh-cn': ['上午', '下午'],
  'zh-tw': ['上午', '下午'],
};

const patternsOf = (language: string) => {
  const lower = language.toLowerCase();
  if (lower === 'ko') return PATTERNS.ko;
  if (lower === 'ja' || lower === 'zh-cn' || lower === 'zh-tw') return PATTERNS.cjk;
  return PATTERNS.en;
};

/** Renders a pattern of the symbols a, h, mm, M, MMMM, d and yyyy; month and day-period names from the locale. */
function render(pattern: string, date: Date, locale: string): string {
  const local = dayjs(date).locale(locale);
  const periods = ownEntry(DAY_PERIODS, locale) ?? DAY_PERIODS.en!;
  const period = date.getHours() < 12 ? periods[0] : periods[1];
  const month = local.format('MMMM');
  const hour = date.getHours() % 12 || 12;
  return pattern.replace(/yyyy|MMMM|mm|M|d|h|a/g, (symbol) => {
    switch (symbol) {
      case 'yyyy':
        return String(date.getFullYear());
      case 'MMMM':
        return month;
      case 'mm':
        return String(date.getMinutes()).padStart(2, '0');
      case 'M':
        return String(date.getMonth() + 1);
      case 'd':
        return String(date.getDate());
      case 'h':
        return String(hour);
      default:
        return period;
    }
  });
}

/**
 * A message row's time: within 24 whole hours (or in the future) the time
 * only, else with the date, the year added outside this calendar year. The
 * pattern follows the translation language, the names the stored locale.
 */
export function messageTimeText(createdAt: string | undefined, { language, locale, now = new Date() }: { language: string; locale: string; now?: Date }): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const hours = Math.trunc(dayjs(now).diff(date, 'hour', true));
  const patterns = patternsOf(language);
  const pattern = hours < 24 ? patterns.recent : date.getFullYear() === now.getFullYear() ? patterns.sameYear : patterns.otherYear;
  const lower = locale.toLowerCase();
  return render(pattern, date, LOCALES.has(lower) ? lower : 'en');
}
