import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { chatAnswerKeys, type ChatNoticeAnswer, type ChatParticlesAnswer, type ChatVisitsAnswer } from '@/api/queries/chat';

import type { ChatFrameMessage } from './frames';

/** A frame only changes an answer already cached, keeping its other members; it never creates one. */
function updateCached<T extends object>(client: QueryClient, key: QueryKey, change: (answer: T) => T): void {
  if (client.getQueryData(key) === undefined) return;
  client.setQueryData<T>(key, (answer) => (answer === undefined ? answer : change(answer)));
}

/** NOTICE: web-only notices are ignored, "INACTIVE" empties the notice, anything else replaces it. */
export function applyNoticeFrame(client: QueryClient, chatId: string, message: ChatFrameMessage): void {
  if (message.platformType === 'WEB') return;
  const content =
    message.status === 'INACTIVE' ? { content: '' } : { type: message.contentType, content: message.content, linkUrl: message.linkUrl ?? '' };
  updateCached<ChatNoticeAnswer>(client, chatAnswerKeys.notice(chatId), (answer) => ({ ...answer, item: { content } }));
}

export function setCachedHearts(client: QueryClient, chatId: string, hearts: number): void {
  updateCached<ChatParticlesAnswer>(client, chatAnswerKeys.particles(chatId), (answer) => ({ ...answer, particle: { HEART: hearts } }));
}

export function setCachedVisits(client: QueryClient, chatId: string, visitCount: number): void {
  updateCached<ChatVisitsAnswer>(client, chatAnswerKeys.visits(chatId), (answer) => ({ ...answer, visitCount }));
}
