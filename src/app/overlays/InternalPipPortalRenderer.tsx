/**
 * The single global player's host in the "pip" layer. It draws nothing until
 * the player subsystem brings its players; the root mounts it in its place now
 * so the layer order does not change when it does.
 */
export function InternalPipPortalRenderer() {
  return null;
}
