export { isValidUrl, URL_PRESETS, type UrlValidationOptions } from './isValidUrl';
export { isValidHostname } from './hostname';
export { isMediaUrl } from './mediaUrl';
