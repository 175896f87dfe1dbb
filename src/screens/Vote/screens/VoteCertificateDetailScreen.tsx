import { useNavigation, useRoute } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useLayoutEffect } from 'react';

import { getV2ErrorMessage } from '@/api/errors/getV2ErrorMessage';
import { ErrorFallback, FullScreenFallback, type FallbackProps } from '@/components/errors';
import { VoteCertificateDetailHeader } from '@/components/showHub/VoteCertificateDetailHeader';
import { PageView } from '@/components/ui/page';

import { VoteCertificateDetail } from '../certificate/VoteCertificateDetail';

/** A certificate the server no longer has cannot come back by retrying: say so and lead back. */
function CertificateFallback(props: FallbackProps) {
  if (isAxiosError(props.error) && props.error.response?.status === 404) return <ErrorFallback.GoBack label={getV2ErrorMessage(props.error)} />;
  return <FullScreenFallback {...props} />;
}

/** The proof of one participation; its own header closes by where it was opened from. */
export default function VoteCertificateDetailScreen() {
  const navigation = useNavigation();
  const { certificateId = '' } = (useRoute().params ?? {}) as { certificateId?: string | number };
  useLayoutEffect(() => {
    navigation.setOptions({ header: (props: Parameters<typeof VoteCertificateDetailHeader>[0]) => <VoteCertificateDetailHeader {...props} /> });
  }, [navigation]);
  return (
    <PageView screenName="VoteCertificateDetailV2" fallbackRender={(props) => <CertificateFallback {...props} />}>
      <VoteCertificateDetail certificateId={String(certificateId)} />
    </PageView>
  );
}
