import type { ReactNode, Ref } from 'react';

/** What the saved picture shows, in the order it is laid out. */
export interface SaveComposition {
  cardImageUrl?: string;
  serialNumber: string | null;
  cardName: string;
  packName: string;
  /** "yyyy.MM.dd", the local date when the composition rendered. */
  date: string;
  /** A PNG data address of the catalogue's shader, or nothing. */
  shaderSnapshot?: string;
}

export interface CaptureOptions {
  /** A safe file name without its extension. */
  fileName: string;
  quality: number;
}

/** The handle of the capture view: a JPEG of the composition as a file address, or nothing. */
export interface PhotoCardCaptureHandle {
  capture(options: CaptureOptions): Promise<string | null | undefined>;
}

export interface PhotoCardCaptureViewProps {
  ref?: Ref<PhotoCardCaptureHandle | null>;
  composition: SaveComposition;
  width: number;
  height: number;
  children?: ReactNode;
}

/**
 * The platform's capture and photo-library save: the phone captures the laid-out
 * view and saves the file to the library; the browser draws the composition on a
 * canvas and downloads the JPEG.
 */
export interface PhotoCardCaptureApi {
  saveToLibrary(uri: string, fileName: string): Promise<void>;
}
