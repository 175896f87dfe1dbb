import { DiscoveryCardsV1 } from './v1/DiscoveryCardsV1';

/**
 * The page generations a screen picks from. The version-2 page joins here
 * when it is built.
 */
export const DiscoveryCards = Object.freeze({ V1: DiscoveryCardsV1 });
