import { buildOptimizedCdnUrl } from '@/components/ui/image/cdnUrl';

/**
 * The offline tickets draw their pictures from the image cache alone, which
 * holds an address only as it was asked for. Both sides therefore ask for one
 * fixed address per picture: a quality that followed the network would differ
 * between the online request and the offline look-up, and the box would stay
 * blank.
 */
export const OFFLINE_IMAGE_QUALITY = 100;
export const OFFLINE_THUMBNAIL_SIZE = { width: 55, height: 55 } as const;
export const OFFLINE_LOGO_SIZE = { width: 180, height: 40 } as const;

const address = (url: unknown, size: { width: number; height: number }) =>
  typeof url === 'string' && url !== '' ? [buildOptimizedCdnUrl({ url, ...size, quality: OFFLINE_IMAGE_QUALITY })] : [];

/** The addresses an offline screen will look up for a stored ticket: its list thumbnail and its header logo. */
export function offlineImageAddresses(benefit: { thumbnailUrl?: unknown; productLogoUrl?: unknown } | null | undefined): string[] {
  if (!benefit || typeof benefit !== 'object') return [];
  return [...address(benefit.thumbnailUrl, OFFLINE_THUMBNAIL_SIZE), ...address(benefit.productLogoUrl, OFFLINE_LOGO_SIZE)];
}
