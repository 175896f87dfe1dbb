/** What the player asks of the system for full screen; no call ever fails its caller. */
export interface PlayerSystemUi {
  lockPortrait(): void;
  lockLandscape(): void;
  /** Status and navigation bars together. */
  setSystemBarsHidden(hidden: boolean): void;
}
