import type { QrType } from '@/api/queries/conventionMutations';
import { InvalidPathSegmentError, pathSegment } from '@/api/services/common';

/** What the scanner was opened for: kuji prizes and bulk codes, or benefit tickets at one counter. */
export type QRCodeScanType = 'kuji' | 'md-booth' | 'festival-grounds-entrance' | 'orvix-goods';

export type ParsedKujiCode = { type: 'bulk'; userId: string } | { type: 'user_prize'; userPrizeId: string };

const SEPARATOR = '::';

/** "bulk::<id>" is a bulk receipt code, "user_prize::<id>" a prize; any other text is a prize id as it stands. */
export function parseQRCode(text: string): ParsedKujiCode {
  const parts = text.split(SEPARATOR);
  if (parts.length === 2) {
    const [prefix, rest] = parts as [string, string];
    if (prefix === 'bulk') return { type: 'bulk', userId: rest };
    if (prefix === 'user_prize') return { type: 'user_prize', userPrizeId: rest };
  }
  return { type: 'user_prize', userPrizeId: text };
}

const QR_TYPES: Readonly<Record<string, QrType>> = {
  'md-booth': 'MD_BOOTH',
  'festival-grounds-entrance': 'FESTIVAL_ENTRANCE',
  'orvix-goods': 'GOODS',
};

/** The counter a benefit scan names; kuji scans have none. */
export const mapTypeToQRType = (type: string): QrType | undefined => (Object.prototype.hasOwnProperty.call(QR_TYPES, type) ? QR_TYPES[type] : undefined);

const TITLES: Readonly<Record<string, string>> = {
  kuji: 'QRCodeScan.target.online',
  'md-booth': 'QRCodeScan.target.mdBooth',
  'festival-grounds-entrance': 'QRCodeScan.target.festival',
  'orvix-goods': 'QRCodeScan.target.product',
};

export const scanTitleKeyOf = (type: string | undefined) => (type !== undefined && Object.prototype.hasOwnProperty.call(TITLES, type) ? TITLES[type]! : TITLES.kuji!);

/** Which handler a scan type runs. */
export const scanHandlerOf = (type: string | undefined): 'kuji' | 'benefit' | undefined =>
  type === 'kuji' ? 'kuji' : type !== undefined && mapTypeToQRType(type) ? 'benefit' : undefined;

/** A code taken up again within this many ms is the same code still in front of the camera. */
export const DUPLICATE_WINDOW_MS = 2000;
/** How long the camera rests after a dialog or sheet closes. */
export const CAMERA_REST_MS = 300;

// C0 and C1 control characters and DEL; a lone surrogate half is matched apart.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The path segment a scan of this type writes its code into, or undefined when it writes none. */
function segmentOf(handler: 'kuji' | 'benefit', text: string): string | undefined {
  if (handler === 'benefit') return text;
  const code = parseQRCode(text);
  return code.type === 'user_prize' ? code.userPrizeId : undefined;
}

/**
 * Whether a code can be taken up: well-formed text without control
 * characters, whose id can be written as one ordinary path segment.
 */
export function isReadableCode(handler: 'kuji' | 'benefit', text: string): boolean {
  if (CONTROL.test(text) || LONE_SURROGATE.test(text)) return false;
  const segment = segmentOf(handler, text);
  if (segment === undefined) return true;
  try {
    pathSegment(segment);
    return true;
  } catch (error) {
    if (error instanceof InvalidPathSegmentError) return false;
    throw error;
  }
}
