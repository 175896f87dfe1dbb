import { DiscoveryCardsV2 } from './DiscoveryCardsV2';
import { DiscoveryCardsV1 } from './v1/DiscoveryCardsV1';

/** The page generations a screen picks from. */
export const DiscoveryCards = Object.freeze({ V1: DiscoveryCardsV1, V2: DiscoveryCardsV2 });
