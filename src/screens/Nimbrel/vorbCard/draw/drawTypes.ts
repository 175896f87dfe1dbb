/** The kinds of failed draw the draw screens tell apart; only the first two differ from a general failure. */
export const PhotoCardDrawErrorType = {
  INSUFFICIENT_ALPHA_ENERGY: 'POINT001',
  INSUFFICIENT_ZIVO_POINT: 'POINT005',
  INVALID_REQUEST: 'MEDIA001',
  INVALID_TIME: 'MEDIA010',
  ALL_CARDS_COLLECTED: 'MEDIA015',
  GENERAL_ERROR: 'GENERAL_ERROR',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above, named as they are on purpose
export type PhotoCardDrawErrorType = (typeof PhotoCardDrawErrorType)[keyof typeof PhotoCardDrawErrorType];
/** What the draw screens show: the two short-of-energy kinds or the general failure. */
export type ShownDrawErrorType = 'POINT001' | 'POINT005' | 'GENERAL_ERROR';

export type DrawStage = 'FREE' | 'POINT';

export interface DrawRequest {
  packId: string;
  drawStage: DrawStage;
}

/** The order's answer; the screens read only these members. */
export interface PhotoCardOrder {
  card?: {
    id?: string;
    catalogId?: string;
    artistId?: string | null;
    image?: { front?: { imageUrl?: string } };
  };
  totalDrawCount?: number;
  totalCardCount?: number;
  collectedCount?: number;
}

export interface DrawErrorState {
  type: ShownDrawErrorType | null;
  isVisible: boolean;
  price: number;
}

/** The kind a server code stands for: "POINT001" and "POINT005" as they are, anything else (no code too) a general failure. */
export function toShownDrawErrorType(code: string | null | undefined): ShownDrawErrorType {
  return code === PhotoCardDrawErrorType.INSUFFICIENT_ALPHA_ENERGY || code === PhotoCardDrawErrorType.INSUFFICIENT_ZIVO_POINT ? code : 'GENERAL_ERROR';
}

/** The server's code of a failed request, "" when the failure carries none (a time-out, no network). */
export function drawErrorCodeOf(failure: unknown): string {
  const data = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const code = data && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
}
