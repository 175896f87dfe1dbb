/*
 * Shows the empty prize state and, if the user still holds unused kujis, a button that opens the
 * scratch screen with them. The read suspends, so nothing is drawn here until its first answer,
 * and it is handed to useRefetchOnReturn because scratching changes the result.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getUserBenefitKujisQueryOptions, MY_KUJI_LIST_FETCH_SIZE } from '@/api/queries/convention';
import { Icons, QLEmpty } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { KujiEntry } from '../kuji/kujiTypes';
import { useRefetchOnReturn } from '../shared/useRefetchOnReturn';

/** No prize yet: the empty state, and a way to scratch the unused kujis when there are any. */
export function MyPrizeEmptyView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, refetch } = useSuspenseQuery({ ...getUserBenefitKujisQueryOptions<KujiEntry>({ onlyUnused: true, size: MY_KUJI_LIST_FETCH_SIZE, page: 0 }), staleTime: 0 });
  // A missing answer or page counts as no kujis, which also leaves the button out.
  const kujis = data?.kujis?.content ?? [];
  useRefetchOnReturn(refetch);
  const handleEmptyViewCTA = () => {
    // The first kuji supplies the event id for the whole batch, and scratching starts at it with
    // currentIndex 0. The guard covers an empty list, where there is no head to read.
    const head = kujis[0];
    if (!head) return;
    (navigation.navigate as (name: string, params: object) => void)('KujiScratchSingle', {
      kujiIds: kujis.slice(0, MY_KUJI_LIST_FETCH_SIZE).map((kuji) => kuji.id),
      currentIndex: 0,
      kujiEventId: head.productId,
    });
  };
  return (
    <View className="flex-1 items-center justify-center" testID="prize-empty">
      <QLEmpty
        icon={Icons.ChatCircle}
        description={t('MyOrvixKuji.prizes.empty')}
        {...(kujis.length > 0 ? { buttonLabel: t('MyOrvixKuji.action.quickScratch'), buttonVariant: 'secondary' as const, onPressButton: handleEmptyViewCTA } : {})}
      />
    </View>
  );
}
