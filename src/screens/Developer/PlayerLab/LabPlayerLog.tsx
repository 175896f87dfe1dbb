import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getSystemPipMode, setSystemPipMode, systemPipRecorder, type SystemPipMode } from '@/components/player/QLVideo/web/systemPip';
import { QLButton, Text } from '@/components/ui';
import { datadogRecording } from '@/lib/sdk/datadog';
import type { RecordedCall } from '@/lib/sdk/recorder';

const PLAYER_EVENTS = new Set(['player_leave', 'player_mode_change', 'video_play', 'video_pause', 'video_replay', 'video_play_complete', 'video_avod_play', 'video_avod_skip', 'IMA_AD_ERROR', 'Video Error']);
const SHOWN = 8;
// The log keeps the room of its last lines from the start: growing, it would shift the controls
// below it between a finger's press and its release, and the tap would be lost.
const LINE_HEIGHT = 16;
const LINE_GAP = 4;
const LOG_HEIGHT = SHOWN * LINE_HEIGHT + (SHOWN - 1) * LINE_GAP;

const lineOf = (call: RecordedCall): string | null => {
  if (call.vendor === 'systemPip') return `system PiP: ${call.method} ${call.args.join(' ')}`.trim();
  const [name] = call.args;
  return typeof name === 'string' && PLAYER_EVENTS.has(name) ? `${call.method} ${name}` : null;
};

/** The global player's latest log events and system picture-in-picture requests, with the developer switch. */
export function LabPlayerLog() {
  const [lines, setLines] = useState<string[]>([]);
  const [pipMode, setPipModeState] = useState<SystemPipMode>(getSystemPipMode);
  useEffect(() => {
    const add = (call: RecordedCall) => {
      const line = lineOf(call);
      if (line) setLines((now) => [...now, line].slice(-SHOWN));
    };
    const off = [datadogRecording.recorder.subscribe(add), systemPipRecorder.subscribe(add)];
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, []);
  const toggle = () => {
    const next = pipMode === 'browser' ? 'simulated' : 'browser';
    setSystemPipMode(next);
    setPipModeState(next);
  };
  return (
    <View className="gap-1" testID="lab-player-log">
      <QLButton label={`System PiP: ${pipMode}`} size="sm" variant="secondary" onPress={toggle} testID="lab-system-pip-mode" />
      <View style={{ minHeight: LOG_HEIGHT, gap: LINE_GAP }}>
        {lines.map((line, index) => (
          // eslint-disable-next-line react/no-array-index-key -- a rolling log; equal lines repeat
          <Text key={`${index}-${line}`} className="text-caption1" numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}
