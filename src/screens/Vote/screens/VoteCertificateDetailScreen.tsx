import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { VoteCertificateDetailHeader } from '@/components/showHub/VoteCertificateDetailHeader';
import { PageView } from '@/components/ui/page';

import { VoteCertificateDetail } from '../certificate/VoteCertificateDetail';

/** The proof of one participation; its own header closes by where it was opened from. */
export default function VoteCertificateDetailScreen() {
  const navigation = useNavigation();
  const { certificateId = '' } = (useRoute().params ?? {}) as { certificateId?: string | number };
  useLayoutEffect(() => {
    navigation.setOptions({ header: (props: Parameters<typeof VoteCertificateDetailHeader>[0]) => <VoteCertificateDetailHeader {...props} /> });
  }, [navigation]);
  return (
    <PageView screenName="VoteCertificateDetailV2">
      <VoteCertificateDetail certificateId={String(certificateId)} />
    </PageView>
  );
}
