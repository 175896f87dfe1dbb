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
  // The sender is taken when the button is pressed: the list recycles its rows, so by the time the
  // dialog is answered this row may show another message.
  const [target, setTarget] = useState<{ encryptedUserId: string; name: string } | null>(null);
  const [pending, setPending] = useState(false);
  const encryptedUserId = typeof messageItem.encryptedUserId === 'string' ? messageItem.encryptedUserId : '';
  if (!encryptedUserId && !target) return null;
  const cancel = () => setTarget(null);
  const block = async () => {
    const chosen = target;
    setTarget(null);
    if (pending || !chosen) return;
    setPending(true);
    try {
      await chatApi.postChatsByChatIdUsersRestrictV1(destination, { encryptedUserId: chosen.encryptedUserId });
      QLToast.show(t('ql.livechat.block.success', { name: chosen.name }));
    } catch {
      QLToast.show(t('ql.livechat.block.failure'));
    } finally {
      setPending(false);
    }
  };
  return (
    <>
      {encryptedUserId ? (
        <QLButton
          label={t('ql.livechat.block.button')}
          size="sm"
          variant="secondary"
          disabled={pending}
          onPress={() => setTarget({ encryptedUserId, name: String(messageItem.senderName ?? '') })}
          testID={`live-chat-block-${messageItem.id}`}
        />
      ) : null}
      <QLDialog
        visible={target !== null}
        title={t('ql.livechat.block.title')}
        description={t('ql.livechat.block.message', { name: target?.name ?? '' })}
        onPressBackdrop={cancel}
        onHardwareBackPress={cancel}
        secondaryButton={{ label: t('ql.livechat.block.cancel'), onPress: cancel }}
        primaryButton={{ label: t('ql.livechat.block.confirm'), onPress: () => void block() }}
      />
    </>
  );
}
