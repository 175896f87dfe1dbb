import { makeMutable } from 'react-native-reanimated';

// The back-swipe of a player screen is never enabled in this app: the flag stays 0 and the offset 0.
/** 1 while a swipe back of the player screen moves the portal player. */
export const isPlayerBackSwipePortalTranslationActive = makeMutable(0);
/** The horizontal offset to add to the portal player meanwhile, in points. */
export const playerBackSwipePortalTranslateX = makeMutable(0);
