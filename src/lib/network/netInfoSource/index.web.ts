import type { NetInfoRecord } from '../types';
import type { NetInfoSourceApi } from './types';

interface ConnectionInfo extends EventTarget {
  type?: string;
}

const KNOWN_TYPES = new Set(['wifi', 'cellular', 'ethernet', 'bluetooth', 'wimax', 'other']);
const connection = (): ConnectionInfo | undefined => (navigator as Navigator & { connection?: ConnectionInfo }).connection;

/**
 * The browser's own word on connectivity, without any reachability probe (a
 * probe would leave the page's origin). Reachability follows navigator.onLine,
 * because the fallbacks treat anything but true as a network failure.
 */
export function readBrowserNetInfo(): NetInfoRecord {
  const online = navigator.onLine;
  if (!online) return { type: 'none', isConnected: false, isInternetReachable: false, details: null };
  const kind = connection()?.type;
  return { type: kind && KNOWN_TYPES.has(kind) ? kind : 'other', isConnected: true, isInternetReachable: true, details: null };
}

export const netInfoSource = {
  subscribe(listener) {
    const report = () => listener(readBrowserNetInfo());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection()?.addEventListener('change', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection()?.removeEventListener('change', report);
    };
  },
} satisfies NetInfoSourceApi;
