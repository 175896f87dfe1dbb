/*
 * Draws the bottom row of a result screen in one of two forms, chosen by `last`. The finished form
 * navigates by itself through the navigation object, while the unfinished form leaves the next
 * step to the caller's `onNext`. `done` and `total` are shown as given; the caller must work them
 * out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { retryAction } from './kujiScratchNavigation';

/**
 * The result screens' way on: with nothing left, the prize list and the event
 * again; otherwise "Scratch next KUJI" with the count `done`/`total`.
 */
export function ResultButtons({ last, done, total, onNext, kujiEventId, testIDPrefix }: { last: boolean; done: number; total: number; onNext: () => void; kujiEventId: string | undefined; testIDPrefix: string }) {
  const { t } = useTranslation();
  // Used by the finished form alone. Its history button replaces the result screen, so going back
  // from the prize list does not return to it. Its retry button pops to the event, or to the hub
  // when `kujiEventId` is undefined.
  const navigation = useNavigation();
  return (
    <View className="flex-row gap-2 px-4">
      {last ? (
        <>
          <QLButton variant="secondary" size="full" className="h-[52px] w-auto shrink-0" label={t('KujiScratchBulkResult.action.history')} onPress={() => navigation.dispatch(StackActions.replace('MyOrvixKuji', { tabIndex: 1 }))} testID={`${testIDPrefix}-history`} />
          <QLButton variant="primary" size="full" className="h-[52px] flex-1" label={t('KujiScratchBulkResult.action.retry')} onPress={() => navigation.dispatch(retryAction(kujiEventId))} testID={`${testIDPrefix}-retry`} />
        </>
      ) : (
        <QLButton
          variant="primary"
          size="full"
          className="h-[52px] flex-1"
          label={
            <Text className="text-body-strong text-white">
              {`${t('KujiScratchBulkResult.action.next')} `}
              <Text className="text-body text-white/70">{`${formatNumberWithCommas(done)}/${formatNumberWithCommas(total)}`}</Text>
            </Text>
          }
          onPress={onNext}
          testID={`${testIDPrefix}-next`}
        />
      )}
    </View>
  );
}
