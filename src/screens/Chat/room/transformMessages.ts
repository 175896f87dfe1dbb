import type { ChatFrame } from '@/api/queries/chat';
import type { ChatRoomMessage } from '@/store/chat/types';

/** History items as the room's records: "TEXT" and "NULL" kept in order, others dropped; a "NULL" without a sender is "Unknown". */
export function transformMessages(items: readonly ChatFrame[] | null | undefined, checkIsMyMessage: (sender?: string) => boolean): ChatRoomMessage[] {
  if (!items?.length) return [];
  return items
    .filter((item) => item.message?.type === 'TEXT' || item.message?.type === 'NULL')
    .map((item) => {
      const isText = item.message?.type === 'TEXT';
      const sender = item.metadata?.sender;
      return {
        id: String(item.message?.id ?? ''),
        text: isText ? String(item.message?.text ?? '') : '',
        senderName: isText ? String(item.message?.senderName ?? '') : item.message?.senderName || 'Unknown',
        encryptedUserId: sender,
        isMyMessage: checkIsMyMessage(sender),
        createdAt: item.metadata?.createdAt,
        status: item.message?.status,
      };
    });
}
