import { getAccessToken } from '@/lib/auth/tokens';
import { genUUIDv4 } from '@/lib/uuid';

/** The kinds of frame a chat reads; any other kind is ignored. */
export type ChatMessageType = 'TEXT' | 'NOTICE' | 'RESTRICT_USER' | 'UNRESTRICT_USER' | 'PARTICLE_COUNT' | 'VISIT_COUNT';

export interface ChatFrameMessage {
  type?: string;
  id?: string;
  text?: string;
  senderName?: string;
  status?: string;
  platformType?: string;
  contentType?: string;
  content?: string;
  linkUrl?: string;
  reason?: string;
  expiresAt?: string;
  particleCount?: { HEART?: number };
  visitCount?: number;
  [member: string]: unknown;
}

/** A MESSAGE frame's body, and equally one item of the history pages. */
export interface ChatSocketFrame {
  message: ChatFrameMessage;
  metadata: { sender?: string; createdAt?: string; [member: string]: unknown };
}

/** The longest text, in UTF-16 units after trimming, that may be sent. */
export const CHAT_TEXT_LIMIT = 150;
/** A heart batch collects taps for this long from its first tap. */
export const HEART_BATCH_MS = 1_000;
export const CHAT_LOG_PARAMS = { FileIdentify: 'Play - useLiveChatSocket' } as const;

/** Throws on a body that is not a frame: the readers drop such a frame. */
export function parseChatFrame(body: string): ChatSocketFrame {
  const parsed: unknown = JSON.parse(body);
  if (typeof parsed !== 'object' || parsed === null) throw new Error('A chat frame must be a JSON object');
  const { message, metadata } = parsed as Partial<ChatSocketFrame>;
  if (typeof message !== 'object' || message === null) throw new Error('A chat frame has no message');
  return { message, metadata: typeof metadata === 'object' && metadata !== null ? metadata : {} };
}

export const isTextTooLong = (text: string) => text.trim().length > CHAT_TEXT_LIMIT;

/** Headers of SUBSCRIBE and UNSUBSCRIBE: the stored token as it is (no scheme word), and the chat id as subscription id. */
export const subscriptionHeaders = (chatId: string) => ({ authorization: getAccessToken() ?? '', id: chatId });

export interface OwnText {
  id: string;
  senderName: string;
  text: string;
  isMyMessage: true;
  createdAt?: string;
}

/** The record of a text sent from this device; the room stamps the send time, the live pane does not. */
export function makeOwnText(senderName: string, text: string, createdAt?: Date): OwnText {
  const own: OwnText = { id: genUUIDv4(), senderName, text: text.trim(), isMyMessage: true };
  if (createdAt) own.createdAt = createdAt.toISOString();
  return own;
}

/** Members in the order the server expects: the record's, then the kind. */
export const textFrameBody = (own: OwnText) => JSON.stringify({ ...own, type: 'TEXT' });

export const heartFrameBody = (count: number) => JSON.stringify({ id: genUUIDv4(), type: 'PARTICLE', particle: 'HEART', count });
