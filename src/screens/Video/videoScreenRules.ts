import type { VideoDetail } from '@/components/player/queries/types';

/** The header height a YouTube video's player carries above its picture. */
export const DEFAULT_HEADER_HEIGHT = 56;

export interface VideoFlags {
  lockedRental: boolean;
  saleNotStarted: boolean;
  saleClosed: boolean;
  geoBlocked: boolean;
  youtube: boolean;
  isPortraitSource: boolean;
  usesGlobalPlayer: boolean;
}

export function videoFlagsOf(detail: VideoDetail, signedIn: boolean): VideoFlags {
  const product = detail.productInfo;
  const lockedRental = signedIn && product?.type === 'TVOD' && product.isPurchased === false;
  const saleNotStarted = product?.saleStatus === 'READY';
  const saleClosed = product?.saleStatus === 'CLOSED' && product.isPurchased === false;
  const geoBlocked = detail.geoBlock?.isBlocked === true;
  const youtube = detail.playerType === 'YOUTUBE';
  return {
    lockedRental,
    saleNotStarted,
    saleClosed,
    geoBlocked,
    youtube,
    isPortraitSource: detail.orientation === 'VERTICAL',
    usesGlobalPlayer: signedIn && !lockedRental && !youtube && !geoBlocked && !saleNotStarted && !saleClosed,
  };
}

export interface VideoGeometry {
  minimumVideoHeight: number;
  maximumVideoHeight: number;
  collapsedPlayerTop: number;
  ignoreScrollVideo: boolean;
}

/** The player's heights from the window and the flags: 16:9 over the short side, portrait sources taller. */
export function videoGeometryOf(window: { width: number; height: number }, safeTop: number, flags: VideoFlags): VideoGeometry {
  const short = Math.min(window.width, window.height);
  const long = Math.max(window.width, window.height);
  const minimumVideoHeight = short * 0.5625;
  const maximumVideoHeight = flags.isPortraitSource && !flags.geoBlocked ? long * 0.65 : minimumVideoHeight;
  return {
    minimumVideoHeight,
    maximumVideoHeight,
    collapsedPlayerTop: safeTop + (flags.youtube ? DEFAULT_HEADER_HEIGHT : 0) + minimumVideoHeight,
    ignoreScrollVideo: !flags.isPortraitSource || flags.geoBlocked || flags.saleNotStarted || flags.saleClosed,
  };
}

export type PlayerAreaKind = 'saleNotStarted' | 'saleClosed' | 'geoBlocked' | 'youtube' | 'preview' | 'global';

/** What the player area shows: the first row that matches. */
export function playerAreaOf(flags: VideoFlags, signedIn: boolean): PlayerAreaKind {
  if (flags.saleNotStarted) return 'saleNotStarted';
  if (flags.saleClosed) return 'saleClosed';
  if (flags.geoBlocked) return 'geoBlocked';
  if (flags.youtube) return 'youtube';
  if (flags.lockedRental || !signedIn) return 'preview';
  return 'global';
}

/** The list height while the list is scrolled by `offset`: never below the minimum. */
export const scrolledPlayerHeight = (offset: number, maximum: number, minimum: number): number => {
  'worklet';
  return Math.max(maximum - offset, minimum);
};

/** A pending height carried into the next video, within that video's limits. */
export const clampPlayerHeight = (height: number, minimum: number, maximum: number): number => Math.min(Math.max(height, minimum), maximum);

/**
 * The sharer's id of a share link, decoded. A malformed escape ("%E0%A4%A")
 * counts as no sharer rather than failing the screen.
 */
export function decodeSharerId(si: unknown): string | undefined {
  if (typeof si !== 'string' || si === '') return undefined;
  try {
    return decodeURIComponent(si);
  } catch {
    return undefined;
  }
}
