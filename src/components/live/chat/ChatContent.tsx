/*
 * Chooses between three outcomes for a live's chat area: hidden, the working `Chat`, or a plain
 * scroll view under the same header. The texts, flags and sheet ref come from `useChatContext`,
 * which throws outside a `ChatProvider`, so even a hidden pane needs one above it.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { Chat } from './Chat';
import { useChatContext } from './ChatContext';
import { ChatHeader } from './ChatHeader';

/** The pane, or the inactive view when the live has no chat; nothing while the player is full screen. */
export function ChatContent({ nativeChatId, chatVisible }: { nativeChatId: string; chatVisible: boolean }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { liveTitle, liveDescription, liveDetailBottomSheetRef, isShareable, isUhd } = useChatContext();
  // Stands after the hooks, which have to run in the same order on each render. Returning null
  // unmounts `Chat`, so its component state doesn't survive a hidden spell.
  if (!chatVisible) return null;
  if (nativeChatId !== '') {
    return <Chat liveDetailBottomSheetRef={liveDetailBottomSheetRef} liveTitle={liveTitle} isShareable={isShareable} nativeChatId={nativeChatId} isUhd={isUhd} />;
  }
  // With `isShareable` false and no `destination`, `ChatHeader` can't mount `HeartCount`, so no
  // total is requested; the 4K mark still follows `isUhd`.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="live-chat-inactive">
      <ChatHeader liveDetailBottomSheetRef={liveDetailBottomSheetRef} liveTitle={liveTitle} isShareable={false} isUhd={isUhd} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottom, paddingHorizontal: 16 }}>
        {liveDescription ? (
          <View className="rounded-xl bg-background-neutral-secondary p-3">
            <Text className="text-body-small text-foreground-neutral-default">{liveDescription}</Text>
          </View>
        ) : null}
        <Text className="my-6 text-center text-body-small text-foreground-neutral-tertiary">{t('ql.error.chat.inactivated')}</Text>
      </ScrollView>
    </View>
  );
}
