import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isProduction } from '@/lib/env';
import { DEV_RECAPTCHA_OUTCOMES, useDevRecaptchaOutcome, type DevRecaptchaOutcome } from '@/lib/sdk/recaptcha';
import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';

import { CaptchaLog, type CaptchaLogEntry, type CaptchaLogStatus } from './captchaLog';

// Developer-only: fixed debugger labels, not translated UI.
const TEXT = { open: 'Captcha log', close: 'Close', clear: 'Clear', empty: 'No captcha entries yet.', outcome: 'Dev client:' };

const OUTCOME_LABEL: Record<DevRecaptchaOutcome, string> = { token: 'token', fetchFails: 'fetch fails', tokenFails: 'token fails' };

const STATUS_CLASS: Record<CaptchaLogStatus, string> = {
  INFO: 'text-sky-300',
  SUCCESS: 'text-emerald-300',
  ERROR: 'text-rose-300',
};

/** The captcha log viewer; drawn only outside production while its developer toggle is on. */
function Viewer() {
  const [enabled] = DebugStorage.useStoredBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LOGIN_CAPTCHA_DEBUGGER);
  if (isProduction || enabled !== true) return null;
  return <Panel />;
}

function Panel() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const logs = CaptchaLog.Store((state) => state.logs);
  const clearLogs = CaptchaLog.Store((state) => state.clearLogs);

  return (
    <>
      {open && (
        <View
          testID="captcha-debugger-panel"
          style={{ position: 'absolute', right: 16, top: insets.top + 100, width: (width * 11) / 12, height: height / 2.5, zIndex: 9999, elevation: 24 }}
          className="overflow-hidden rounded-xl bg-black/85"
        >
          <OutcomeSwitch />
          {logs.length === 0 ? (
            <View className="flex-1 items-center justify-center">
              <Text className="text-sm text-white">{TEXT.empty}</Text>
            </View>
          ) : (
            <ScrollView contentContainerStyle={{ padding: 12 }}>
              {logs.map((entry, index) => (
                <Entry key={entry.id} entry={entry} separated={index > 0} />
              ))}
            </ScrollView>
          )}
        </View>
      )}
      <View testID="captcha-log-viewer" style={{ position: 'absolute', right: 16, bottom: insets.bottom + 120, flexDirection: 'row', gap: 8, zIndex: 9999, elevation: 24 }}>
        <Pill label={open ? TEXT.close : `${TEXT.open} (${logs.length})`} onPress={() => setOpen((value) => !value)} />
        <Pill label={TEXT.clear} onPress={clearLogs} />
      </View>
    </>
  );
}

/** What the development client answers next: lets the token and fallback roads be tried by hand. */
function OutcomeSwitch() {
  const outcome = useDevRecaptchaOutcome((state) => state.outcome);
  const setOutcome = useDevRecaptchaOutcome((state) => state.setOutcome);
  return (
    <View className="flex-row flex-wrap items-center gap-2 border-b border-white/30 p-2">
      <Text className="text-xs text-neutral-300">{TEXT.outcome}</Text>
      {DEV_RECAPTCHA_OUTCOMES.map((option) => (
        <Pill key={option} label={OUTCOME_LABEL[option]} selected={option === outcome} onPress={() => setOutcome(option)} />
      ))}
    </View>
  );
}

function Entry({ entry, separated }: { entry: CaptchaLogEntry; separated: boolean }) {
  return (
    <View testID="captcha-debugger-entry" className={separated ? 'mt-2 border-t border-white/30 pt-2' : undefined}>
      <Text className="text-xs text-neutral-300">
        {dayjs(entry.createdAt).format('HH:mm:ss.SSS')} <Text className={STATUS_CLASS[entry.status]}>{entry.status}</Text>
      </Text>
      <Text className="text-sm font-semibold text-white">{entry.stage}</Text>
      <Text className="text-xs text-neutral-100">{entry.message}</Text>
      {entry.payload !== undefined && <Text className="text-xs text-neutral-400">{entry.payload}</Text>}
    </View>
  );
}

function Pill({ label, selected = false, onPress }: { label: string; selected?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      className={`rounded-full px-3 py-2 ${selected ? 'bg-white' : 'bg-neutral-900'}`}
    >
      <Text className={`text-xs font-semibold ${selected ? 'text-black' : 'text-white'}`}>{label}</Text>
    </Pressable>
  );
}

/** The login-captcha log viewer, mounted among the debug overlays. */
export const CaptchaDebugger = { Viewer };
export default CaptchaDebugger;
