/**
 * Picks which page origin to use: the app's own pages or other sites'.
 */
export type PageOriginKind = 'trusted' | 'foreign';
