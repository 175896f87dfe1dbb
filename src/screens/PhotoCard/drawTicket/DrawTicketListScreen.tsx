import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useLayoutEffect } from 'react';

import { ErrorBoundary } from '@/components/errors';
import { QLTextButton } from '@/components/ui/button/QLTextButton';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { DrawTicketListContent } from './DrawTicketListContent';

/** The user's draw tickets and their use; a link may narrow it to one pack's tickets (`photoPackId`). */
export default function DrawTicketListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { photoPackId } = (useRoute().params ?? {}) as { photoPackId?: string };
  // A members' screen: a guest who reaches it (a session that just ended) sees the header and the way back, no failed reads.
  const loggedIn = useLoggedIn();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <QLTextButton size="md" variant="secondary" label={t('common.header.guide.button')} onPress={() => navigation.dispatch(CommonActions.navigate('PhotoCardDrawTicketGuide'))} testID="draw-ticket-guide-button" />
      ),
    });
  }, [navigation, t]);
  return (
    <AnalyticsBoundary name="PhotoCardDrawTicketList">
      <ErrorBoundary name="PhotoCardDrawTicketList">
        <Suspense fallback={<FullScreenIndicator />}>
          {loggedIn ? <DrawTicketListContent photoPackId={photoPackId ? String(photoPackId) : undefined} /> : null}
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
