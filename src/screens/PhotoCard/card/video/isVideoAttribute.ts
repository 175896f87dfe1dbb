import type { PhotoCardFace } from '../types';

/** A video face names "VIDEO" and carries a `videoUrl` member; a null member still counts, a missing one does not. */
export function isVideoAttribute(face: PhotoCardFace | null | undefined): boolean {
  return !!face && face.attributeType === 'VIDEO' && Object.prototype.hasOwnProperty.call(face, 'videoUrl');
}
