/*
 * Draws the two small pieces that mark the chosen social account on the connect form: the
 * provider's logo and a captioned divider above it.
 */
import { View } from 'react-native';

import { Icon, Text, type IconName } from '@/components/ui';
import { useTranslation } from '@/locales';
import { ownEntry } from '@/lib/ownEntry';

/**
 * Keyed by the `snsType` of the route; a further provider needs an entry here to get a logo.
 */
const LOGOS: Readonly<Record<string, IconName>> = { kakao: 'KakaoLogo', apple: 'AppleLogo', google: 'GoogleLogo', line: 'LineLogo' };

/** The provider's logo; an unknown provider shows none. */
export function SnsIcon({ snsType }: { snsType: string }) {
  // `snsType` is a plain string, so the lookup can find nothing: `kakao` gives `KakaoLogo`, an
  // unlisted name gives null below.
  const logo = ownEntry(LOGOS, snsType);
  return logo ? <Icon name={logo} width={44} height={44} /> : null;
}

/** A line with the caption "Selected account" in its middle. */
export function SnsTypeDivider() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-3">
      <View className="h-px flex-1 bg-border-neutral-secondary" />
      <Text className="text-caption1 text-foreground-neutral-tertiary">{t('desc.selectedAccount')}</Text>
      <View className="h-px flex-1 bg-border-neutral-secondary" />
    </View>
  );
}
