import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';

import { SupportConfirmForm } from './SupportConfirmForm';
import type { SupportConfirmParams, SupportConfirmVariant } from './types';

/** A show's confirm route: its params into the form. A members' screen: a guest who reaches it (a session that just ended) sees the header, no failed reads. */
export function SupportConfirmScreen({ variant }: { variant: SupportConfirmVariant }) {
  const { supportId = '', optionId = '' } = (useRoute().params ?? {}) as Partial<SupportConfirmParams>;
  const loggedIn = useLoggedIn();
  return (
    <PageView screenName={variant.screenName}>
      {loggedIn ? <SupportConfirmForm variant={variant} supportId={String(supportId)} optionId={String(optionId)} /> : null}
    </PageView>
  );
}
