import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { QLIconButton } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useTranslation } from '@/locales';

import { RaffleComplete } from '../complete/RaffleComplete';
import { popToRaffleDetail } from '../complete/RaffleRetryCTA';

/** An approved raffle entry; reached right after the entry, closed back to the raffle. */
export default function RaffleCompleteScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { voteId = '', certificateId = '' } = (useRoute().params ?? {}) as { voteId?: string | number; certificateId?: string | number };
  const id = String(voteId);
  // Set here, outside the page's loading boundary: while the completion still loads, the close must already
  // empty the raffle's selection rather than simply going back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => <QLIconButton iconName="Close" size="lg" silent hitSlop={8} accessibilityLabel={t('common.close')} onPress={() => navigation.dispatch(popToRaffleDetail(id))} testID="raffle-complete-close" />,
    });
  }, [navigation, t, id]);
  return (
    <PageView screenName="RaffleComplete">
      <RaffleComplete voteId={id} certificateId={String(certificateId)} />
    </PageView>
  );
}
