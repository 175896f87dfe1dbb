/** The device's connectivity as the app keeps it: four fields of the platform's report. */
export interface NetInfoRecord {
  /** "unknown", "none", "wifi", "cellular", "ethernet" and the platform's other kinds. */
  type: string;
  /** Null while unknown. */
  isConnected: boolean | null;
  /** Null while unknown; anything but true counts as unreachable. */
  isInternetReachable: boolean | null;
  /** For "cellular": `cellularGeneration` ("2g" to "5g"). */
  details: Record<string, unknown> | null;
}

export const UNKNOWN_NET_INFO: NetInfoRecord = Object.freeze({ type: 'unknown', isConnected: null, isInternetReachable: null, details: null });

export function sameNetInfo(a: NetInfoRecord, b: NetInfoRecord): boolean {
  return (
    a.type === b.type &&
    a.isConnected === b.isConnected &&
    a.isInternetReachable === b.isInternetReachable &&
    JSON.stringify(a.details) === JSON.stringify(b.details)
  );
}
