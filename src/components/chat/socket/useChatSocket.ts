import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { DataDog } from '@/lib/log';
import { ensureActive, stompClient } from '@/lib/socket';

import { CHAT_LOG_PARAMS, subscriptionHeaders } from './frames';
import { readRoomFrame } from './roomHandlers';

/** Keeps a chat room subscribed while its screen is focused and the app is in front. */
export function useChatSocket(chatId: string): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The client's connect slot keeps this step after the screen has lost
      // focus, until another chat screen takes it; a reconnection then must
      // not join the chat the user left.
      let focused = true;
      const subscribe = () => {
        if (!focused) return;
        try {
          if (!stompClient.connected) return;
          stompClient.subscribe(
            chatId,
            (frame) => {
              // A frame that outlives the screen is dropped unread.
              if (mounted.current) readRoomFrame(frame.body, chatId);
            },
            subscriptionHeaders(chatId),
          );
        } catch (error) {
          DataDog.errorLog('subscribe_error', CHAT_LOG_PARAMS, error);
        }
      };
      const prepare = () => {
        stompClient.onConnect = subscribe;
        subscribe();
      };
      ensureActive();
      prepare();
      let lastState: AppStateStatus = AppState.currentState;
      const listener = AppState.addEventListener('change', (state) => {
        if (lastState !== 'active' && state === 'active') {
          ensureActive();
          prepare();
        }
        lastState = state;
      });
      return () => {
        focused = false;
        listener.remove();
        try {
          if (stompClient.connected) stompClient.unsubscribe(chatId, subscriptionHeaders(chatId));
        } catch (error) {
          DataDog.errorLog('unsubscribe_error', CHAT_LOG_PARAMS, error);
        }
      };
    }, [chatId]),
  );
}
