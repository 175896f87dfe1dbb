import { ReconnectionTimeMode, type StompConfig } from '@stomp/stompjs';

/** Timings of the chat socket; the server expects heart-beats from us and sends none. */
export const SOCKET_TIMINGS = {
  heartbeatOutgoingMs: 10_000,
  heartbeatIncomingMs: 0,
  reconnectDelayMs: 2_000,
  maxReconnectDelayMs: 30_000,
  connectionTimeoutMs: 5_000,
  /** A graceful stop waits for the broker's receipt at most this long, then drops the socket. */
  deactivationBoundMs: 5_000,
} as const;

export function baseSocketConfig(brokerURL: string): StompConfig {
  return {
    brokerURL,
    heartbeatOutgoing: SOCKET_TIMINGS.heartbeatOutgoingMs,
    heartbeatIncoming: SOCKET_TIMINGS.heartbeatIncomingMs,
    reconnectDelay: SOCKET_TIMINGS.reconnectDelayMs,
    maxReconnectDelay: SOCKET_TIMINGS.maxReconnectDelayMs,
    reconnectTimeMode: ReconnectionTimeMode.EXPONENTIAL,
    connectionTimeout: SOCKET_TIMINGS.connectionTimeoutMs,
    forceBinaryWSFrames: true,
  };
}
