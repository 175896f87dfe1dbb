import { useEffect, useRef } from 'react';
import { create } from 'zustand';

import { isProduction } from '@/lib/env';

import type { CameraPermission, ScannedCode } from './types';

/**
 * Outside production a typed text stands in for a code held in front of the
 * camera: the developer panel and browser tests hand it to the scanner that is
 * reading right now, through the same callback the camera uses. Two switches
 * play a refused permission and a device without a camera.
 */
export interface DevCameraSwitches {
  permission: Exclude<CameraPermission, 'undetermined'>;
  hasCamera: boolean;
}

export const useDevCameraStore = create<DevCameraSwitches>(() => ({ permission: 'granted', hasCamera: true }));

type Reader = (codes: ScannedCode[]) => void;
const readers = new Set<Reader>();

/** Hands the text to every reading scanner; false when none is reading (or in production). */
export function feedQRCode(text: string): boolean {
  if (isProduction || readers.size === 0) return false;
  for (const reader of [...readers]) reader([{ value: text }]);
  return true;
}

/** Lets the feed reach this scanner while it reads. */
export function useDevFeed(isActive: boolean, onCodesScanned: Reader): void {
  const latest = useRef(onCodesScanned);
  latest.current = onCodesScanned;
  useEffect(() => {
    if (isProduction || !isActive) return undefined;
    const reader: Reader = (codes) => latest.current(codes);
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, [isActive]);
}

declare global {
  var __quiloraFeedQRCode: ((text: string) => boolean) | undefined;
  var __quiloraCameraSwitches: ((switches: Partial<DevCameraSwitches>) => void) | undefined;
}

if (!isProduction) {
  globalThis.__quiloraFeedQRCode = feedQRCode;
  globalThis.__quiloraCameraSwitches = (switches) => useDevCameraStore.setState(switches);
}
