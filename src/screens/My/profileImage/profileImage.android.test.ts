/*
 * Follows a picked photo to the image storage: `ProfileImagePicker.open` saves a JPEG among the
 * played device files, then `uploadProfileImageV2` reads it back, gets an upload address from
 * `userApi` and PUTs the bytes there. The API call is a spy, while files, storage answers and sent
 * requests are kept in `phoneNativeState`, which is reset before each test.
 */
import { userApi } from '@/api';
import { installPhoneBlobs, phoneNativeState, resetPhoneStorage } from '@/test/phoneNativeModules';

import { ProfileImagePicker } from './ProfileImagePicker';
import { uploadProfileImageV2 } from './uploadProfileImageV2';

// From the album to the image storage on the phone: the picker, the image editor, the phone's fetch
// and React Native's blobs run as shipped; their native halves are played.
const UPLOAD = 'https://images.quilora.test/profile/upload?signature=abc';
const CDN = 'https://cdn.quilora.test/profile/photo.jpg';

let restoreBlobs: () => void;
// Installed once for all the tests; the function it returns is kept to undo it after the last one.
beforeAll(() => {
  restoreBlobs = installPhoneBlobs();
});
afterAll(() => restoreBlobs());
beforeEach(() => {
  resetPhoneStorage();
  // Set after the reset so that the reset cannot undo it; the refusal test replaces it with 403.
  phoneNativeState.networkStatus.set(UPLOAD, 200);
  jest.spyOn(userApi, 'postUsersProfileImagePreSignedUrlV1').mockResolvedValue({ preSignedUrl: UPLOAD, cdnUrl: CDN } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('uploading a picked profile picture on the phone', () => {
  it('reads the saved JPEG from its file and PUTs exactly those bytes with the two storage headers', async () => {
    // Has to be set before the pick, which is when the JPEG is written.
    phoneNativeState.savedJpegBytes = 2_048;
    const picked = await ProfileImagePicker.open();
    const saved = phoneNativeState.deviceFiles.get(picked.path);
    expect(saved).toHaveLength(2_048);

    await expect(uploadProfileImageV2(picked)).resolves.toBe(CDN);
    expect(userApi.postUsersProfileImagePreSignedUrlV1).toHaveBeenCalledWith({ filename: expect.any(String), contentType: 'image/jpeg' });
    expect(phoneNativeState.networkRequests).toEqual([{ method: 'PUT', url: UPLOAD, headers: { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read' }, body: expect.any(Uint8Array) }]);
    // Compares the contents and not just the length, so the picture is known to arrive as its raw
    // bytes.
    expect(Buffer.from(phoneNativeState.networkRequests[0]!.body!).equals(saved!)).toBe(true);
  });

  // The phone's fetch answers a missing file with a 404 page rather than failing.
  it('fails before asking for an upload address when the picture file is gone, instead of uploading the error page', async () => {
    const picked = await ProfileImagePicker.open();
    // The file goes between pick and upload. `picked` still carries the Base64 text, but the
    // upload does not fall back on it.
    phoneNativeState.deviceFiles.delete(picked.path);
    await expect(uploadProfileImageV2(picked)).rejects.toThrow('Image upload failed: the picture could not be read (404)');
    expect(userApi.postUsersProfileImagePreSignedUrlV1).not.toHaveBeenCalled();
    expect(phoneNativeState.networkRequests).toEqual([]);
  });

  it('fails when the storage refuses the bytes', async () => {
    phoneNativeState.networkStatus.set(UPLOAD, 403);
    const picked = await ProfileImagePicker.open();
    await expect(uploadProfileImageV2(picked)).rejects.toThrow('Image upload failed: 403');
  });
});
