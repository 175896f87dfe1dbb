/** A captured picture: its temporary file address and the name it is saved under. */
export interface CapturedPhotoCard {
  uri: string;
  fileName: string;
}

/** The handle `PhotoCardSaveView` puts on its `saveViewRef`. */
export interface PhotoCardSaveHandle {
  capture(): Promise<CapturedPhotoCard | null>;
}
