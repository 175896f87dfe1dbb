export type TrackingPermissionStatus = 'unavailable' | 'undetermined' | 'granted' | 'denied';

export interface TrackingPermissionState {
  status: TrackingPermissionStatus;
  canAskAgain: boolean;
}

/**
 * The system's ad-tracking prompt exists only on iOS, behind a native binding
 * this build does not link. Everywhere here it is unavailable, so nothing is
 * asked; a binding plugs in by replacing these two.
 */
export const trackingPermission = {
  async getState(): Promise<TrackingPermissionState> {
    return { status: 'unavailable', canAskAgain: false };
  },
  async request(): Promise<TrackingPermissionStatus> {
    return 'unavailable';
  },
};
