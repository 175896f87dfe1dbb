/*
 * Draws a floating overlay over the app from the banner log store. The viewer decides whether
 * anything mounts; the panel below it keeps its own open state and holds two pills, one for that
 * state and one for the store's collection switch. The list reads the logs straight from the
 * store, so it grows while it is open, and it keeps itself scrolled to the newest entry.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { isProduction } from '@/lib/env';

import { Store } from './adBannerDebugLog';

// Developer-only labels, as the ad operations team reads them.
const TEXT = { collecting: '로그 수집 중', start: '로그 수집 시작', empty: '데이터가 없습니다.' };

/** Outside production, while switched on: the open/close and collection pills, and the panel of counted impressions. */
export function Viewer() {
  // The store hook runs before the early return, so the hook order stays the same whether or not
  // the overlay shows.
  const shown = Store((state) => state.isShowDebugger);
  if (isProduction || !shown) return null;
  // A separate component, so the panel's hooks run only while the overlay shows; hiding it drops
  // the open state and the next showing starts closed.
  return <Panel />;
}

function LogList() {
  const logs = Store((state) => state.logs);
  const list = useRef<ScrollView>(null);
  // Entries are only appended, so the length alone tells that one arrived. A new entry within 100
  // ms, or closing the panel, cancels the pending scroll.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: false }), 100);
    return () => clearTimeout(timer);
  }, [logs.length]);
  if (logs.length === 0) return <Text className="text-body-small text-white">{TEXT.empty}</Text>;
  return (
    <ScrollView ref={list} onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}>
      {logs.map((entry, index) => (
        <View key={index} testID="ad-banner-debug-log" className="border-b border-white/20 py-2">
          <Text className="text-caption1-strong text-white">{`Timestamp - ${dayjs(entry.timeStamp).format('HH:mm:ss.SSS')}`}</Text>
          <Text className="text-caption1 text-white">{JSON.stringify(entry.params)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function Panel() {
  const insets = useSafeAreaInsets();
  // Sizes follow the window, rotation included: 400 by 800 gives a panel 320 wide and 480 high.
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const collecting = Store((state) => state.isCollecting);
  const toggleCollection = Store((state) => state.toggleCollection);
  return (
    <>
      {open ? (
        <View
          testID="ad-banner-debug-panel"
          style={{ position: 'absolute', left: 0, top: insets.top + 60, width: width * 0.8, height: height * 0.6, padding: 16, zIndex: 9999, elevation: 24 }}
          className="rounded-r-xl bg-black/80"
        >
          <LogList />
        </View>
      ) : null}
      <View testID="ad-banner-debug-viewer" style={{ position: 'absolute', right: 16, bottom: insets.bottom + 64, flexDirection: 'row', gap: 8, zIndex: 9999, elevation: 24 }}>
        <Pill label={`${open ? 'Close' : 'Open'} Debugger`} onPress={() => setOpen(!open)} />
        <Pill label={collecting ? TEXT.collecting : TEXT.start} icon={collecting ? 'Pause' : 'Play'} onPress={toggleCollection} />
      </View>
    </>
  );
}

function Pill({ label, icon, onPress }: { label: string; icon?: 'Pause' | 'Play'; onPress: () => void }) {
  // Without an icon name no glyph is drawn, as on the open/close pill.
  const Glyph = icon ? Icons[icon] : undefined;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="flex-row items-center gap-1 rounded-full bg-black/80 px-3 py-2">
      {Glyph ? <Glyph width={14} height={14} fill="#FFFFFF" /> : null}
      <Text className="text-caption1-strong text-white">{label}</Text>
    </Pressable>
  );
}
