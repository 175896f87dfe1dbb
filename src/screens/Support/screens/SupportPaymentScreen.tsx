/*
 * Passes the route's support and option ids to the payment view inside its named page; either one
 * missing arrives as an empty string.
 */
import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page/PageView';

import { SupportPayment } from '../payment/SupportPayment';

/** How much to give a support's option. */
export default function SupportPaymentScreen() {
  const { supportId = '', optionId = '' } = (useRoute().params ?? {}) as { supportId?: string; optionId?: string };
  return (
    <PageView screenName="SupportPayment">
      <SupportPayment supportId={supportId} optionId={optionId} />
    </PageView>
  );
}
