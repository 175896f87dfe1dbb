/*
 * Shows the outcome of a support: the energy given, the energy left, the option's picture and
 * title, and a link to the participant. The two ids from the route drive one suspending query for
 * the result, while the energy left is taken from the query cache. The body mounts only for a
 * logged-in user, so neither read happens without a login.
 */
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { getSupportsBySupportIdResultByTransactionIdV1QueryOptions } from '@/api/queries/generated/event';
import { AdBanner } from '@/components/ads/AdBanner';
import { RichText } from '@/components/RichText';
import { profileAmount } from '@/components/pointConversion/types';
import { energyProfileQuery, type SupportCompleteParams } from '@/components/supportConfirm';
import { CdnImage, Icons, ScreenLink, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';
import { formatAmount, formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

/**
 * Any field may be missing, and CompleteBody has a fallback for each: 0 for the amount, empty
 * strings for the texts and the id, and the 4:5 picture for a card type it lacks.
 */
interface SupportResult {
  pointAmount?: number;
  option?: { title?: string; thumbnailUrl?: string; optionCardType?: string; artistId?: string } | null;
}

/**
 * The width follows from this height: 82 × 16 / 9 is about 145.8, and 82 × 4 / 5 is 65.6.
 */
const PICTURE_HEIGHT = 82;
/** The option's picture: 16:9 for a vertical video's card, 4:5 for every other kind. */
export const resultPictureWidth = (cardType: string | undefined) => (cardType === 'VERTICAL_VIDEO' ? (PICTURE_HEIGHT * 16) / 9 : (PICTURE_HEIGHT * 4) / 5);

/**
 * Both part sets live at module level, so each render hands RichText the same elements instead of
 * new ones.
 */
const TITLE_PARTS = { default: <Text className="text-center text-title text-foreground-neutral-default" />, highlight: <Text className="text-title text-foreground-brand-default" /> };
const LEFT_PARTS = {
  parent: <Text />,
  default: <Text className="text-body-small text-foreground-neutral-default" />,
  highlight: <Text className="text-body-small text-foreground-brand-default" />,
};

function CompleteBody({ supportId, transactionId }: SupportCompleteParams) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // Suspends until the result arrives, so the code below can read it without a loading state. A
  // failed first load is thrown to the nearest error boundary.
  const { data: result } = useSuspenseQuery(getSupportsBySupportIdResultByTransactionIdV1QueryOptions<SupportResult>(supportId, transactionId, {}));
  // The balance the confirmation left in the cache, read once: no request, no later changes.
  const [left] = useState(() => profileAmount(queryClient.getQueryData(energyProfileQuery('ALPHA_ENERGY').queryKey)));
  // A null or missing option becomes an empty object: the row is still drawn, with a blank title,
  // and the link carries an empty participant id.
  const option = result.option ?? {};
  // Affects only the corner radius, 6 against 8; the width comes from resultPictureWidth.
  const vertical = option.optionCardType === 'VERTICAL_VIDEO';
  return (
    <View className="flex-1 bg-background-neutral-default" testID="nimbrel-support-complete">
      <AdBanner bannerType="FEATURE" featureId={supportId} featureType="SUPPORT" />
      <View className="px-4 pt-8">
        <RichText i18nKey="nimbrel.support.complete.title" values={{ energy: formatNumberWithCommas(Number(result.pointAmount ?? 0)) }} components={TITLE_PARTS} className="text-center" testID="support-complete-title" />
        <RichText i18nKey="nimbrel.support.complete.left_energy" values={{ energy: formatAmount(left) }} components={LEFT_PARTS} className="mt-5 text-center" testID="support-complete-left" />
        <View className="mt-8 flex-row items-center gap-2 rounded-xl border border-background-neutral-tertiary p-3" testID="support-complete-option">
          <View style={{ height: PICTURE_HEIGHT, width: resultPictureWidth(option.optionCardType), borderRadius: vertical ? 6 : 8 }} className="overflow-hidden bg-background-neutral-secondary" testID="support-complete-picture">
            <CdnImage url={option.thumbnailUrl ?? ''} width={resultPictureWidth(option.optionCardType)} height={PICTURE_HEIGHT} />
          </View>
          <Text className="flex-1 text-body-small text-foreground-neutral-default">{option.title ?? ''}</Text>
        </View>
      </View>
      <View className="mt-6 items-end pr-4">
        <ScreenLink screen="NimbrelParticipantDetail" params={{ participantId: option.artistId ?? '' }} className="flex-row items-center gap-1" testID="support-complete-participant">
          <Text className="text-body-small text-foreground-neutral-secondary">{t('nimbrel.support.complete.more_info', { participantName: option.title ?? '' })}</Text>
          <Icons.ChevronRight width={16} height={16} />
        </ScreenLink>
      </View>
    </View>
  );
}

/** The receipt of an approved support: the energy given and left, the option, and the way to its participant. */
export function NimbrelSupportCompleteScreen() {
  // A route without params, or with one id missing, gives empty strings. The cast is not checked
  // at run time, so String() below also turns an id of another type into text.
  const { supportId = '', transactionId = '' } = (useRoute().params ?? {}) as Partial<SupportCompleteParams>;
  // The check sits outside CompleteBody because hooks cannot be skipped within a component:
  // leaving the body unmounted is what holds back its query.
  const loggedIn = useLoggedIn();
  return (
    <PageView screenName="NimbrelSupportComplete">
      {loggedIn ? <CompleteBody supportId={String(supportId)} transactionId={String(transactionId)} /> : null}
    </PageView>
  );
}
