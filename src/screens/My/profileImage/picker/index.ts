import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { base64ByteLength } from './encoding';
import type { PhotoPickerApi, PickedImage, PickOptions } from './types';

/** The centred crop of a `width` × `height` picture that has the asked ratio. */
export function centredCrop(width: number, height: number, ratio: number): { originX: number; originY: number; width: number; height: number } {
  if (width / height > ratio) {
    const cropWidth = Math.round(height * ratio);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / ratio);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

/**
 * The system photo picker over the phone's album; the chosen photo is cropped
 * to the asked ratio, drawn at the asked size and saved as JPEG.
 */
export const photoPicker = {
  async pickPhoto(options: PickOptions): Promise<PickedImage> {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [options.width, options.height], quality: 1 });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) throw new Error('No photo chosen');
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0) context.crop(centredCrop(asset.width, asset.height, options.width / options.height));
    const image = await context.resize({ width: options.width, height: options.height }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.compressionQuality, base64: true });
    const data = saved.base64 ?? '';
    return { path: saved.uri, mime: 'image/jpeg', data: options.includeBase64 ? data : undefined, size: base64ByteLength(data) };
  },
} satisfies PhotoPickerApi;
