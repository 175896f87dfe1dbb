import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceFacts {
  osName: string;
  osVersion: string;
  model: string;
}

let facts: DeviceFacts | undefined;

/** Device facts for request headers; every field has a value, the browser included. Fixed for the run. */
export function getDeviceInfo(): DeviceFacts {
  facts ??= {
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    model: Device.modelName ?? (Platform.OS === 'web' ? 'web' : 'unknown'),
  };
  return facts;
}

const TIME_ZONE_TTL_MS = 60_000;
let zone: { name: string; readAt: number } | undefined;

type ZoneClock = { Now?: { timeZoneId?: () => string } };

/**
 * The system's IANA zone. Building a date formatter to ask costs more than the
 * rest of a request's headers together (the first one in a page loads the
 * formatter's locale data: tens of milliseconds before the first request), so
 * the engine's own clock answers where it has one, and the answer is reused
 * for a minute: a traveller's new zone shows up on the next minute's requests.
 */
export function getDeviceTimeZone(now: number = Date.now()): string {
  if (zone && now - zone.readAt < TIME_ZONE_TTL_MS) return zone.name;
  const name = clockZone() || formatterZone();
  zone = { name, readAt: now };
  return name;
}

function clockZone(): string {
  try {
    const clock = (globalThis as { Temporal?: ZoneClock }).Temporal?.Now;
    return typeof clock?.timeZoneId === 'function' ? clock.timeZoneId() : '';
  } catch {
    return '';
  }
}

function formatterZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    // leave the field empty rather than fail a request over it
    return '';
  }
}
