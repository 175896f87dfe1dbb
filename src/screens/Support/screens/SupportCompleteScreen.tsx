import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page/PageView';

import { SupportComplete } from '../complete/SupportComplete';

/** An approved support's completion; it replaced the payment or pending screen, so closing returns to the support. */
export default function SupportCompleteScreen() {
  const { supportId = '', transactionId = '' } = (useRoute().params ?? {}) as { supportId?: string; transactionId?: string };
  return (
    <PageView screenName="SupportComplete">
      <SupportComplete supportId={String(supportId)} transactionId={String(transactionId)} />
    </PageView>
  );
}
