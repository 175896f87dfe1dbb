/*
 * Offers a restrict button for one message's sender, guarded by a confirm dialog. Confirming posts
 * the restriction; on success the room's restricted-users query is invalidated, and MessageList,
 * which reads the same query, recomputes who is sanctioned. A sender already restricted gets a
 * disabled button with the status label.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useRef, useState } from 'react';

import { chatApi } from '@/api';
import { QLButton, QLModal, QLModalType, QLToast } from '@/components/ui';
import { useTranslation } from '@/locales';
import type { ChatRoomMessage } from '@/store/chat/types';

import { roomQueryOptions } from './roomQueries';

/** An administrator's restriction of a sender; the server decides who may. */
export const UserSanctionButton = memo(function UserSanctionButton({ messageItem, destination, isSanctioned = false }: { messageItem: ChatRoomMessage; destination: string; isSanctioned?: boolean }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  // A ref, not state, so a second press before the next render already sees it set.
  const sending = useRef(false);
  const encryptedUserId = messageItem.encryptedUserId;
  // Placed after the hooks, so their order holds if the same instance is later given a message
  // without a sender id.
  if (!encryptedUserId) return null;
  // Either outcome shows a toast and closes the dialog; only success touches the query.
  const restrict = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await chatApi.postChatsByChatIdUsersRestrictV1(destination, { encryptedUserId });
      QLToast.show(t('userSanction.user.sanction.completeMessage'));
      setOpen(false);
      // Not awaited, so the sending flag is released without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: roomQueryOptions.restrictedUsers(destination).queryKey });
    } catch {
      QLToast.show(t('userBlock.admin.guide.block.blockedUser'));
      setOpen(false);
    } finally {
      sending.current = false;
    }
  };
  return (
    <>
      <QLButton
        size="sm"
        variant="tertiary"
        className="h-8 min-w-8"
        label={t(isSanctioned ? 'userSanction.user.sanction.statusLabel' : 'userSanction.user.sanction.buttonTitle')}
        disabled={isSanctioned}
        onPress={() => setOpen(true)}
        testID={`chat-room-sanction-${messageItem.id}`}
      />
      <QLModal
        visible={open}
        type={QLModalType.TwoButton}
        title={t('userSanction.user.sanction.popupTitle')}
        content={t('userSanction.user.sanction.confirmMessage')}
        actionLabel={t('userSanction.user.sanction.buttonTitle')}
        onAction={() => void restrict()}
        cancelLabel={t('common.cancel')}
        onCancel={() => setOpen(false)}
        onPressBackdrop={() => setOpen(false)}
        onHardwareBackPress={() => setOpen(false)}
      />
    </>
  );
});
