import { createContext, useContext, type ReactNode, type RefObject } from 'react';

/** The live detail sheet's handle, as far as the pane uses it. */
export interface LiveDetailSheetHandle {
  expand: () => void;
}

export interface ChatContextValue {
  liveTitle: string;
  liveDescription: string;
  liveDetailBottomSheetRef?: RefObject<LiveDetailSheetHandle | null>;
  /** While set, the header shows the heart total. */
  isShareable: boolean;
  /** While set, the header shows the 4K mark. */
  isUhd: boolean;
}

const ChatContext = createContext<ChatContextValue | null>(null);

export function ChatProvider({ value, children }: { value: ChatContextValue; children: ReactNode }) {
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChatContext(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChatContext must be used inside a ChatProvider');
  return value;
}
