import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/ui';
import { isProduction } from '@/lib/env';

import { Store } from './adBannerDebugLog';

// Developer-only labels.
const TEXT = { open: 'Ad Banner Log', close: 'Close', pause: 'Pause', resume: 'Resume', empty: '데이터가 없습니다.' };

/** While the in-memory switch is on: buttons near the bottom-right edge and a panel of the banner log. */
export function Viewer() {
  const shown = Store((state) => state.isShowDebugger);
  if (isProduction || !shown) return null;
  return <Panel />;
}

function Panel() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const logs = Store((state) => state.logs);
  const collecting = Store((state) => state.isCollecting);
  const toggleCollecting = Store((state) => state.toggleCollecting);
  return (
    <>
      {open ? (
        <View
          testID="ad-banner-debug-panel"
          style={{ position: 'absolute', right: 16, top: insets.top + 60, width: (width * 11) / 12, height: height * 0.5, padding: 16, zIndex: 9999, elevation: 24 }}
          className="rounded-xl bg-black/80"
        >
          {logs.length === 0 ? (
            <Text className="text-body-small text-white">{TEXT.empty}</Text>
          ) : (
            <ScrollView>
              {logs.map((entry) => (
                <Text key={entry.id} className="text-caption1 text-white">{`${dayjs(entry.createdAt).format('HH:mm:ss.SSS')} ${entry.placementId} ${entry.event}`}</Text>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
      <View testID="ad-banner-debug-viewer" style={{ position: 'absolute', right: 16, bottom: insets.bottom + 140, flexDirection: 'row', gap: 8, zIndex: 9999, elevation: 24 }}>
        <Pill label={open ? TEXT.close : TEXT.open} onPress={() => setOpen(!open)} />
        <Pill label={collecting ? TEXT.pause : TEXT.resume} onPress={toggleCollecting} />
      </View>
    </>
  );
}

function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="rounded-full bg-black/80 px-3 py-2">
      <Text className="text-caption1-strong text-white">{label}</Text>
    </Pressable>
  );
}
