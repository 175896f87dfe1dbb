import type { MessageSource } from '../paymentPage';

export interface PaymentWebViewProps {
  /** The page the app writes; a new one starts a fresh view. */
  html: string;
  /** Every text a page posts, with where it came from. */
  onMessage: (message: string, source: MessageSource) => void;
  /** A page that failed to load or answered with an HTTP error. */
  onLoadFailure: () => void;
  testID?: string;
}
