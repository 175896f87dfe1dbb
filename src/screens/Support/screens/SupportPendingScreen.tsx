import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page/PageView';

import { SupportPending } from '../pending/SupportPending';

/** Waits for a support the payment screen handed over still pending. */
export default function SupportPendingScreen() {
  const { supportId, transactionId } = (useRoute().params ?? {}) as { supportId?: string; transactionId?: string };
  return (
    <PageView screenName="VotePending">
      <SupportPending supportId={supportId} transactionId={transactionId} />
    </PageView>
  );
}
