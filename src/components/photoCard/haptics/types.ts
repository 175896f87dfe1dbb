/** One medium impact pulse; the platform's own haptic setting is respected, and nothing throws. */
export interface DrawHapticsApi {
  pulse(): void;
}
