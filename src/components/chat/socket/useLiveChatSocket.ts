import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AppState } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { QLToast } from '@/components/ui/toast/QLToast';
import { DataDog } from '@/lib/log';
import { ensureActive } from '@/lib/socket';
import { i18nInstance } from '@/locales/i18n';
import { useLiveChatStore } from '@/store/liveChat/useLiveChatStore';

import { createLiveFrameReader } from './liveFrameReader';
import { prepareLiveChat, unsubscribeLiveChat } from './liveSubscription';

/**
 * Keeps the live pane subscribed to its chat while its screen is focused and
 * the app is in front, and feeds the pane's store from the frames.
 */
export function useLiveChatSocket(chatId: string): void {
  const isAtBottom = useLiveChatStore((state) => state.isAtBottom);
  const atBottomRef = useRef(isAtBottom);
  atBottomRef.current = isAtBottom;

  // One reader per chat, reading the flag of the latest render through the ref.
  const reader = useRef<{ chatId: string; read: (body: string) => void } | null>(null);
  if (reader.current?.chatId !== chatId) {
    reader.current = {
      chatId,
      read: createLiveFrameReader({
        chatId,
        queryClient,
        current: () => ({ ...useLiveChatStore.getState(), isAtBottom: atBottomRef.current }),
        toast: (key) => QLToast.show(i18nInstance.t(key), { themeType: 'dark' }),
        logError: (event, params, error) => DataDog.errorLog(event, params, error),
      }),
    };
  }
  const read = reader.current.read;

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const start = () => {
        ensureActive();
        prepareLiveChat(chatId, read, () => focused);
      };
      start();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') start();
      });
      return () => {
        focused = false;
        subscription.remove();
        unsubscribeLiveChat(chatId);
      };
    }, [chatId, read]),
  );
}
