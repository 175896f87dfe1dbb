import type { PermissionStatus } from './types';

/** The system refused the permission a save to the photo library needs on this Android level. */
export class PhotoLibraryRefusedError extends Error {
  constructor(readonly answer: PermissionStatus) {
    super(`photo library write access ${answer}`);
    this.name = 'PhotoLibraryRefusedError';
  }
}

/** A save refused for good: the settings alert already told the user the way, so no failure is shown on top. */
export const isRefusedForGood = (error: unknown): boolean => error instanceof PhotoLibraryRefusedError && error.answer === 'blocked';
