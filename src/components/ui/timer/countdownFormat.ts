import { formatRemainingTime } from '@/lib/format/remaining';

export type CountdownFormat = 'readable' | 'verbose' | 'compact';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The countdown text. Callers strip the blanks and split at the colons to
 * fill digit boxes, so separators and paddings are fixed.
 */
export function formatCountdown(totalSeconds: number, format: CountdownFormat | (string & {}), daysWord: string): string {
  const [days, hours, minutes, seconds] = formatRemainingTime(totalSeconds);
  const totalHours = pad2(days * 24 + hours);
  switch (format) {
    case 'readable':
      return `${days > 0 ? `${days}${daysWord} ` : ''}${pad2(hours)} : ${pad2(minutes)} : ${pad2(seconds)}`;
    case 'verbose':
      return days > 0 ? `${pad2(days)}:${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}` : `${totalHours} : ${pad2(minutes)} : ${pad2(seconds)}`;
    case 'compact':
      return `${totalHours} : ${pad2(minutes)} : ${pad2(seconds)}`;
    default:
      return `${pad2(hours)}:${pad2(minutes)}`;
  }
}

const DURATION_TOKENS = /\[[^\]]*]|HH|H|mm|m|ss|s|SSS/g;

/**
 * A duration written with the tokens HH, H, mm, m, ss, s and SSS; text in
 * brackets is kept. The largest unit the format names takes the whole rest,
 * so "mm:ss" of 90 minutes reads "90:00".
 */
export function formatDuration(milliseconds: number, format: string): string {
  const total = Math.max(0, Math.floor(milliseconds));
  const tokens = format.match(DURATION_TOKENS) ?? [];
  const hasHours = tokens.some((token) => token.startsWith('H'));
  const hasMinutes = tokens.some((token) => token.startsWith('m'));
  const hours = Math.floor(total / 3_600_000);
  const minutes = hasHours ? Math.floor((total % 3_600_000) / 60_000) : Math.floor(total / 60_000);
  const seconds = hasHours || hasMinutes ? Math.floor((total % 60_000) / 1000) : Math.floor(total / 1000);
  const millis = total % 1000;
  return format.replace(DURATION_TOKENS, (token) => {
    switch (token) {
      case 'HH': return pad2(hours);
      case 'H': return String(hours);
      case 'mm': return pad2(minutes);
      case 'm': return String(minutes);
      case 'ss': return pad2(seconds);
      case 's': return String(seconds);
      case 'SSS': return String(millis).padStart(3, '0');
      default: return token.slice(1, -1);
    }
  });
}
