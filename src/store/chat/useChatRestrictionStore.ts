import { create } from 'zustand';

interface ChatRestrictionStore {
  /** Chat id → the restriction's `expiresAt`, exactly as the server gave it. */
  isRestrictedState: Record<string, unknown>;
  addToRestrictedState: (chatId: string, expiresAt: unknown) => void;
  removeFromRestrictedState: (chatId: string) => void;
  reset: () => void;
}

export const useChatRestrictionStore = create<ChatRestrictionStore>()((set) => ({
  isRestrictedState: {},
  addToRestrictedState: (chatId, expiresAt) => set((state) => ({ isRestrictedState: { ...state.isRestrictedState, [chatId]: expiresAt } })),
  removeFromRestrictedState: (chatId) =>
    set((state) => {
      const { [chatId]: _gone, ...rest } = state.isRestrictedState;
      return { isRestrictedState: rest };
    }),
  reset: () => set({ isRestrictedState: {} }),
}));
