/*
 * Builds the chat pane for one chat id, which selects the active chat in the store, drives the
 * socket, keys the restriction query and is passed to the children as their destination. Two
 * queries must succeed before the pane is drawn: whether the user is restricted, and the user's
 * profile. The restriction answer is copied into the live chat store, while the profile's name
 * goes straight to the input.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, type RefObject } from 'react';
import { View } from 'react-native';

import { chatQueryOptions } from '@/api/queries/chat';
import { getUsersMeV1QueryOptions } from '@/api/queries/generated/user';
import { useLiveChatSocket } from '@/components/chat/socket/useLiveChatSocket';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { ErrorFallback } from '@/components/errors/ErrorFallback';
import { FullScreenIndicator } from '@/components/ui';
import { useLiveChatUserSanctionEnabled, useUserRtcRole } from '@/lib/storage/adminStorage';
import { useLiveChatStore } from '@/store/liveChat/useLiveChatStore';

import type { LiveDetailSheetHandle } from './ChatContext';
import { ChatHeader } from './ChatHeader';
import { ChatInput } from './ChatInput';
import { ChatNotice } from './ChatNotice';
import { LiveChatMessages } from './LiveChatMessages';
import { isChatAdministrator } from './messageText';

/**
 * The title, the share flag, isUhd and the sheet ref are only passed on to the header;
 * nativeChatId is the one value the pane itself works with.
 */
export interface ChatProps {
  liveDetailBottomSheetRef?: RefObject<LiveDetailSheetHandle | null>;
  liveTitle: string;
  isShareable: boolean;
  nativeChatId: string;
  isUhd: boolean;
}

/** The live chat pane under the player. */
export function Chat({ liveDetailBottomSheetRef, liveTitle, isShareable, nativeChatId, isUhd }: ChatProps) {
  // Before the socket's focus step, so another chat starts empty before it is subscribed.
  useFocusEffect(useCallback(() => useLiveChatStore.getState().setActiveChatId(nativeChatId), [nativeChatId]));
  useLiveChatSocket(nativeChatId);

  // Asks again on each mount even if a cached answer is still fresh, as a restriction may have
  // been set or lifted since.
  const restriction = useQuery({ ...chatQueryOptions.restrictedUser(nativeChatId), refetchOnMount: 'always' });
  const profile = useQuery(getUsersMeV1QueryOptions<{ userName?: string | null }>({}));
  // The store follows the answer both ways, so a lifted restriction is removed too. Until there is
  // an answer the store stays as it is; a restriction without an expiry is stored with an empty
  // string.
  useEffect(() => {
    const answer = restriction.data;
    if (!answer) return;
    const store = useLiveChatStore.getState();
    if (answer.isRestricted) store.addToRestrictedState(nativeChatId, String(answer.expiresAt ?? ''));
    else store.removeFromRestrictedState(nativeChatId);
  }, [restriction.data, nativeChatId]);

  // These hooks stand above the throws and the early return below, because React needs the same
  // hooks to run in the same order on each render.
  const role = useUserRtcRole();
  const [sanctionEnabled] = useLiveChatUserSanctionEnabled();
  const isAdministrator = isChatAdministrator(role, sanctionEnabled);

  // Failures of these two reads are the screen's to show.
  if (restriction.error) throw restriction.error;
  // Thrown from the pane itself, so it reaches a boundary above this component; the one in the
  // markup below catches only errors of its children.
  if (profile.error) throw profile.error;
  // Pending means there is no data yet: a repeated request with a cached answer keeps the pane on
  // screen instead of going back to the indicator.
  if (restriction.isPending || profile.isPending) return <FullScreenIndicator />;

  // The hearts' lane is centred on the heart button's column and reaches past the window's edge:
  // the pane ends there, as the screen does, so nothing of it widens the page.
  return (
    <View className="flex-1 overflow-hidden bg-background-neutral-default" testID="live-chat-pane">
      <ErrorBoundary FallbackComponent={ErrorFallback.GoBack}>
        <Suspense fallback={<FullScreenIndicator />}>
          <ChatHeader liveDetailBottomSheetRef={liveDetailBottomSheetRef} liveTitle={liveTitle} isShareable={isShareable} destination={nativeChatId} isUhd={isUhd} />
          <ChatNotice destination={nativeChatId} />
          <LiveChatMessages isAdministrator={isAdministrator} destination={nativeChatId} />
          <ChatInput userName={profile.data?.userName ?? ''} destination={nativeChatId} />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}
