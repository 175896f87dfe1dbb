/**
 * Names the image to show and its episode; either may be absent.
 */
export interface ImageViewerParams {
  imageId?: string;
  episodeId?: string;
}
