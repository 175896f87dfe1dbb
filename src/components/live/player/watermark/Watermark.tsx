import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, usePlatformWindowSize } from '@/components/ui';
import { isProduction } from '@/lib/env';
import { useLiveWatermarkStore } from '@/store/liveWatermark';

import { WATERMARK_SHOW_MS, watermarkDelayMs, watermarkPlacement } from './watermarkRules';

const CLIP = StyleSheet.create({ frame: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' } }).frame;

export interface WatermarkProps {
  text?: string | null;
  isFullScreen: boolean;
  liveId: string;
  overlayTextEnabledUuid?: string | null;
}

/**
 * The live's short text over the picture for 5 s at a time, at a random place
 * outside the centre: on a random schedule, and at once for each new trigger.
 */
export function Watermark({ text, isFullScreen, liveId, overlayTextEnabledUuid }: WatermarkProps) {
  const window = usePlatformWindowSize();
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState({ left: 0, top: 0 });
  const layout = useRef({ isFullScreen, windowWidth: window.width, windowHeight: window.height });
  layout.current = { isFullScreen, windowWidth: window.width, windowHeight: window.height };
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const storedUuid = useLiveWatermarkStore((state) => state.lastOverlayTextEnabledUuidByLiveId[liveId]);

  const show = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setPosition(watermarkPlacement(layout.current));
    setVisible(true);
    hideTimer.current = setTimeout(() => setVisible(false), WATERMARK_SHOW_MS);
  }, []);
  useEffect(() => () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
  }, []);

  // The schedule: D after the text arrives, then 5 s + a fresh D after each scheduled showing.
  useEffect(() => {
    if (!text) return undefined;
    let timer = setTimeout(function scheduled() {
      show();
      timer = setTimeout(scheduled, WATERMARK_SHOW_MS + watermarkDelayMs(isProduction));
    }, watermarkDelayMs(isProduction));
    return () => clearTimeout(timer);
  }, [text, show]);

  // A trigger value not yet shown for this live shows the label now.
  useEffect(() => {
    if (!text || !overlayTextEnabledUuid || storedUuid === overlayTextEnabledUuid) return;
    show();
    useLiveWatermarkStore.getState().setLastOverlayTextEnabledUuid(liveId, overlayTextEnabledUuid);
  }, [text, liveId, overlayTextEnabledUuid, storedUuid, show]);

  if (!visible || !text) return null;
  return (
    // A label stays where it was placed until its next showing, also when the window narrows meanwhile:
    // the picture's frame clips it, so it never reaches past the player.
    <View pointerEvents="none" style={CLIP}>
      <View pointerEvents="none" style={{ position: 'absolute', left: position.left, top: position.top, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 4, borderRadius: 2 }} testID="live-watermark">
        <Text style={{ color: '#FFFFFF', fontFamily: 'PretendardJP-SemiBold', fontSize: isFullScreen ? 13 : 10 }}>{text}</Text>
      </View>
    </View>
  );
}
