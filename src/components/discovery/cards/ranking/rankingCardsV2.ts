export { LandscapeGridRanking } from './LandscapeGridRanking';
export { LandscapeHeroRanking } from './LandscapeHeroRanking';
