/**
 * The kinds of failed draw the draw views tell apart. `INSUFFICIENT_ZIVO_POINT`
 * is the point service's not-enough-points code and `AD_FAILED` the commerce
 * service's refusal of an ad draw (the client also shows it when no ad played);
 * `GENERAL_ERROR` is the client's own and equals no server code.
 */
export const DrawErrorType = {
  INSUFFICIENT_ZIVO_POINT: 'POINT005',
  AD_FAILED: 'COMMERCE061',
  GENERAL_ERROR: 'GENERAL_ERROR',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above, named as they are on purpose
export type DrawErrorType = (typeof DrawErrorType)[keyof typeof DrawErrorType];

export interface DrawErrorState {
  type?: DrawErrorType;
  isVisible: boolean;
  /** Price of the refused draw; 0 when not given. */
  price: number;
}
