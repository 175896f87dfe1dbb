/*
 * Shows the prize of one kuji in a run of one or more. The run, a list of ids and the current
 * position, travels in the route params from screen to screen, and the prize is taken from the
 * cache entry of the current id. While ids remain, going on replaces this screen with the scratch
 * screen for the next position; at the end, closing leaves without a question.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scratchKujiQueryKey } from '@/api/queries/convention';
import type { ScratchedKuji } from '@/api/queries/conventionMutations';
import { queryClient } from '@/api/query/queryClients';
import { ErrorFallback } from '@/components/errors';
import { CdnImage, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { mapNumberToAlphabet } from '@/lib/format/status';
import { useTranslation } from '@/locales';

import { Celebration } from './Celebration';
import { FluentGradientBg } from './FluentGradientBg';
import { exitKujiScratch } from './kujiScratchNavigation';
import { ResultButtons } from './ResultButtons';
import { ResultHeader, useLeaveQuestion } from './ResultHeader';
import { singleScratchRun, type SingleScratchRoute, type SingleScratchRun } from './singleScratchParams';

/**
 * Every field may be missing, and the rank is `unknown` on purpose: it has to pass `isRank` before
 * it is compared or turned into a letter.
 */
type Result = Partial<Pick<ScratchedKuji, 'productTitle' | 'productId' | 'prizeName' | 'thumbnailPath'>> & { winningRank?: unknown };

/**
 * Rejects NaN, infinities and numbers held as text. The bulk result screen relies on the same
 * check through `isSpecialRank`.
 */
const isRank = (rank: unknown): rank is number => typeof rank === 'number' && Number.isFinite(rank);
/** The top three ranks get the festive celebration. */
export const isSpecialRank = (rank: unknown) => isRank(rank) && rank <= 3;

/**
 * A missing value leaves the right side empty instead of printing "undefined"; a 0 is still shown.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View className="flex-row justify-between py-1">
      <Text className="text-body text-foreground-neutral-secondary">{label}</Text>
      <Text className="text-body-strong text-foreground-neutral-default">{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

function ScratchResult({ run }: { run: SingleScratchRun }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const askLeave = useLeaveQuestion();
  // `kujiIds` and `currentIndex` belong together: the same list is handed on unchanged, and only
  // the index moves.
  const { kujiIds, currentIndex, kujiEventId } = run;
  // Read once when drawn; never fetched.
  const [result] = useState(() => queryClient.getQueryData<Result>(scratchKujiQueryKey(kujiIds[currentIndex] ?? '')));
  // Undefined when the cache holds no result, which later counts as neither special nor a rank.
  const rank = result?.winningRank;
  // With three ids, index 2 is the last. Using >= also makes an index past the end, or an empty
  // list (0 >= -1), count as last, so no further step is offered.
  const last = currentIndex >= kujiIds.length - 1;
  // From index 0 of three, this opens the scratch screen at index 1. Replacing keeps the stack
  // from growing by one screen per kuji.
  const scratchNext = () => navigation.dispatch(StackActions.replace('KujiScratchSingle', { currentIndex: currentIndex + 1, kujiIds, kujiEventId }));
  const exit = () => exitKujiScratch(navigation, kujiEventId);
  // Both ways out of the question reuse the functions above, so answering it does the same as the
  // direct route.
  const close = () => (last ? exit() : askLeave({ exit, carryOn: scratchNext }));

  // The screen still draws without a result: the congratulation line and picture drop out, and the
  // texts stay empty. The congratulation text may carry a line break written as a backslash and an
  // n, which is turned into a real one.
  return (
    <FluentGradientBg style={{ paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 16) }} testID="kuji-scratch-single-result">
      <Celebration special={isSpecialRank(rank)} />
      <ResultHeader onClose={close} testID="single-result-close" />
      <View className="flex-1 items-center">
        {isRank(rank) && rank > 0 ? (
          <Text className="mt-[67px] text-center text-title text-foreground-neutral-default" testID="single-result-congrat">
            {t('KujiScratchSingleResult.result.congrat', { n: mapNumberToAlphabet(rank) ?? '' }).replace(/\\n/g, '\n')}
          </Text>
        ) : null}
        <View className="mt-8 items-center justify-center gap-3 rounded-[20px] bg-background-neutral-default" style={{ width: 310, height: 310 }} testID="single-result-prize">
          {result?.thumbnailPath ? <CdnImage url={result.thumbnailPath} width={240} height={220} resizeMode="contain" style={{ width: 240, height: 220 }} /> : null}
          <Text className="text-body-strong text-center text-foreground-neutral-default">{result?.prizeName ?? ''}</Text>
        </View>
        <View className="mt-4" style={{ width: 294 }}>
          <Row label={t('KujiScratchSingleResult.name')} value={result?.productTitle} />
          <Row label={t('KUJI ID')} value={result?.productId} />
        </View>
      </View>
      <ResultButtons last={last} done={currentIndex + 1} total={kujiIds.length} onNext={scratchNext} kujiEventId={kujiEventId} testIDPrefix="single-result" />
    </FluentGradientBg>
  );
}

/** The prize one scratched kuji won, and the way on: the next kuji, the prize list or the event again. */
export default function KujiScratchSingleResultScreen() {
  // The raw params go through `singleScratchRun` first, so `ScratchResult` works only with the run
  // it returns.
  const { params } = useRoute<SingleScratchRoute>();
  return (
    <PageView screenName="KujiScratchSingleResult" fallback={<ErrorFallback.GoBack />}>
      <ScratchResult run={singleScratchRun(params)} />
    </PageView>
  );
}
