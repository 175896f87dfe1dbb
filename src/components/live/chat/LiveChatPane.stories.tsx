import { useState } from 'react';
import { View } from 'react-native';

import { QLButton, QLTextInput } from '@/components/ui';
import type { Story, StoryMeta } from '@/stories/browser/types';

import { ChatProvider } from './ChatContext';
import { ChatContent } from './ChatContent';

const meta: StoryMeta = {
  title: 'Components/LiveChatPane',
  parameters: {
    notes: '## LiveChatPane',
    noMaxHeight: true,
  },
};
export default meta;

// The chat pane under a live player, joined to a chat of the development API; an empty chat id shows the inactive view.

const CONTEXT = {
  liveTitle: 'Friday Night Stage — live',
  liveDescription: 'The weekly stage, live from the studio.',
  isShareable: true,
  isUhd: true,
};

// Nothing joins a chat until a chat id is opened, so the catalogue's own checks open no socket.
function ChatPanePlayground() {
  const [typed, setTyped] = useState('chat-live-1');
  const [chatId, setChatId] = useState<string | null>(null);
  return (
    <View style={{ height: 460 }} className="bg-background-neutral-default">
      <View className="flex-row items-center gap-2 px-4 py-2">
        <View className="min-w-0 flex-1">
          <QLTextInput value={typed} onChangeText={setTyped} autoCapitalize="none" accessibilityLabel="chat id" testID="story-chat-id" style={{ minWidth: 0 }} />
        </View>
        <QLButton size="md" label="Open" testID="story-chat-open" onPress={() => setChatId(typed.trim())} />
      </View>
      {chatId !== null ? (
        <ChatProvider value={CONTEXT}>
          <ChatContent key={chatId} nativeChatId={chatId} chatVisible />
        </ChatProvider>
      ) : null}
    </View>
  );
}

export const Default: Story = {
  render: () => <ChatPanePlayground />,
};

export const __namedExportsOrder = ['Default'];
