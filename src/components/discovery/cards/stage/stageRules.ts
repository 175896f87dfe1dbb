import { formatStageSchedule } from './formatStageSchedule';

/** The sale period line: a ready-made text when the field is there (empty or not), else the schedule of the sale. */
export function productPeriodLine(card: { periodText?: string; saleStartAt?: string; saleEndAt?: string; timezone?: string; timezoneCode?: string }): string | undefined {
  if (Object.prototype.hasOwnProperty.call(card, 'periodText')) return card.periodText || undefined;
  return formatStageSchedule({ startAt: card.saleStartAt, endAt: card.saleEndAt, timeZone: card.timezone, timeZoneCode: card.timezoneCode });
}

/** The colour with its alpha at zero; "#FFFFFF00" when it is not a hex colour. */
export function transparentOf(colour: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim());
  if (!hex) return '#FFFFFF00';
  const rgb = hex[1]!.length === 3 ? hex[1]!.split('').map((digit) => digit + digit).join('') : hex[1]!;
  return `#${rgb.toUpperCase()}00`;
}
