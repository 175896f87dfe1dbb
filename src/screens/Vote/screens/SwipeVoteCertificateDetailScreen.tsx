import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page/PageView';

import { SwipeVoteCertificateDetail } from '../swipe/certificate/SwipeVoteCertificateDetail';

/** The picks of one sent swipe vote, opened from the participation history. */
export default function SwipeVoteCertificateDetailScreen() {
  const { certificateId = '' } = (useRoute().params ?? {}) as { certificateId?: string | number };
  return (
    <PageView screenName="SwipeVoteCertificateDetail">
      <SwipeVoteCertificateDetail certificateId={String(certificateId)} />
    </PageView>
  );
}
