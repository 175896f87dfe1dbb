/*
 * Shows a signed-in member the outcome of one support: the energy spent, the boost energy left,
 * the chosen option and a link to its participant. The screen takes the support and transaction
 * ids from the route and mounts the body only when logged in. The body suspends on the result
 * query, then reads the remaining energy from the query cache, so that figure is only as fresh as
 * what earlier steps left there. Fields missing from the result fall back to zero or empty text,
 * so a sparse answer still renders.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { getSupportsBySupportIdResultByTransactionIdV1QueryOptions } from '@/api/queries/generated/event';
import { Icon } from '@/assets/icons';
import { AdBanner } from '@/components/ads/AdBanner';
import { profileAmount, type PointProfile } from '@/components/pointConversion/types';
import { RichText } from '@/components/RichText';
import { CdnImage, ScreenLink, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { formatAmount, formatNumberWithCommas } from '@/lib/format';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { BOOST_ENERGY, pointProfileQuery } from '../energy/boostEnergyQueries';
import type { QuessarSupportResult } from './types';

/**
 * Both frames share this height and differ only in width, so the option row keeps its height
 * whatever the card type.
 */
const THUMBNAIL_HEIGHT = 82;

/** The result's thumbnail frame: 16:9 with smaller corners for a vertical video, else 4:5. */
export function resultThumbnailFrame(optionCardType: string | undefined) {
  // With a height of 82 the vertical video frame is about 145.8 wide (82 × 16 / 9) and the other
  // 65.6 (82 × 4 / 5). An undefined or unknown card type takes the 4:5 frame.
  return optionCardType === 'VERTICAL_VIDEO' ? { width: (THUMBNAIL_HEIGHT * 16) / 9, height: THUMBNAIL_HEIGHT, radius: 6 } : { width: (THUMBNAIL_HEIGHT * 4) / 5, height: THUMBNAIL_HEIGHT, radius: 12 };
}

/** What the approval left in the cached boost-energy profile; no request is made for it. */
function useRemainingBoostEnergy(): number | undefined {
  const queryClient = useQueryClient();
  // `getQueryData` reads the cache once per render and does not subscribe, so a later change to
  // the profile does not redraw this screen by itself. The key comes from the profile query's own
  // options, which keeps the two in step.
  const cached = queryClient.getQueryData<PointProfile>(pointProfileQuery(BOOST_ENERGY).queryKey);
  // An empty cache gives 0, so the member sees a zero rather than a gap.
  return cached ? profileAmount(cached) : 0;
}

/**
 * Kept apart from the screen because its suspense query runs as soon as it mounts; the sign-in
 * check therefore has to sit in the parent, since hooks cannot be called conditionally here.
 */
function CompleteBody({ supportId, transactionId }: { supportId: string; transactionId: string }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Rendering stops here until the result has loaded, so the code below can use it without a
  // loading state. A first load that fails is thrown to the nearest error boundary.
  const result = useSuspenseQuery(getSupportsBySupportIdResultByTransactionIdV1QueryOptions<QuessarSupportResult>(supportId, transactionId, {})).data;
  const remaining = useRemainingBoostEnergy();
  // A result without an option becomes an empty object: the title and image address are then
  // empty, the frame is 4:5 and the participant link carries an empty id.
  const option = result.option ?? {};
  const frame = resultThumbnailFrame(option.optionCardType);
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottom, gap: 24 }} testID="quessar-support-complete">
      <AdBanner bannerType="FEATURE" featureId={supportId} featureType="SUPPORT" />
      <View className="items-center gap-2">
        <RichText
          i18nKey="nimbrel.support.complete.title"
          values={{ energy: formatNumberWithCommas(result.pointAmount ?? 0) }}
          className="text-center text-title text-foreground-neutral-default"
          components={{ highlight: <Text className="text-title text-foreground-brand-default" /> }}
          accessibilityRole="header"
          testID="support-complete-title"
        />
        <View className="flex-row items-center gap-1" testID="support-complete-remaining">
          <Text className="text-body-small text-foreground-neutral-secondary">{t('ques_sar.boost_mission.remaining_boost_energy')}</Text>
          <Text className="text-body-small-strong text-foreground-brand-default">{formatAmount(remaining)}</Text>
        </View>
      </View>
      <View className="flex-row items-center gap-3 rounded-xl border border-border-neutral-default p-3" testID="support-complete-option">
        <View className="overflow-hidden" style={{ width: frame.width, height: frame.height, borderRadius: frame.radius }} testID="support-complete-thumbnail">
          <CdnImage url={option.thumbnailUrl ?? ''} width={frame.width} height={frame.height} style={{ width: '100%', height: '100%' }} />
        </View>
        <Text className="flex-1 text-body-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
      </View>
      <ScreenLink
        screen="QuessarParticipantDetail"
        params={{ participantId: option.artistId ?? '' }}
        accessibilityRole="link"
        className="flex-row items-center gap-1 self-end"
        testID="support-complete-participant"
      >
        <Text className="text-body-small text-foreground-neutral-secondary">{t('vorb.c.support.aboutboy.notice', { participantName: option.title ?? '' })}</Text>
        <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
      </ScreenLink>
    </ScrollView>
  );
}

export function QuessarSupportCompleteScreen() {
  const route = useRoute();
  // Route params are untyped here and may be absent altogether. A missing id becomes empty text
  // below instead of the word "undefined", which `String` alone would produce.
  const params = (route.params ?? {}) as { supportId?: string; transactionId?: string };
  // A members' screen: signed out it waits for the sign-in its link asks for.
  const loggedIn = useLoggedIn();
  // Signed out, the page frame still renders but the body does not, so no result is requested.
  // Once `loggedIn` turns true the body mounts and the query starts.
  return (
    <PageView screenName="QuessarSupportComplete">
      {loggedIn ? <CompleteBody supportId={String(params.supportId ?? '')} transactionId={String(params.transactionId ?? '')} /> : null}
    </PageView>
  );
}
