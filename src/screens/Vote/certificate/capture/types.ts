import type { CertificateTarget } from '../types';

/** Turning a card into a picture the user keeps. */
export interface CertificateCaptureApi {
  /** The card as an image; its location, or nothing without a view to capture. */
  capture(target: CertificateTarget): Promise<string | undefined>;
  /** Keeps the picture: the photo library on the phone, a downloaded file in the browser. */
  save(uri: string): Promise<void>;
}
