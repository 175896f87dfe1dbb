import { Dimensions, PixelRatio } from 'react-native';

import { env } from '@/lib/env';
import type { NetInfoRecord } from '@/lib/network';

/**
 * Origins whose pictures the image CDN can resize. The running build's own
 * upload host is added too: the development block serves pictures from the
 * development API (plain http on loopback), which no deployed list knows.
 */
export const CDN_PREFIXES: readonly string[] = [
  'https://cdn.quilora.app',
  'https://cdn-qa.quilora.app',
  'https://cdn-dev.quilora.app',
  'https://img.quilora.app',
  'https://img-qa.quilora.app',
  'https://img-dev.quilora.app',
  'https://media1.quilora-cdn.net',
  'https://media2.quilora-cdn.net',
  'https://media3.quilora-cdn.net',
  'https://media4.quilora-cdn.net',
];

export function isCdnUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (CDN_PREFIXES.some((prefix) => url.startsWith(prefix))) return true;
  const own = env.S3_CDN_URL;
  return typeof own === 'string' && own.length > 0 && url.startsWith(own);
}

let defaultWidth: number | undefined;
/** The window's shorter side, read once: later rotations do not change request sizes. */
export function getDefaultImageWidth(): number {
  if (defaultWidth === undefined) {
    const { width, height } = Dimensions.get('window');
    defaultWidth = Math.min(width, height);
  }
  return defaultWidth;
}

const clampScale = (scale: number) => Math.min(1, Math.max(0.25, scale));
const whole = (value: number) => String(Math.round(value));

type Pairs = [string, string][];

function splitUrl(url: string): { base: string; pairs: Pairs; fragment: string } {
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const rest = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = rest.indexOf('?');
  const base = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  const pairs: Pairs = query
    .split('&')
    .filter((part) => part.length > 0)
    .map((part) => {
      const eq = part.indexOf('=');
      const key = eq >= 0 ? part.slice(0, eq) : part;
      const value = eq >= 0 ? part.slice(eq + 1) : '';
      return [safeDecode(key), safeDecode(value)];
    });
  return { base, pairs, fragment };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const SIZE_KEYS = ['w', 'h', 'q', 't'] as const;
type SizeKey = (typeof SIZE_KEYS)[number];

/** Sets the four CDN keys in place (or appends them), then drops any of them left empty. */
function mergeSizeKeys(url: string, values: (existing: Map<string, string>) => Partial<Record<SizeKey, string>>): string {
  const { base, pairs, fragment } = splitUrl(url);
  const existing = new Map(pairs);
  const next = values(existing);
  const merged: Pairs = pairs.map(([key, value]) => (SIZE_KEYS.includes(key as SizeKey) ? [key, next[key as SizeKey] ?? ''] : [key, value]));
  for (const key of SIZE_KEYS) {
    if (!existing.has(key)) merged.push([key, next[key] ?? '']);
  }
  const kept = merged.filter(([key, value]) => !SIZE_KEYS.includes(key as SizeKey) || value !== '');
  const query = kept.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${base}${query ? `?${query}` : ''}${fragment}`;
}

export interface OptimizedCdnUrlOptions {
  url: string;
  /** Display points; the window's shorter side when absent. */
  width?: number;
  height?: number;
  /** 0–100, written as it is (rounded). */
  quality?: number;
  cdnScale?: number;
  cropType?: string;
}

/** The CDN address for a picture shown at the given size; other addresses come back unchanged. */
export function buildOptimizedCdnUrl({ url, width, height, quality = 80, cdnScale = 1, cropType }: OptimizedCdnUrlOptions): string {
  if (!isCdnUrl(url)) return url;
  const scale = clampScale(cdnScale);
  const ratio = PixelRatio.get();
  const widthValue = (width ?? getDefaultImageWidth()) * ratio * scale;
  const heightValue = height ? height * ratio * scale : undefined;
  return mergeSizeKeys(url, (existing) => {
    const t = existing.get('t') || cropType || '';
    if (cropType === 'origin') return { q: '100', t };
    return { w: whole(widthValue), h: heightValue === undefined ? '' : whole(heightValue), q: whole(quality), t };
  });
}

export type AdaptiveTier = 'high' | 'fallback' | 'constrained' | 'deferred';

export const ADAPTIVE_TIERS: Record<Exclude<AdaptiveTier, 'deferred'>, { quality: number; scale: number }> = {
  high: { quality: 95, scale: 3 },
  fallback: { quality: 95, scale: 2 },
  constrained: { quality: 85, scale: 2 },
};

/** The adaptive request: the tier's scale instead of the pixel ratio, the tier's quality, no crop type. */
export function buildAdaptiveCdnUrl(url: string, width: number, height: number, tier: Exclude<AdaptiveTier, 'deferred'>): string {
  if (!isCdnUrl(url)) return url;
  const { quality, scale } = ADAPTIVE_TIERS[tier];
  return mergeSizeKeys(url, () => ({ w: whole(width * scale), h: whole(height * scale), q: String(quality), t: '' }));
}

const generation = (net: NetInfoRecord) => {
  const value = net.details?.cellularGeneration;
  return typeof value === 'string' ? value.toLowerCase() : undefined;
};

/** Share of full quality the "resized" mode asks for on the current network. */
export function networkQualityFactor(net: NetInfoRecord): number {
  if (net.type === 'wifi' || net.type === 'ethernet') return 1;
  if (net.type === 'cellular') {
    const factor = ({ '5g': 1, '4g': 0.9, '3g': 0.8, '2g': 0.6 } as Record<string, number>)[generation(net) ?? ''];
    if (factor !== undefined) return factor;
  }
  return 0.8;
}

export function chooseAdaptiveTier(net: NetInfoRecord): AdaptiveTier {
  if (net.type === 'none' || net.isConnected === false || net.isInternetReachable === false) return 'deferred';
  if (net.isConnected !== true || net.isInternetReachable !== true) return 'fallback';
  if (net.type === 'wifi' || net.type === 'ethernet') return 'high';
  if (net.type !== 'cellular') return 'fallback';
  const gen = generation(net);
  if (gen === '2g' || gen === '3g') return 'constrained';
  if (gen === '4g' || gen === '5g') return 'high';
  return 'fallback';
}

/** A deferred tier is chosen again once the device is fully back online. */
export function isBackOnline(net: NetInfoRecord): boolean {
  return net.type !== 'none' && net.isConnected === true && net.isInternetReachable === true;
}
