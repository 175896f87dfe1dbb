import { getColors } from 'react-native-image-colors';

import type { ImageColorsApi, ImageColorsResult } from './types';

/**
 * The phone's extractor: react-native-image-colors (the platform's palette
 * on Android, its own cache by key). Its answer also names the platform it
 * came from, which is no colour: that member is left out.
 */
export const phoneImageColors: ImageColorsApi['getColors'] = async (url, { fallback, cache, key }) => {
  const { platform: _platform, ...colours } = await getColors(url, { fallback, cache, key });
  return colours as ImageColorsResult;
};
