import type { SaveImage } from './types';

/** The browser has no photo library: the image is fetched and handed to the user as a download. */
export const saveImage: SaveImage = async (url, fileName, timeoutMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    if (!answer.ok) throw new Error(`image answered ${answer.status}`);
    const href = URL.createObjectURL(await answer.blob());
    try {
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = fileName;
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(href), 0);
    }
  } finally {
    clearTimeout(timer);
  }
};
