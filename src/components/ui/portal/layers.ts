/** The portal layers the app root mounts, with their host and stacking value. */
export const PORTAL_LAYERS = {
  default: { host: '', zIndex: 0, box: true },
  pip: { host: 'pip', zIndex: 100, box: true },
  bottomSheet: { host: 'bottomSheet', zIndex: 200, box: true },
  // Placed straight into the host, which the player's transition layer wraps.
  playerBottomSheet: { host: 'playerBottomSheet', zIndex: 200, box: false },
  dialog: { host: 'dialog', zIndex: 300, box: true },
  ad: { host: 'ad', zIndex: 400, box: true },
} as const;

export type PortalLayer = keyof typeof PORTAL_LAYERS;
