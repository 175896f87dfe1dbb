/** The player modes that "player_mode_change" names. */
export const PIP_MODE = {
  default: 'DEFAULT',
  internalPip: 'MINI_PLAYER',
  systemPip: 'SYSTEM_PIP',
} as const;
export type PipMode = (typeof PIP_MODE)[keyof typeof PIP_MODE];

export interface BufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
  /** How much a player keeps behind the playhead; the platform's default when absent. */
  backBufferDurationMs?: number;
}

/** Handed with the stream source to every video view but the play feed's. */
export const VIDEO_BUFFER_CONFIG: BufferConfig = Object.freeze({ minBufferMs: 2500, maxBufferMs: 5000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 });
export const FEED_PLAYER_BUFFER_CONFIG: BufferConfig = Object.freeze({ minBufferMs: 2000, maxBufferMs: 10000, bufferForPlaybackMs: 2000, bufferForPlaybackAfterRebufferMs: 2000 });

/** A client-side pre-roll that has not loaded by then is dropped and the content plays alone. */
export const AD_STARTED_DEADLINE_MS = 10000;
/** Stored as the caption language when the viewer turned captions off. */
export const NONE_SELECTED_CAPTION = 'none';
export const INTERNAL_PIP_BORDER_RADIUS = 6;

/** Motion of the mini player: durations in ms, springs as damping, stiffness, mass. */
export const PIP_MOTION_CONFIG = Object.freeze({
  entrySpring: { damping: 18, stiffness: 150, mass: 0.95 },
  entryVelocityGain: 0.35,
  entryVelocityCap: 3,
  transitionDuration: 500,
  returnDuration: 200,
  initialLayoutResetDuration: 360,
  fadeOutEndProgress: 0.2,
  snapSpring: { damping: 17, stiffness: 190, mass: 0.75 },
  snapVelocityGain: 0.26,
  snapOppositeVelocityRatio: 0.3,
  snapVelocityCap: 720,
  pinchSnapSpring: { damping: 28, stiffness: 220 },
  keyboardDuration: 240,
  controllerDuration: 60,
});
