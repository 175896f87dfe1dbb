/*
 * Shows a small panel over the bottom of the scanner that stands in for camera input during
 * development. Typed text goes to the scanner's developer feed, while the two switches write to
 * the shared developer camera store that this panel also reads back. The panel keeps only the
 * typed text itself.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { feedQRCode, useDevCameraStore } from '@/components/codeScanner/devFeed';
import { QLButton, QLSwitch, Text, TextInput } from '@/components/ui';

/**
 * The row and the switch inside it share one handler, so pressing the label toggles as well. `on`
 * comes from the caller; nothing is remembered here.
 */
function Switch({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} className="flex-row items-center gap-2">
      <QLSwitch on={on} onPress={onPress} accessibilityLabel={label} testID={testID} />
      <Text className="text-caption1 text-white">{label}</Text>
    </Pressable>
  );
}

/**
 * Developer builds only: a typed text stands in for a code held in front of
 * the camera, and two switches play a refused permission and a missing camera.
 */
export function DevScanPanel() {
  // Stays after a feed, so the same code can be sent repeatedly; while it is empty the button is
  // disabled.
  const [text, setText] = useState('');
  // Each switch writes the opposite of what was read here. Any permission other than 'denied'
  // becomes 'denied', and switching back gives 'granted'. "No camera" is inverted: it is on while
  // `hasCamera` is false.
  const { permission, hasCamera } = useDevCameraStore();
  return (
    <View className="absolute bottom-0 left-0 right-0 gap-2 bg-black/80 p-3" testID="dev-scan-panel">
      <View className="flex-row items-center gap-2">
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Code text (developer feed)"
          autoCapitalize="none"
          className="h-10 flex-1 rounded-md bg-white px-2 text-body-small text-black"
          testID="dev-scan-text"
        />
        <QLButton size="sm" label="Feed" disabled={text === ''} onPress={() => feedQRCode(text)} testID="dev-scan-feed" />
      </View>
      <View className="flex-row gap-4">
        <Switch label="Permission denied" on={permission === 'denied'} onPress={() => useDevCameraStore.setState({ permission: permission === 'denied' ? 'granted' : 'denied' })} testID="dev-scan-denied" />
        <Switch label="No camera" on={!hasCamera} onPress={() => useDevCameraStore.setState({ hasCamera: !hasCamera })} testID="dev-scan-no-camera" />
      </View>
    </View>
  );
}
