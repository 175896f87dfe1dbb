import pointRewardDocument from './pointRewardLottie.json';

/** The coin the reward overlays play once behind the point image: 184 × 184, 100 frames a second, frames 0 to 300 (3 s). */
export const pointRewardLottie: object = pointRewardDocument;
