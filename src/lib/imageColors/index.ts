import { declareBindingPoint } from '../bindingPoints';

import { cachedColors } from './cache';
import type { ImageColorsApi } from './types';

type NativeExtractor = ImageColorsApi['getColors'];
let native: NativeExtractor | undefined;
declareBindingPoint('bindNativeImageColors', () => native !== undefined);

/** Where the phone's colour extractor plugs in. */
export function bindNativeImageColors(extractor: NativeExtractor) {
  native = extractor;
}

/** Without a bound extractor every ask fails, and callers keep their fallback colour. */
export const imageColors: ImageColorsApi = {
  getColors: (url, options) => cachedColors(url, options, () => (native ? native(url, options) : Promise.reject(new Error('no image colour extractor')))),
} satisfies ImageColorsApi;

export type * from './types';
