export { useImageDownloadHandler } from './useImageDownloadHandler';
