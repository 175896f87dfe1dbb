/*
 * Holds the chats the user is restricted in, keyed by chat id, until an entry is removed, the
 * store is reset or the user signs out. Expiry times are only kept here, not compared with the
 * clock.
 */
import { create } from 'zustand';

import { resetOnSignOut } from '@/store/signOutResets';
import { emptyIdRecord, withEntry, withoutEntry } from '../idRecord';

interface ChatRestrictionStore {
  /** Chat id → the restriction's `expiresAt`, exactly as the server gave it. */
  isRestrictedState: Record<string, unknown>;
  addToRestrictedState: (chatId: string, expiresAt: unknown) => void;
  removeFromRestrictedState: (chatId: string) => void;
  reset: () => void;
}

export const useChatRestrictionStore = create<ChatRestrictionStore>()((set) => ({
  isRestrictedState: emptyIdRecord(),
  // Adding a chat that is already present replaces its expiry; the record held before stays
  // unchanged.
  addToRestrictedState: (chatId, expiresAt) => set((state) => ({ isRestrictedState: withEntry(state.isRestrictedState, chatId, expiresAt) })),
  removeFromRestrictedState: (chatId) =>
    set((state) => ({ isRestrictedState: withoutEntry(state.isRestrictedState, chatId) })),
  reset: () => set({ isRestrictedState: emptyIdRecord() }),
}));

resetOnSignOut(() => useChatRestrictionStore.getState().reset());
