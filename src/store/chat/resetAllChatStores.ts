import { useChatMessageStore } from './useChatMessageStore';
import { useChatRestrictionStore } from './useChatRestrictionStore';
import { useChatUIStore } from './useChatUIStore';

/** Empties the room stores so one room's messages, counters and restriction never show in the next. */
export function resetAllChatStores(): void {
  useChatMessageStore.getState().reset();
  useChatUIStore.getState().reset();
  useChatRestrictionStore.getState().reset();
}
