export interface OrientationLockApi {
  /** Keeps the app upright; never fails its caller. */
  lockPortrait(): Promise<void>;
}
