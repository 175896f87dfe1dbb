/*
 * Draws floating debugger buttons and, on request, a panel listing the analytics entries held in
 * the log store. The outer component decides from the build and a stored flag whether anything is
 * mounted; the inner one keeps the open state and hands store actions to the buttons. The panel's
 * list subscribes to the entries itself, and each entry is formatted at render time. Pausing and
 * clearing change the store rather than local state, so they outlast closing the panel.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { useAnalyticsDebugLogStore, type AnalyticsDebugEntry } from '@/lib/analytics';
import { isProduction } from '@/lib/env';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';
import { DebugStorage } from '@/lib/storage/appStorage';

// Developer-only: its labels are the team's fixed debugger texts, not translated UI.
const TEXT = {
  open: 'Open Debugger',
  close: 'Close Debugger',
  collecting: '로그 수집 중',
  startCollecting: '로그 수집 시작',
  clear: 'Clear',
  empty: '데이터가 없습니다.',
};

/** The floating analytics event list; drawn only while its developer toggle is on. */
export function AnalyticsDebugViewer() {
  const [enabled] = DebugStorage.useStoredBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER);
  // A production build wins over a stored flag. The strict comparison hides the viewer for an
  // unset flag as well as for false.
  if (isProduction || enabled !== true) return null;
  // Kept as a separate component so its store subscriptions exist only while it is shown.
  // Switching the toggle off unmounts it, so the panel is closed when it comes back.
  return <Debugger />;
}

function Debugger() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [panelOpen, setPanelOpen] = useState(false);
  // Each selector picks a single value and none picks the logs, so a new entry does not by itself
  // redraw the buttons.
  const isCollecting = useAnalyticsDebugLogStore((state) => state.isCollecting);
  const toggleCollection = useAnalyticsDebugLogStore((state) => state.toggleCollection);
  const clearLogs = useAnalyticsDebugLogStore((state) => state.clearLogs);

  // Panel and buttons are absolutely positioned siblings, so neither takes layout space from the
  // screen. On a 360 by 720 window the panel is 330 wide and 240 high. zIndex orders the layers,
  // and elevation does so on Android.
  return (
    <>
      {panelOpen && (
        <View
          testID="analytics-debugger-panel"
          style={{ position: 'absolute', left: 16, top: insets.top + 140, width: (width * 11) / 12, height: height / 3, zIndex: 9999, elevation: 24 }}
          className="overflow-hidden rounded-xl bg-black/80"
        >
          <EntryList />
        </View>
      )}
      <View
        testID="analytics-debugger-buttons"
        style={{ position: 'absolute', left: 16, bottom: insets.bottom + 64, flexDirection: 'row', gap: 8, zIndex: 9999, elevation: 24 }}
      >
        <Pill label={panelOpen ? TEXT.close : TEXT.open} onPress={() => setPanelOpen((open) => !open)} />
        <Pill label={isCollecting ? TEXT.collecting : TEXT.startCollecting} icon={isCollecting ? 'pause' : 'play'} onPress={toggleCollection} />
        <Pill label={TEXT.clear} onPress={clearLogs} />
      </View>
    </>
  );
}

function EntryList() {
  const logs = useAnalyticsDebugLogStore((state) => state.logs);
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state: changing it causes no render, and the callback below can keep an
  // empty dependency list and still read the current value.
  const firstLayout = useRef(true);
  // Opens at the newest entry, then follows each new one with an animated scroll.
  const onContentSizeChange = useCallback(() => {
    // The first call jumps because animated is false; later calls animate. The flag lasts as long
    // as this component, so after a clear the next entry scrolls with animation, while reopening
    // the panel starts with a jump again.
    scrollRef.current?.scrollToEnd({ animated: !firstLayout.current });
    firstLayout.current = false;
  }, []);

  // Must stay below the hooks, which have to run in the same order whether or not there are
  // entries.
  if (logs.length === 0) {
    return (
      <View className="flex-1 items-center justify-center">
        <Text className="text-sm text-white">{TEXT.empty}</Text>
      </View>
    );
  }
  return (
    <ScrollView ref={scrollRef} onContentSizeChange={onContentSizeChange} contentContainerStyle={{ padding: 12 }}>
      {logs.map((entry, index) => (
        <Entry key={entry.id} entry={entry} separated={index > 0} />
      ))}
    </ScrollView>
  );
}

function Entry({ entry, separated }: { entry: AnalyticsDebugEntry; separated: boolean }) {
  // Missing params and an empty object both give a falsy value, so the parameter line is left out.
  const hasParams = entry.params && Object.keys(entry.params).length > 0;
  return (
    <View testID="analytics-debugger-entry" className={separated ? 'border-t border-white/30 pt-2 mt-2' : undefined}>
      <Text className="text-xs text-neutral-300">{`Timestamp - ${dayjs(entry.timeStamp).format('HH:mm:ss.SSS')}`}</Text>
      <Text className="text-sm font-semibold text-white">{entry.eventName}</Text>
      {hasParams && <Text className="text-xs text-neutral-100">{safeJson(entry.params)}</Text>}
    </View>
  );
}

function Pill({ label, icon, onPress }: { label: string; icon?: 'pause' | 'play'; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="flex-row items-center gap-1 rounded-full bg-neutral-900 px-3 py-2">
      {icon && <Icon kind={icon} />}
      <Text className="text-xs font-semibold text-white">{label}</Text>
    </Pressable>
  );
}

/**
 * Both shapes share a 12-unit box: the pause bars span 2 to 5 and 7 to 10, leaving a gap of 2
 * between them.
 */
function Icon({ kind }: { kind: 'pause' | 'play' }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID={`analytics-debugger-${kind}-icon`}>
      {kind === 'pause' ? (
        <>
          <Rect x={2} y={1} width={3} height={10} fill="#fff" />
          <Rect x={7} y={1} width={3} height={10} fill="#fff" />
        </>
      ) : (
        <Path d="M3 1 L11 6 L3 11 Z" fill="#fff" />
      )}
    </Svg>
  );
}

function safeJson(value: unknown): string {
  try {
    // Throws on a circular reference or a BigInt, which during render would take the whole list
    // down. The fallback shows a plain object as [object Object].
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
