// The raffle screens share their parts: one chunk holds them.
export { default as RaffleCompleteScreen } from './RaffleCompleteScreen';
export { default as RaffleDetailScreen } from './RaffleDetailScreen';
export { default as RaffleGuideScreen } from './RaffleGuideScreen';
