/*
 * Hands the route's support id to the detail view as a string, since a number may arrive; with no
 * params the id is empty.
 */
import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page/PageView';

import { SupportDetail } from '../detail/SupportDetail';

/** One support, from a link "support/:supportId" or a card. */
export default function SupportDetailScreen() {
  const { supportId = '' } = (useRoute().params ?? {}) as { supportId?: string | number };
  return (
    <PageView screenName="SupportDetail">
      <SupportDetail supportId={String(supportId)} />
    </PageView>
  );
}
