import { chatApi } from '@/api';
import { QLButton, QLToast } from '@/components/ui';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import type { LiveChatMessage } from '@/store/liveChat/useLiveChatStore';

import { confirmBlock } from './blockConfirm';

/** The staff tool's fixed texts, the same in every language. */
const blockedText = (name: string) => `${name}님을 차단했습니다.`;
const BLOCK_FAILED_TEXT = '사용자 차단에 실패했습니다. 이미 차단된 사용자일 수 있습니다.';

/**
 * An administrator's block of a sender. The server decides who may block:
 * a refused block shows the failure text like any other failure.
 */
export function BlockUserButton({ messageItem, destination }: { messageItem: LiveChatMessage; destination: string }) {
  const singleSubmit = useSingleSubmit();
  const encryptedUserId = typeof messageItem.encryptedUserId === 'string' ? messageItem.encryptedUserId : '';
  if (!encryptedUserId) return null;
  // The sender is taken when the button is pressed: the list recycles its rows, so by the time the
  // alert is answered this row may show another message.
  const name = String(messageItem.senderName ?? '');
  const block = singleSubmit(async () => {
    try {
      await chatApi.postChatsByChatIdUsersRestrictV1(destination, { encryptedUserId });
      QLToast.show(blockedText(name));
    } catch {
      QLToast.show(BLOCK_FAILED_TEXT);
    }
  });
  return <QLButton label="block" size="sm" variant="secondary" onPress={() => confirmBlock(name, () => void block())} testID={`live-chat-block-${messageItem.id}`} />;
}
