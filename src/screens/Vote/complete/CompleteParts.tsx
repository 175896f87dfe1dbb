import { Suspense } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLButton } from '@/components/ui';
import { useTranslation } from '@/locales';

import { VotedOptionList } from '../components/voted/VotedOptionList';
import type { CertificateId, VoteId } from '../types';

/** The options the certificate records; a failed read leaves the section out. */
export function VotedOptionsSection({ voteId, certificateId }: { voteId: VoteId; certificateId: CertificateId }) {
  return (
    <ErrorBoundary name="VotedOptionList" fallback={null}>
      <Suspense fallback={<FullScreenIndicator />}>
        <View className="px-4">
          <VotedOptionList voteId={voteId} certificateId={certificateId} />
        </View>
      </Suspense>
    </ErrorBoundary>
  );
}

/** The button under a completion that opens its certificate, above the bottom inset. */
export function CertificateFooter({ bottom, onPress, testID }: { bottom: number; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row px-4 pt-3" style={{ paddingBottom: Math.max(bottom, 16) }}>
      <QLButton size="full" className="flex-1" label={t('button.viewVoteCertificate')} onPress={onPress} testID={testID} />
    </View>
  );
}
