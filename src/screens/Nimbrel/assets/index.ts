import type { ImageSourcePropType } from 'react-native';

/** The rule between a card book's highlighted card and its strip (686 × 14). */
export const VorbCardCollectiveDivider: ImageSourcePropType = require('./vorb-card-collective-divider.png');
export const VORB_CARD_COLLECTIVE_DIVIDER_RATIO = 14 / 686;
