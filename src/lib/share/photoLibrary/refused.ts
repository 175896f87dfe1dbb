import type { PermissionStatus } from './types';

/** The system refused the permission a save to the photo library needs on this Android level. */
export class PhotoLibraryRefusedError extends Error {
  constructor(readonly answer: PermissionStatus) {
    super(`photo library write access ${answer}`);
    this.name = 'PhotoLibraryRefusedError';
  }
}
