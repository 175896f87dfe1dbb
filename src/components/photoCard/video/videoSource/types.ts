import type { QLVideoSource } from '@/components/player/QLVideo';

/**
 * Turns a card clip's address and its signed cookie header into the player's
 * source: the phone sends the "Cookie" header, the browser (which cannot set
 * that header on a video) keeps the three values as cookies of the clip's folder.
 */
export type PrepareCardVideoSource = (uri: string, cookieHeader: string | null) => QLVideoSource;
