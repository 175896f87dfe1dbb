// Relative: the development API's tests take these rules without the app's path aliases.
import { daysBefore } from '../../lib/format/calendarDays';

import { isVersionLessThan } from './compareVersions';

export type UpdateType = 'None' | 'Recommended' | 'Force';

export interface PlatformVersionRules {
  blacklistVersions: readonly string[];
  minSupportMarketingVersion: string;
  recommendedMarketingVersion: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The `android` record of the version document, or undefined when it cannot be read as one. */
export function readAndroidRules(document: unknown): PlatformVersionRules | undefined {
  if (typeof document !== 'object' || document === null) return undefined;
  const record = (document as Record<string, unknown>).android;
  if (typeof record !== 'object' || record === null) return undefined;
  const { blacklistVersions = [], minSupportMarketingVersion, recommendedMarketingVersion } = record as Record<string, unknown>;
  if (!Array.isArray(blacklistVersions) || !blacklistVersions.every(isText)) return undefined;
  if (!isText(minSupportMarketingVersion) || !isText(recommendedMarketingVersion)) return undefined;
  return { blacklistVersions, minSupportMarketingVersion, recommendedMarketingVersion };
}

export function decideUpdateType(installed: string, rules: PlatformVersionRules): UpdateType {
  // Listed versions are compared as exact texts: a broken release is named as shipped.
  if (rules.blacklistVersions.includes(installed)) return 'Force';
  if (isVersionLessThan(installed, rules.minSupportMarketingVersion)) return 'Force';
  if (isVersionLessThan(installed, rules.recommendedMarketingVersion)) return 'Recommended';
  return 'None';
}

/** After an answer the recommendation rests until the same clock time on the next day has passed. */
export function isRecommendationRested(lastAnsweredAt: number | undefined, now: number): boolean {
  return (lastAnsweredAt ?? 0) < daysBefore(now, 1);
}
