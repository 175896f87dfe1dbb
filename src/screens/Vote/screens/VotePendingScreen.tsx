/*
 * Draws a spinner and a please-wait text while the settle hook, fed from the route's params, runs
 * beside them. The body is a component of its own, so the hook and its param reads run inside the
 * page view and not around it.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { FullScreenIndicator, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';

import { useCertificateSettle } from '../pending/useCertificateSettle';
import type { CertificateId } from '../types';

type PendingParams = { voteId?: string | number; certificateId?: CertificateId; completion?: string; round?: number };

function VotePendingBody() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as PendingParams;
  // Nothing is returned to this component, so the view stays the same while the hook works;
  // leaving the screen is not decided in this body.
  useCertificateSettle({ voteId: params.voteId, certificateId: params.certificateId, completion: params.completion, round: params.round });
  return (
    <View className="flex-1 items-center justify-center bg-background-neutral-default pt-safe" testID="vote-pending">
      <View className="h-16 w-full">
        <FullScreenIndicator size="md" />
      </View>
      <Text className="mt-4 text-center text-body text-foreground-neutral-secondary" role="status">
        {t('vote.info.please_wait')}
      </Text>
    </View>
  );
}

/** Shown while a sent vote's certificate is still being processed. */
export default function VotePendingScreen() {
  return (
    <PageView screenName="VotePending">
      <VotePendingBody />
    </PageView>
  );
}
