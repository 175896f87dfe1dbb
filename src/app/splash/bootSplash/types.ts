/** The splash's first frame, drawn by the page before the app runs (web only). */
export interface BootSplashApi {
  /** The app's own splash shows its logo: drop the background now, the logo once the fade is over. */
  handOverBootSplash(fadeMs: number): void;
  /** The app's splash is gone: nothing of the first frame may stay. */
  endBootSplash(): void;
}
