/** The named colours an extractor found in a picture; a platform names only some of them. */
export interface ImageColorsResult {
  average?: string;
  dominant?: string;
  muted?: string;
  vibrant?: string;
  lightVibrant?: string;
  darkVibrant?: string;
  lightMuted?: string;
  darkMuted?: string;
  background?: string;
  primary?: string;
  secondary?: string;
  detail?: string;
}

export interface ImageColorsOptions {
  /** Answered for every colour the picture does not give. */
  fallback: string;
  /** Keeps the answer per key for the life of the app. */
  cache?: boolean;
  key?: string;
}

export interface ImageColorsApi {
  getColors(url: string, options: ImageColorsOptions): Promise<ImageColorsResult>;
}
