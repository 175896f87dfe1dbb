/** One photo as the picker hands it over. */
export interface PickedImage {
  /** A local address whose bytes can be read with fetch (file:, data: or blob:). */
  path: string;
  mime?: string;
  /** The picture as Base64, when the picker gives it. */
  data?: string;
  size: number;
}

export interface PickOptions {
  width: number;
  height: number;
  /** JPEG quality from 0 to 1; the result is always JPEG. */
  compressionQuality: number;
  includeBase64: boolean;
}

/** The device's photo album: resolves to the chosen photo, rejects when nothing is chosen or picking fails. */
export interface PhotoPickerApi {
  pickPhoto(options: PickOptions): Promise<PickedImage>;
}
