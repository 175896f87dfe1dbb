import type { TFunction } from 'i18next';

/**
 * The accessibility name of a banner drawn as a picture: its record's own text when it has one,
 * else a translated generic name, with its place among the others when it is one of several.
 * Nothing of it is drawn.
 */
export function bannerName(t: TFunction, { text, index, count }: { text?: string | null; index?: number; count?: number }): string {
  const own = text?.trim();
  if (own) return own;
  if (index !== undefined && count !== undefined && count > 1) return t('kit.banner.position', { index: index + 1, count });
  return t('kit.banner.label');
}
