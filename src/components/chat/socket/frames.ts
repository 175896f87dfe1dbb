import { getAccessToken } from '@/lib/auth/tokens';
import { genUUIDv4 } from '@/lib/uuid';
import { CHAT_TEXT_LIMIT } from '@/store/chat/storedText';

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

/** A heart batch collects taps for this long from its first tap. */
export const HEART_BATCH_MS = 1_000;
export const CHAT_LOG_PARAMS = { FileIdentify: 'Play - useLiveChatSocket' } as const;

/** A frame dropped at the socket edge: its body is no frame, or it lacks what its kind needs. */
export class MalformedChatFrameError extends Error {
  override readonly name = 'MalformedChatFrameError';

  /** The frame's kind, or "unreadable" for a body that is no frame at all. */
  constructor(
    readonly kind: string,
    reason: string,
  ) {
    super(`${kind} chat frame dropped: ${reason}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
// A counter is a whole number from 0 within the safe range; a frame with any other count is dropped.
const isCount = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

/** Members each kind reads as text; each may be missing, but when present it must be text. */
const TEXT_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  TEXT: ['id', 'text', 'senderName', 'status'],
  NOTICE: ['platformType', 'status', 'contentType', 'content', 'linkUrl'],
  RESTRICT_USER: ['reason', 'expiresAt'],
};

/** The first member of a known kind that does not hold what the kind reads, or undefined. */
function wrongMember(kind: string, message: Record<string, unknown>, metadata: Record<string, unknown>): string | undefined {
  const textual = Object.prototype.hasOwnProperty.call(TEXT_MEMBERS, kind) ? TEXT_MEMBERS[kind]! : [];
  const wrong = textual.find((member) => message[member] !== undefined && typeof message[member] !== 'string');
  if (wrong) return wrong;
  if (kind === 'TEXT') return ['sender', 'createdAt'].find((member) => metadata[member] !== undefined && typeof metadata[member] !== 'string');
  if (kind === 'PARTICLE_COUNT') {
    const { particleCount } = message;
    if (particleCount === undefined) return undefined;
    return isRecord(particleCount) && isCount(particleCount.HEART) ? undefined : 'particleCount';
  }
  if (kind === 'VISIT_COUNT') return isCount(message.visitCount) ? undefined : 'visitCount';
  return undefined;
}

/**
 * Reads a MESSAGE frame's body at the socket edge. Throws a
 * `MalformedChatFrameError` for a body that is not a frame, and for a frame of
 * a known kind whose members are not of the types that kind reads (a text that
 * is a number, an object or null): the readers drop such a frame whole.
 */
export function parseChatFrame(body: string): ChatSocketFrame {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new MalformedChatFrameError('unreadable', 'the body is not JSON');
  }
  if (!isRecord(parsed)) throw new MalformedChatFrameError('unreadable', 'the body is not an object');
  const { message, metadata } = parsed;
  if (!isRecord(message)) throw new MalformedChatFrameError('unreadable', 'the frame has no message');
  const meta = isRecord(metadata) ? metadata : {};
  if (typeof message.type === 'string') {
    const wrong = wrongMember(message.type, message, meta);
    if (wrong) throw new MalformedChatFrameError(message.type, `${wrong} has the wrong type`);
  }
  return { message: message as ChatFrameMessage, metadata: meta as ChatSocketFrame['metadata'] };
}

/** One log line per kind of dropped frame within this window, however many frames are dropped. */
export const FRAME_DROP_LOG_WINDOW_MS = 60_000;

/** A log of dropped frames that writes each kind at most once per window. */
export function createFrameDropLog(log: (error: unknown) => void, now: () => number = () => Date.now()): (error: unknown) => void {
  const lastLogged = new Map<string, number>();
  return (error) => {
    const kind = error instanceof MalformedChatFrameError ? error.kind : 'failed';
    const at = now();
    const last = lastLogged.get(kind);
    if (last !== undefined && at - last < FRAME_DROP_LOG_WINDOW_MS) return;
    lastLogged.set(kind, at);
    log(error);
  };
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
