/*
 * Describes the social sign-in providers and answers which of them an account has linked. Two
 * orders exist side by side: one for listing the providers, one for picking the single logo.
 */
import type { IconName } from '@/components/ui';

import type { LinkedSns, LinkedSnsEntry, SnsType } from './types';

export interface SnsProviderConfig {
  type: SnsType;
  label: string;
  logo: IconName;
}

/** The providers in the order the social-account screen lists them. */
export const SNS_PROVIDERS: readonly SnsProviderConfig[] = [
  { type: 'google', label: 'Google', logo: 'GoogleLogo' },
  { type: 'apple', label: 'Apple', logo: 'AppleLogo' },
  { type: 'kakao', label: 'Kakao', logo: 'KakaoLogo' },
  { type: 'line', label: 'Line', logo: 'LineLogo' },
];

// The account row shows one logo; Apple goes first there.
const LOGO_ORDER: readonly SnsType[] = ['apple', 'google', 'kakao', 'line'];

/**
 * Null and a missing entry both mean not linked; an entry object counts as linked even with no
 * fields filled in.
 */
const isLinked = (entry: LinkedSnsEntry | null | undefined): entry is LinkedSnsEntry => Boolean(entry);

/**
 * With Google and Apple both linked, `LOGO_ORDER` yields "apple" and its config is returned; with
 * none linked, `type` is undefined and matches no provider.
 */
export function firstLinkedSns(linkedSns: LinkedSns | null | undefined): SnsProviderConfig | undefined {
  const type = LOGO_ORDER.find((candidate) => isLinked(linkedSns?.[candidate]));
  return SNS_PROVIDERS.find((provider) => provider.type === type);
}

export const hasAnyLinkedSns = (linkedSns: LinkedSns | null | undefined) => SNS_PROVIDERS.some(({ type }) => isLinked(linkedSns?.[type]));
