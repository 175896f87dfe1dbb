/*
 * Drives `ProfileImagePicker.open` through picker and editor and reads the steps back from
 * `phoneNativeState`, where the tests also set what is picked and how large the saved JPEG is.
 * That state is shared, so it is reset and given a landscape photo before each test.
 */
import { phoneNativeState, resetPhoneStorage } from '@/test/phoneNativeModules';

import { IMAGE_MAX_SIZE, ImagePickerError, ProfileImagePicker } from '../ProfileImagePicker';

// The profile picture's pick on the phone: the image picker and the image editor run as
// shipped over their native halves, which answer as the system's picker and editor do.
const PHOTO = { uri: 'file:///storage/emulated/0/DCIM/Camera/IMG_0001.jpg', width: 4000, height: 3000 };

beforeEach(() => {
  resetPhoneStorage();
  phoneNativeState.pickedPhoto = PHOTO;
});

describe('picking a profile picture on the phone', () => {
  it('opens the system picker on photos with a square crop, then draws the photo at 400 × 400 as JPEG 0.8 with its Base64', async () => {
    const picked = await ProfileImagePicker.open();
    expect(phoneNativeState.photoPickerOpenings).toEqual([expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [400, 400] })]);
    // A crop at 0,0 is what `centredCrop` gives for a photo that is already square; the full 4000
    // × 3000 would have started at x = 500.
    expect(phoneNativeState.imageEdits).toEqual(['crop 0,0 3000x3000', 'resize 400x400', 'save jpeg 0.8']);
    expect(picked).toEqual({ path: expect.stringMatching(/^file:\/\/.+\.jpg$/), mime: 'image/jpeg', data: expect.any(String), size: 48_000 });
    expect(Buffer.from(picked.data!, 'base64')).toHaveLength(48_000);
  });

  it('rejects when the user leaves the picker without a photo, and edits nothing', async () => {
    phoneNativeState.pickedPhoto = null;
    await expect(ProfileImagePicker.open()).rejects.toThrow('No photo chosen');
    expect(phoneNativeState.imageEdits).toEqual([]);
  });

  // The check is strictly greater, so the limit itself passes. 10485760 is one more than a
  // multiple of three, so its Base64 ends in '==' and the next size in '='; both counts are exact
  // only because the padding is subtracted.
  it.each([
    [IMAGE_MAX_SIZE, 'takes'],
    [IMAGE_MAX_SIZE + 1, 'refuses'],
  ])('%d bytes of JPEG: it %s the picture', async (bytes, outcome) => {
    phoneNativeState.savedJpegBytes = bytes;
    const picked = ProfileImagePicker.open();
    if (outcome === 'takes') await expect(picked).resolves.toMatchObject({ size: bytes });
    else await expect(picked).rejects.toBeInstanceOf(ImagePickerError);
  });
});
