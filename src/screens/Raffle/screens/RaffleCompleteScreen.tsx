import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page/PageView';

import { RaffleComplete } from '../complete/RaffleComplete';

/** An approved raffle entry; reached right after the entry, closed back to the raffle. */
export default function RaffleCompleteScreen() {
  const { voteId = '', certificateId = '' } = (useRoute().params ?? {}) as { voteId?: string | number; certificateId?: string | number };
  return (
    <PageView screenName="RaffleComplete">
      <RaffleComplete voteId={String(voteId)} certificateId={String(certificateId)} />
    </PageView>
  );
}
