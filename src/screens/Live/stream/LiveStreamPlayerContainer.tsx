import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { ChatContent } from '@/components/live/chat/ChatContent';
import { ChatProvider, type ChatContextValue } from '@/components/live/chat/ChatContext';
import { getPreferredValue } from '@/components/live/getPreferredValue';
import { PlayerBackSwipeGestureArea } from '@/components/live/PlayerBackSwipeContainer';
import { useLiveDetail, useLiveTraceAndHandleError } from '@/components/live/queries/liveQueries';
import { usePipScreenContentTransition } from '@/components/live/usePipScreenContentTransition';
import { usePipState } from '@/components/player/pip/usePipState';
import { playerSystemUi } from '@/components/player/vod/systemUi';
import { FullScreenIndicator } from '@/components/ui';
import { OverlayTransitionLayer } from '@/components/ui/portal/overlayTransitionMotion';
import { AfterFirstFrame } from '@/components/ui/sheet';
import { trackBrazeEvent } from '@/lib/analytics';
import type { MediaPortalCallbacks } from '@/store/playerTypes';

import { LiveDetailBottomSheet } from './LiveDetailBottomSheet';
import { LiveErrorFallback } from './LiveErrorFallback';
import { LiveStream } from './LiveStream';
import { liveGeoBlockOf, liveStatusOf } from './liveValues';

/** The live's queries, what stands in the player area, the hand-off to the global player, and the chat. */
export function LiveStreamPlayerContainer({ liveId, onReset }: { liveId: string; onReset: () => void }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { data: detail } = useLiveDetail(liveId);
  const { liveTraceData: trace, isError, error, isLoading } = useLiveTraceAndHandleError({ liveId, traceIntervalSecond: detail.traceIntervalSecond, enable: focused });
  const status = liveStatusOf(detail, trace);
  const isBlocked = liveGeoBlockOf(detail, trace).isBlocked;
  const [chatVisible, setChatVisible] = useState(true);
  const sheetRef = useRef<BottomSheet>(null);
  const transition = usePipScreenContentTransition();

  // The store's operations through a reference, so a new identity never repeats a hand-off.
  const pip = usePipState();
  const pipRef = useRef(pip);
  pipRef.current = pip;

  const onCancelFullScreen = useCallback(() => {
    playerSystemUi.setSystemBarsHidden(false);
    navigation.setOptions({ autoHideHomeIndicator: false, gestureEnabled: true } as never);
    setChatVisible(true);
  }, [navigation]);
  const callbacks = useMemo<MediaPortalCallbacks>(
    () => ({
      onChevronLeft: () => {
        pipRef.current.screenOut(liveId, { activateImmediately: true });
        if (navigation.canGoBack()) navigation.goBack();
      },
      onActivateFullScreen: () => {
        navigation.setOptions({ autoHideHomeIndicator: true, gestureEnabled: false } as never);
        sheetRef.current?.close();
        playerSystemUi.setSystemBarsHidden(true);
        Keyboard.dismiss();
        setChatVisible(false);
      },
      onCancelFullScreen,
      onExitPipToMediaScreen: () => {
        Keyboard.dismiss();
        // Merged into the screen's own parameters when it is the current one: a plain navigate would
        // replace them and drop the product the not-bought dialog offers.
        (navigation.navigate as (options: object) => void)({ name: 'LiveStreamPlayer', params: { liveId }, merge: true });
      },
    }),
    [liveId, navigation, onCancelFullScreen],
  );
  const cancelRef = useRef(onCancelFullScreen);
  cancelRef.current = onCancelFullScreen;

  // 1 Not on air: the global player lets go, and full screen is undone.
  useEffect(() => {
    if (status === 'ON_AIR') return;
    pipRef.current.closeMediaPortal();
    cancelRef.current();
  }, [status]);
  // 2 On air and visible here: the global player takes this live; giving it up leaves the mini player.
  useEffect(() => {
    if (status !== 'ON_AIR' || isBlocked) return undefined;
    pipRef.current.screenIn(liveId, 'LIVE');
    return () => pipRef.current.screenOut(liveId);
  }, [liveId, status, isBlocked]);
  // 3 The callbacks the live player calls.
  useEffect(() => {
    if (status === 'ON_AIR') pipRef.current.updateMediaPortalOptions(liveId, { callbacks });
  }, [liveId, status, callbacks]);
  // 4 Each focus, with the values of the first drawing.
  const enterParams = useRef({ live_id: liveId, owner_id: detail.owner?.ownerId ?? '', title: getPreferredValue(trace?.name, detail.name, ''), live_status: status });
  useFocusEffect(useCallback(() => trackBrazeEvent('live_enter', enterParams.current), []));

  const chat = useMemo<ChatContextValue>(
    () => ({
      liveTitle: getPreferredValue(trace?.name, detail.name, ''),
      liveDescription: getPreferredValue(trace?.description, detail.description, ''),
      liveDetailBottomSheetRef: sheetRef,
      isShareable: detail.isShareable === true,
      isUhd: getPreferredValue(trace?.isUhd, detail.isUhd, false),
    }),
    [trace?.name, trace?.description, trace?.isUhd, detail.name, detail.description, detail.isShareable, detail.isUhd],
  );

  if (isLoading) return <FullScreenIndicator />;
  if (isError || status === 'ERROR') throw error ?? new Error();

  const nativeChatId = trace?.nativeChatId ?? '';
  return (
    // A failure in the player area, the chat or the sheet: the plain dialog, without the way to buy.
    <ErrorBoundary name="LiveStreamPlayerContainer" onReset={onReset} FallbackComponent={LiveErrorFallback}>
    <View className="flex-1" testID="live-stream-screen">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, transition.backgroundAnimatedStyle]} className="bg-background-neutral-default" />
      <Suspense key={liveId} fallback={<FullScreenIndicator />}>
        <LiveStream status={status} liveData={detail} liveTraceData={trace} onChevronLeft={() => navigation.canGoBack() && navigation.goBack()} />
      </Suspense>
      <PlayerBackSwipeGestureArea>
        <Animated.View style={[{ flex: 1 }, transition.contentAnimatedStyle]}>
          <ChatProvider value={chat}>
            <Suspense key={nativeChatId} fallback={<FullScreenIndicator />}>
              <ChatContent nativeChatId={nativeChatId} chatVisible={chatVisible} />
            </Suspense>
          </ChatProvider>
        </Animated.View>
      </PlayerBackSwipeGestureArea>
      <OverlayTransitionLayer fadeOutEndProgress={transition.fadeOutEndProgress} style={StyleSheet.absoluteFill}>
        {/* The details sheet starts closed: it is built once the live is on screen. */}
        <AfterFirstFrame>
          <LiveDetailBottomSheet liveDetailData={detail} liveTraceData={trace} bottomSheetRef={sheetRef} />
        </AfterFirstFrame>
      </OverlayTransitionLayer>
    </View>
    </ErrorBoundary>
  );
}
