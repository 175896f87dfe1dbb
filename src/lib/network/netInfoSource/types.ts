import type { NetInfoRecord } from '../types';

/** Where the device's connectivity comes from on this platform. */
export interface NetInfoSourceApi {
  /** Calls the listener with the current record soon after subscribing and on every change; returns the unsubscribe. */
  subscribe(listener: (record: NetInfoRecord) => void): () => void;
}
