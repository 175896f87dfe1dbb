/*
 * Table of faces run through `isVideoAttribute`: the type must match "VIDEO" in upper case and the
 * `videoUrl` member must be present, though a null value passes, while a missing face gives false,
 * not an error.
 */
import { isVideoAttribute } from './isVideoAttribute';

describe('isVideoAttribute', () => {
  it.each([
    ['"VIDEO" with a clip', { attributeType: 'VIDEO', videoUrl: '/clip.mp4' }, true],
    ['"VIDEO" with a null clip', { attributeType: 'VIDEO', videoUrl: null }, true],
    ['"VIDEO" without the member', { attributeType: 'VIDEO' }, false],
    ['another type with a clip', { attributeType: 'IMAGE', videoUrl: '/clip.mp4' }, false],
    ['the lower-case type', { attributeType: 'video', videoUrl: '/clip.mp4' }, false],
    ['no face', undefined, false],
  ])('%s → %s', (_case, face, expected) => {
    expect(isVideoAttribute(face)).toBe(expected);
  });
});
