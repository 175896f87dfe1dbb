import type { SaveImage } from './types';

/**
 * The phone's photo-library writer is not linked into this build yet: every
 * save fails, so the page's user sees "SAVE FAILED" rather than a false success.
 */
export const saveImage: SaveImage = async () => {
  throw new Error('saving photos is not linked in this build');
};
