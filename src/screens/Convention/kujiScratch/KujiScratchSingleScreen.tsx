/*
 * Shows the scratch card of one kuji and hands a finished scratch to the callback from
 * useSingleScratch. The route parameters are turned into a run, the run's current index picks one
 * kuji id, and that id drives both the detail request and the card. An index without an id draws
 * nothing and leaves the screen. A long press on the title goes back as well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBenefitsKujisByKujiIdDetailV1QueryOptions } from '@/api/queries/generated/commerce';
import { queryClient } from '@/api/query/queryClients';
import { ErrorFallback } from '@/components/errors';
import { Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useTranslation } from '@/locales';

import { SHIPPED_PICTURES, useShippedPicture } from '../shippedPictures';

import { Bobbing } from './Bobbing';
import { FluentGradientBg } from './FluentGradientBg';
import { ScratchCard } from './scratchCard/ScratchCard';
import { singleScratchRun, type SingleScratchRoute, type SingleScratchRun } from './singleScratchParams';
import { useSingleScratch } from './useSingleScratch';

/**
 * The box around the card keeps this size even while the card is absent, so the layout does not
 * jump when it appears.
 */
const CARD_SIZE = 310;

interface KujiDetail {
  coverImageUrl?: string | null;
  revealImageUrl?: string | null;
}

function Scratch({ kujiId, run }: { kujiId: string; run: SingleScratchRun }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Without suspending: the title shows at once, the card once the detail has answered (a failed detail uses the default images).
  const detail = useQuery({ ...getBenefitsKujisByKujiIdDetailV1QueryOptions<KujiDetail>(kujiId, {}), retry: false }, queryClient);
  const handleScratchComplete = useSingleScratch(kujiId, run);
  const defaultCover = useShippedPicture(SHIPPED_PICTURES.kujiCover);
  const defaultReveal = useShippedPicture(SHIPPED_PICTURES.kujiReveal);
  // `||` rather than `??`, so an empty URL falls back to the shipped picture just as null does.
  // The fallback may itself still be undefined, which is why the card below waits for both
  // pictures.
  const cover = detail.data?.coverImageUrl || defaultCover;
  const reveal = detail.data?.revealImageUrl || defaultReveal;
  return (
    <FluentGradientBg className="items-center" style={{ paddingTop: insets.top + 165 }} testID="kuji-scratch-single">
      <Bobbing>
        <Pressable onLongPress={() => navigation.goBack()} accessibilityRole="header">
          <Text className="text-title text-foreground-neutral-default">{t('KujiScratchSingle.title')}</Text>
        </Pressable>
        <View style={{ height: 30 }} />
        <View style={{ width: CARD_SIZE, height: CARD_SIZE }}>
          {detail.isPending || cover === undefined || reveal === undefined ? null : (
            <ScratchCard
              key={kujiId}
              width={CARD_SIZE}
              height={CARD_SIZE}
              rounded
              coverImage={cover}
              revealImage={reveal}
              onScratchComplete={handleScratchComplete}
            />
          )}
        </View>
      </Bobbing>
    </FluentGradientBg>
  );
}

function Run({ run }: { run: SingleScratchRun }) {
  const navigation = useNavigation();
  // Undefined once the index is past the end: with two ids, index 1 gives the second and index 2
  // gives nothing.
  const kujiId = run.kujiIds[run.currentIndex];
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during render.
    if (kujiId === undefined) navigation.goBack();
  }, [kujiId, navigation]);
  // The key remounts Scratch for another kuji, so no hook state of the previous card carries over.
  return kujiId === undefined ? null : <Scratch key={kujiId} kujiId={kujiId} run={run} />;
}

/** One kuji of a run, scratched by rubbing its card. */
export default function KujiScratchSingleScreen() {
  const { params } = useRoute<SingleScratchRoute>();
  return (
    <PageView screenName="KujiScratchSingle" fallback={<ErrorFallback.GoBack />}>
      <Run run={singleScratchRun(params)} />
    </PageView>
  );
}
