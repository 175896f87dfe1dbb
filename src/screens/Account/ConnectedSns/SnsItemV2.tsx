/*
 * Connects one provider row to the actions behind its button. Linking runs in three steps that
 * depend on each other: the provider's sign-in yields a credential, the server's check turns it
 * into an id and a one-time code, and the link request sends those two. Unlinking needs just the
 * stored id. Either way the result is told by a toast, and the row changes once the user record is
 * loaded again.
 */
import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { checkSocialAccountV2 } from '@/lib/auth/operations';
import { signInWithSocialProvider } from '@/lib/auth/social/signInWithSocialProvider';
import { useTranslation } from '@/locales';

import type { SnsProviderConfig } from '../shared/snsProviders';
import type { LinkedSns } from '../shared/types';

import { BaseSnsItem } from './BaseSnsItem';
import { snsRowState } from './snsRowState';
import { useLinkSnsMutationV2, useUnlinkSnsMutationV2 } from './useSnsLinkMutations';

export interface SnsItemV2Props {
  config: SnsProviderConfig;
  linkedSns: LinkedSns | null | undefined;
  hasAnyLinkedSns: boolean;
  onPress?: () => void;
}

/** One provider row: links through the provider's own sign-in and the server's check, or unlinks. */
export function SnsItemV2({ config, linkedSns, hasAnyLinkedSns, onPress }: SnsItemV2Props) {
  const { t } = useTranslation();
  const link = useLinkSnsMutationV2();
  const unlink = useUnlinkSnsMutationV2();
  const { linked, action } = snsRowState(config.type, linkedSns, hasAnyLinkedSns);

  const connect = async () => {
    let credential;
    // Kept apart from the requests below: a failure here comes from the provider and gets a
    // general text, while theirs go through getV2ErrorMessage.
    try {
      credential = await signInWithSocialProvider(config.type);
    } catch {
      QLToast.show(t('contents.temporary.error'));
      return;
    }
    // No credential and no error means that the user cancelled, which ends without a toast.
    if (!credential) return;
    try {
      const check = await checkSocialAccountV2(credential);
      // The social account already belongs to an account, so no link is requested. Any other
      // result code goes on to the link.
      if (check.resultCode === 'connected') {
        QLToast.show(t('alert.sns.oauth.link.hasOtherLinkedSns'));
        return;
      }
      await link.mutateAsync({ snsUserId: check.snsUserId, otp: check.otp });
      QLToast.show(t('alert.socialConnected'));
    } catch (failure) {
      QLToast.show(getV2ErrorMessage(failure));
    }
  };

  const disconnect = async () => {
    // The id names what to delete; without one no request is sent.
    if (!linked?.snsUserId) return;
    try {
      await unlink.mutateAsync(linked.snsUserId);
      QLToast.show(t('alert.socialDisconnected'));
    } catch (failure) {
      QLToast.show(getV2ErrorMessage(failure));
    }
  };

  return (
    <BaseSnsItem
      config={config}
      currentSns={linked}
      showConnectButton={action !== undefined}
      onActionPress={() => void (action === 'disconnect' ? disconnect() : connect())}
      onPress={onPress}
    />
  );
}
