import { useState } from 'react';

import { chatApi } from '@/api';
import { QLButton, QLDialog, QLToast } from '@/components/ui';
import { useTranslation } from '@/locales';
import type { LiveChatMessage } from '@/store/liveChat/useLiveChatStore';

/**
 * An administrator's block of a sender. The server decides who may block:
 * a refused block shows the failure text like any other failure.
 */
export function BlockUserButton({ messageItem, destination }: { messageItem: LiveChatMessage; destination: string }) {
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);
  const [pending, setPending] = useState(false);
  const encryptedUserId = typeof messageItem.encryptedUserId === 'string' ? messageItem.encryptedUserId : '';
  if (!encryptedUserId) return null;
  const name = String(messageItem.senderName ?? '');
  const block = async () => {
    setConfirming(false);
    if (pending) return;
    setPending(true);
    try {
      await chatApi.postChatsByChatIdUsersRestrictV1(destination, { encryptedUserId });
      QLToast.show(t('ql.livechat.block.success', { name }));
    } catch {
      QLToast.show(t('ql.livechat.block.failure'));
    } finally {
      setPending(false);
    }
  };
  return (
    <>
      <QLButton
        label={t('ql.livechat.block.button')}
        size="sm"
        variant="secondary"
        disabled={pending}
        onPress={() => setConfirming(true)}
        testID={`live-chat-block-${messageItem.id}`}
      />
      <QLDialog
        visible={confirming}
        title={t('ql.livechat.block.title')}
        description={t('ql.livechat.block.message', { name })}
        onPressBackdrop={() => setConfirming(false)}
        onHardwareBackPress={() => setConfirming(false)}
        secondaryButton={{ label: t('ql.livechat.block.cancel'), onPress: () => setConfirming(false) }}
        primaryButton={{ label: t('ql.livechat.block.confirm'), onPress: () => void block() }}
      />
    </>
  );
}
