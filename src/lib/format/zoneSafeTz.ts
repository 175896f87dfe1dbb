import type { PluginFunc } from 'dayjs';

/**
 * The time-zone plugin's `.tz()` without reading a date text back: the stock
 * one prints the instant as "5/1/2025, 10:00:00 AM" in the zone and hands that
 * text to `new Date`, which the phone's JavaScript engine (Hermes) does not
 * read, so every zoned date came out invalid on the phone. Here the zone's
 * offset comes from the platform's date parts alone, as the plugin's own
 * `dayjs.tz(text, zone)` already does. Installed after the stock plugin.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric' });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Minutes the zone's wall clock stands ahead of UTC at the instant. */
export function zoneOffsetMinutes(instant: number, timeZone: string): number {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatterOf(timeZone).formatToParts(new Date(instant))) parts[type] = Number(value);
  // Some engines print midnight as hour 24.
  const hour = parts.hour === 24 ? 0 : (parts.hour ?? 0);
  const wallClock = Date.UTC(parts.year ?? 1970, (parts.month ?? 1) - 1, parts.day ?? 1, hour, parts.minute ?? 0, parts.second ?? 0);
  const whole = instant - (((instant % 1000) + 1000) % 1000);
  return Math.round((wallClock - whole) / 60_000);
}

type ZonedDayjs = import('dayjs').Dayjs & { $x: { $timezone?: string } };

export const zoneSafeTz: PluginFunc = (_option, dayjsClass, dayjsFactory) => {
  const proto = dayjsClass.prototype as unknown as { tz: (this: import('dayjs').Dayjs, timezone?: string, keepLocalTime?: boolean) => import('dayjs').Dayjs };
  proto.tz = function tz(timezone = (dayjsFactory as unknown as { tz: { guess: () => string } }).tz.guess(), keepLocalTime = false) {
    if (!this.isValid()) return this;
    const before = this.utcOffset();
    const offset = zoneOffsetMinutes(this.valueOf(), timezone);
    // The same instant on the zone's wall clock; with keepLocalTime, the same wall clock in the zone.
    let zoned = this.utcOffset(offset) as ZonedDayjs;
    if (keepLocalTime) zoned = zoned.add(before - offset, 'minute') as ZonedDayjs;
    zoned.$x.$timezone = timezone;
    return zoned;
  };
};
