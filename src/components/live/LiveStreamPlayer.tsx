/**
 * The live player's place in the global host. The live-streaming area fills
 * it; until then a live stream held by the global player draws nothing.
 */
export function LiveStreamPlayer(_props: { liveId: string }) {
  return null;
}
