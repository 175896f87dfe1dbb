/*
 * Connects one boolean of the debug store to a switch, with shownValue and pressedValue
 * translating between the two for the given key.
 */
import { QLSwitch } from '@/components/ui';
import { DebugStorage } from '@/lib/storage';

import { SettingRow } from './blocks';
import { pressedValue, shownValue, type DebugKey } from './debugSwitches';

/** A switch row over one key of the debug store. */
export function DebugSwitchRow({ storageKey, title, description }: { storageKey: DebugKey; title: string; description?: string }) {
  // A press works from the store's current value through the updater, not from the value last
  // drawn.
  const [stored, setStored] = DebugStorage.useStoredBoolean(storageKey);
  return (
    <SettingRow
      title={title}
      description={description}
      control={<QLSwitch accessibilityLabel={title} on={shownValue(storageKey, stored)} onPress={() => setStored((current) => pressedValue(storageKey, current))} testID={`debug-switch-${storageKey}`} />}
    />
  );
}
