/*
 * Checks the phone's photo picker with the Expo picker and editor mocked, looking at the arguments
 * passed on to them and at the result built from the saved file. The two pure helpers, the centred
 * crop and the Base64 byte count, are checked on their own with tables of inputs.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { base64ByteLength } from './encoding';
import { centredCrop, photoPicker } from './index';

// Jest moves these calls above the imports, so `./index` already gets the mocks when it loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

const OPTIONS = { width: 400, height: 400, compressionQuality: 0.8, includeBase64: true };

/**
 * `crop` and `resize` return the same context because the picker calls `renderAsync` on what
 * `resize` gives back. The context and `save` are returned so that a test can check each step.
 */
function manipulator(saved: { uri: string; base64?: string }) {
  const save = jest.fn().mockResolvedValue(saved);
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue({ saveAsync: save }) };
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, save };
}

describe('the phone photo picker', () => {
  it('crops the chosen photo to the asked ratio, draws it at the asked size and saves it as JPEG', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///album/a.heic', width: 1200, height: 800 }] } as never);
    const { context, save } = manipulator({ uri: 'file:///cache/a.jpg', base64: 'QUJD' });

    await expect(photoPicker.pickPhoto(OPTIONS)).resolves.toEqual({ path: 'file:///cache/a.jpg', mime: 'image/jpeg', data: 'QUJD', size: 3 });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], aspect: [400, 400] }));
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///album/a.heic');
    // For 1200 × 800 at ratio 1 the crop is 800 wide, and (1200 - 800) / 2 = 200 is cut from each
    // side.
    expect(context.crop).toHaveBeenCalledWith({ originX: 200, originY: 0, width: 800, height: 800 });
    expect(context.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
    expect(save).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
  });

  it('leaves the Base64 text out when it is not asked for, but still counts the bytes', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 400, height: 400 }] } as never);
    // 'QUI=' is four characters with one pad, so 4 × 3 / 4 - 1 = 2 bytes. The size comes from this
    // text, which is why the picker asks the editor for Base64 even when the caller does not want
    // it.
    manipulator({ uri: 'file:///cache/b.jpg', base64: 'QUI=' });
    await expect(photoPicker.pickPhoto({ ...OPTIONS, includeBase64: false })).resolves.toEqual({ path: 'file:///cache/b.jpg', mime: 'image/jpeg', data: undefined, size: 2 });
  });

  it('rejects when the user leaves the album without a photo, and opens no editor', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    // The tests above called this same mock; clearing it keeps their calls out of the check below.
    jest.mocked(ImageManipulator.manipulate).mockClear();
    await expect(photoPicker.pickPhoto(OPTIONS)).rejects.toThrow('No photo chosen');
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});

describe('centredCrop', () => {
  // With a height of 1201, (1201 - 800) / 2 = 200.5 is floored to 200, so the odd row is lost at
  // the bottom. An equal ratio is not greater than the asked one, so it takes the second branch,
  // which there returns the whole picture.
  it.each([
    ['wider than asked', 1200, 800, 1, { originX: 200, originY: 0, width: 800, height: 800 }],
    ['taller than asked', 800, 1201, 1, { originX: 0, originY: 200, width: 800, height: 800 }],
    ['already the ratio', 400, 400, 1, { originX: 0, originY: 0, width: 400, height: 400 }],
    ['a wide ratio', 1000, 1000, 2, { originX: 0, originY: 250, width: 1000, height: 500 }],
  ])('%s', (_case, width, height, ratio, crop) => expect(centredCrop(width, height, ratio)).toEqual(crop));
});

describe('base64ByteLength', () => {
  // Four characters stand for three bytes, and each '=' at the end takes one off.
  it.each([
    ['', 0],
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
  ])('%j stands for %d bytes', (data, bytes) => expect(base64ByteLength(data)).toBe(bytes));
});
