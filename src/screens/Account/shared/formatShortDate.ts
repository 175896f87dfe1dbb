/*
 * Formats a date in the numeric short form of a given language, falling back to English for a
 * language outside the table.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { i18nInstance } from '@/locales';
import { ownEntry } from '@/lib/ownEntry';

dayjs.extend(localizedFormat);

/**
 * The keys are lower case because the lookup lowers the language first: "zh-TW" finds "zh-tw".
 */
const DAYJS_LOCALES: Readonly<Record<string, string>> = { en: 'en', ko: 'ko', ja: 'ja', 'zh-cn': 'zh-cn', 'zh-tw': 'zh-tw' };

/** The short date of the language on screen ("12/28/2026", "2026.12.28."…); nothing for an unreadable value. */
export function formatShortDate(value: string | number | undefined | null, language: string = i18nInstance.language): string {
  // The number 0 passes this check and is formatted as the epoch's date.
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return date.locale(ownEntry(DAYJS_LOCALES, language.toLowerCase()) ?? 'en').format('L');
}
