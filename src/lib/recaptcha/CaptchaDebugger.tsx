/*
 * Draws a floating overlay with the captcha log and two buttons, one to open or close the panel
 * and one to clear the log. Viewer decides whether anything is drawn, and Panel subscribes to the
 * log store, so new entries and clearing show at once. While no captcha SDK is bound, the panel
 * also offers a switch that sets the development client's outcome in its own store. Whether the
 * panel is open is kept both in component state and in a module variable, and the two must change
 * together.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isProduction } from '@/lib/env';
import { boundNativeSdk } from '@/lib/sdk/native';
import { DEV_RECAPTCHA_OUTCOMES, useDevRecaptchaOutcome, type DevRecaptchaOutcome } from '@/lib/sdk/recaptcha';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';
import { DebugStorage } from '@/lib/storage/appStorage';

import { CAPTCHA_LOG_CAPACITY, CaptchaLog, type CaptchaLogEntry } from './captchaLog';

// Developer-only: fixed debugger labels, not translated UI.
const TEXT = { toggle: 'Login Captcha ', open: 'Open', close: 'Close', clear: 'Clear', empty: '데이터가 없습니다.', outcome: 'Dev client:' };

/**
 * Being a Record over the outcome type, this stops compiling when an outcome is added without a
 * label.
 */
const OUTCOME_LABEL: Record<DevRecaptchaOutcome, string> = { token: 'token', fetchFails: 'fetch fails', tokenFails: 'token fails' };

// Kept outside the drawing so hiding and showing the viewer keeps the panel as it was.
let panelOpen = false;

/** The captcha log viewer; drawn only outside production while its developer toggle is on. */
function Viewer() {
  const [enabled] = DebugStorage.useStoredBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LOGIN_CAPTCHA_DEBUGGER);
  // Anything but a stored true counts as off. Panel is a component of its own so that its
  // subscriptions exist only while the overlay is shown.
  if (isProduction || enabled !== true) return null;
  return <Panel />;
}

function Panel() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The module variable is read only at mount; from then on the state drives the drawing.
  const [open, setOpenState] = useState(panelOpen);
  const logs = CaptchaLog.Store((state) => state.logs);
  const clearLogs = CaptchaLog.Store((state) => state.clearLogs);
  // Both writes are needed: the state redraws the panel now, and the variable gives the next mount
  // its starting value. With only the state, hiding and showing the viewer would bring back the
  // old position.
  const setOpen = (next: boolean) => {
    panelOpen = next;
    setOpenState(next);
  };

  // The box-none wrappers take no touches themselves, so taps beside the buttons reach the app
  // beneath. The panel scales with the window: at 360 by 800 it is 330 wide and 480 high, and with
  // the right margin of 16 it leaves 14 on the left.
  return (
    <>
      {open && (
        <View
          testID="captcha-debugger-panel"
          pointerEvents="box-none"
          style={{ position: 'absolute', right: 16, top: insets.top + 60, width: (width * 11) / 12, height: height * 0.6, padding: 16, zIndex: 9999, elevation: 24 }}
          className="rounded-xl bg-black/80"
        >
          {/* The development client's answers are switchable only while no captcha SDK is bound in its place. */}
          {boundNativeSdk('recaptcha') === undefined ? <OutcomeSwitch /> : null}
          {logs.length === 0 ? (
            <Text className="text-sm text-white" maxFontSizeMultiplier={1}>
              {TEXT.empty}
            </Text>
          ) : (
            <EntryList logs={logs.slice(-CAPTCHA_LOG_CAPACITY)} />
          )}
        </View>
      )}
      <View
        testID="captcha-log-viewer"
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 16, bottom: insets.bottom + 80, flexDirection: 'row', gap: 8, zIndex: 9999, elevation: 24 }}
      >
        <Pill label={`${TEXT.toggle}${open ? TEXT.close : TEXT.open}`} onPress={() => setOpen(!open)} />
        <Pill label={TEXT.clear} onPress={clearLogs} />
      </View>
    </>
  );
}

/** Oldest first, opened at the newest; follows new entries to the end. */
function EntryList({ logs }: { logs: CaptchaLogEntry[] }) {
  // The ref is empty until the scroll view mounts and again after it unmounts, hence the optional
  // calls on it.
  const list = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the panel closes or the list gives way to the empty text.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <ScrollView
      ref={list}
      onLayout={() => list.current?.scrollToEnd({ animated: false })}
      onContentSizeChange={() => {
        // Each change of height restarts the wait, so a burst of entries ends in one scroll. With
        // changes at 0, 40 and 80 ms, the first two timers are cancelled and the list scrolls
        // once, at about 180 ms.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
      }}
    >
      {logs.map((entry, index) => (
        <Entry key={entry.id} entry={entry} separated={index > 0} />
      ))}
    </ScrollView>
  );
}

/** What the development client answers next: lets the token and fallback roads be tried by hand. */
function OutcomeSwitch() {
  // The pills read and write the same store, so the highlighted one is the outcome in force, even
  // when it was set elsewhere.
  const outcome = useDevRecaptchaOutcome((state) => state.outcome);
  const setOutcome = useDevRecaptchaOutcome((state) => state.setOutcome);
  return (
    <View className="mb-2 flex-row flex-wrap items-center gap-2 border-b border-white/30 pb-2">
      <Text className="text-xs text-neutral-300">{TEXT.outcome}</Text>
      {DEV_RECAPTCHA_OUTCOMES.map((option) => (
        <Pill key={option} label={OUTCOME_LABEL[option]} selected={option === outcome} onPress={() => setOutcome(option)} />
      ))}
    </View>
  );
}

function Entry({ entry, separated }: { entry: CaptchaLogEntry; separated: boolean }) {
  // The time is shown in the device's zone, although createdAt is stored in UTC. The payload is
  // compared with undefined because an empty text is a valid payload and still gets its line.
  return (
    <View testID="captcha-debugger-entry" className={separated ? 'mt-2 border-t border-white/30 pt-2' : undefined}>
      <Text className="text-xs text-neutral-100" maxFontSizeMultiplier={1}>{`Timestamp - ${dayjs(entry.createdAt).format('HH:mm:ss.SSS')}`}</Text>
      <Text className="text-xs text-neutral-100" maxFontSizeMultiplier={1}>{`${entry.status} | ${entry.stage}`}</Text>
      <Text className="text-xs text-neutral-100" maxFontSizeMultiplier={1}>
        {entry.message}
      </Text>
      {entry.payload !== undefined && (
        <Text className="text-xs text-neutral-100" maxFontSizeMultiplier={1}>
          {entry.payload}
        </Text>
      )}
    </View>
  );
}

/**
 * The label is also the accessible name, by which the tests find the buttons, so a new wording
 * breaks them. Buttons that only act leave selected at false.
 */
function Pill({ label, selected = false, onPress }: { label: string; selected?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      className={`rounded-full px-3 py-2 ${selected ? 'bg-white' : 'bg-background-brand-default'}`}
    >
      <Text className={`text-xs font-semibold ${selected ? 'text-black' : 'text-white'}`}>{label}</Text>
    </Pressable>
  );
}

/** The login-captcha log viewer, mounted among the debug overlays. */
export const CaptchaDebugger = { Viewer };
export default CaptchaDebugger;
