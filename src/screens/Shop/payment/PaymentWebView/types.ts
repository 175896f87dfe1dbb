import type { MessageSource } from '../paymentPage';

/** What a load of the browser frame showed: the app's own page, or a page the payment moved on to. */
export interface FrameLoad {
  ownPage: boolean;
}

/** Where a finished payment goes once its page has left. */
export interface LeaveArrival {
  name: 'OrderComplete' | 'PurchaseHistory';
  params?: object;
}

export interface PaymentWebViewProps {
  /** The page the app writes; a new one starts a fresh view. */
  html: string;
  /** Every text a page posts, with where it came from. */
  onMessage: (message: string, source: MessageSource) => void;
  /** A page that failed to load or answered with an HTTP error. */
  onLoadFailure: () => void;
  /**
   * A page of the view finished loading (the app's own page first). A browser
   * frame's moves are entries of the browser's history; a phone's web view
   * keeps its own.
   */
  onFrameLoad?: (load: FrameLoad) => void;
  /** The payment is over but the view stays a moment: out of sight, bridging nothing more. */
  hidden?: boolean;
  testID?: string;
}
