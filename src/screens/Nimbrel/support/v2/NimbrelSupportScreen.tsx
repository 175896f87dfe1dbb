import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';

import { NimbrelSupportBody } from '../page/NimbrelSupportBody';

/** The support page with a video still per option and the link to the user's support history; its events carry the first version's name. */
export function NimbrelSupportScreen() {
  const { supportId = '' } = (useRoute().params ?? {}) as { supportId?: string };
  // A members' screen: signed out it waits for the sign-in its link asks for.
  const loggedIn = useLoggedIn();
  return (
    <PageView screenName="NimbrelSupport">
      {loggedIn ? <NimbrelSupportBody supportId={String(supportId)} version={2} /> : null}
    </PageView>
  );
}
