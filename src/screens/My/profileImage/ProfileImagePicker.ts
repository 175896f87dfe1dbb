import { env } from '@/lib/env';

import { photoPicker } from './picker';
import type { PickedImage } from './picker/types';

/** The largest picked picture accepted: 10 MiB. */
export const IMAGE_MAX_SIZE = 10485760;

/** The one picker failure the user is told about in words: the picture is too large. */
export class ImagePickerError extends Error {
  constructor() {
    super('alert.imageMaxSize');
    this.name = 'ImagePickerError';
  }
}

const DEFAULT_IMAGE_COUNT = 10;

export const ProfileImagePicker = {
  /** A photo of the album, at most `IMAGE_MAX_SIZE` bytes. */
  async open(): Promise<PickedImage> {
    const image = await photoPicker.pickPhoto({ width: 400, height: 400, compressionQuality: 0.8, includeBase64: true });
    if (image.size > IMAGE_MAX_SIZE) throw new ImagePickerError();
    return image;
  },
  /** One of the ten default pictures of the static host, drawn at random. */
  getDefaultProfileImageUrl(random: () => number = Math.random): string {
    const n = Math.min(DEFAULT_IMAGE_COUNT, Math.floor(random() * DEFAULT_IMAGE_COUNT) + 1);
    return `${env.S3_CDN_URL}/static/images/profile_dummy/${String(n).padStart(2, '0')}.jpg`;
  },
};

export type { PickedImage };
