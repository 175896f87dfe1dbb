/*
 * Lets the user choose a photo in the browser and gives it back as a JPEG data URL. The chosen
 * file is decoded into an image element and drawn on a canvas of the asked size; the text after
 * the URL's comma then serves both as the Base64 data and for counting the bytes.
 */
import { base64ByteLength } from './encoding';
import type { PhotoPickerApi, PickedImage, PickOptions } from './types';

/**
 * Settles on the input's change or cancel event, and takes the hidden input out of the page in
 * both cases.
 */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new Error('No photo chosen'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('No photo chosen'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function loadImage(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    // Has to be awaited inside the try: otherwise `finally` would revoke the URL before the
    // picture had loaded from it.
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The centre of the picture, cropped to the asked size's ratio and drawn at that size. */
function encode(image: HTMLImageElement, { width, height, compressionQuality }: PickOptions): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  // The larger factor makes the picture cover the whole canvas: 1200 × 800 onto 400 × 400 gives
  // max(1/3, 1/2) = 0.5, a 600 × 400 drawing that starts at x = -100 and loses 100 on each side.
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const drawWidth = image.naturalWidth * scale;
  const drawHeight = image.naturalHeight * scale;
  context.drawImage(image, (width - drawWidth) / 2, (height - drawHeight) / 2, drawWidth, drawHeight);
  return canvas.toDataURL('image/jpeg', compressionQuality);
}

/** A file dialog stands in for the album; the photo is re-encoded as the phone's picker does. */
export const photoPicker = {
  async pickPhoto(options: PickOptions): Promise<PickedImage> {
    const file = await chooseFile();
    const dataUrl = encode(await loadImage(file), options);
    const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
    return { path: dataUrl, mime: 'image/jpeg', data: options.includeBase64 ? data : undefined, size: base64ByteLength(data) };
  },
} satisfies PhotoPickerApi;
