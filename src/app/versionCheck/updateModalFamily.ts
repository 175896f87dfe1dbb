/*
 * Registers the UpdateModal route with an import that runs on demand.
 */
import type { ScreenFamily } from '@/app/navigation/screens/families/types';

export const updateModalFamily: ScreenFamily = {
  screens: { UpdateModal: () => import('./UpdateModal') },
};
