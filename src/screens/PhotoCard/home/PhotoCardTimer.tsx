/*
 * Turns the countdown hook's text into four groups and draws each character on its own two-tone
 * tile. PhotoCardTimer passes timeLeft to photoCardTimerParts on each render, so the tiles follow
 * the hook's updates. The parser stands apart from the component and can be checked with plain
 * strings.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useCountdown } from '@/components/ui/timer/useCountdown';
import { useTranslation } from '@/locales';

/**
 * The order must match the tuple from photoCardTimerParts: group and unit are paired by index, and
 * the unit is also the React key.
 */
const UNITS = ['nbl.timer.days', 'nbl.timer.hours', 'nbl.timer.mins', 'nbl.timer.secs'] as const;

/** Days, hours, minutes and seconds of a countdown text, each at least two characters; a missing days part reads "00". */
export function photoCardTimerParts(text: string): [string, string, string, string] {
  // Empty text splits into one empty part, which is dropped, so all four groups read "00". In a
  // longer text empty parts stay, to keep the others in place.
  const parts = text.replace(/\s+/g, '').split(':').filter((part, index, all) => part !== '' || all.length > 1);
  // "05 : 00 : 09" has three parts, so "00" goes in front as the days.
  const filled = parts.length >= 4 ? parts : ['00', ...parts];
  // Padding lengthens but does not cut: "5" becomes "05", while "123" days stays whole and gets
  // three tiles.
  const at = (index: number) => (filled[index] ?? '00').padStart(2, '0');
  return [at(0), at(1), at(2), at(3)];
}

/** The split-flap countdown to `targetDate`: four groups of digit tiles with their units. */
export function PhotoCardTimer({ targetDate }: { targetDate: string }) {
  const { t } = useTranslation();
  const { timeLeft } = useCountdown({ date: targetDate });
  const groups = photoCardTimerParts(timeLeft);
  return (
    <View className="flex-row items-start" style={{ gap: 4 }} accessibilityLabel={groups.join(':')} testID="photo-card-timer">
      {groups.map((group, index) => (
        <View key={UNITS[index]} className="flex-row items-start" style={{ gap: 4 }}>
          {index > 0 ? <Text className="text-body-strong text-foreground-neutral-default">:</Text> : null}
          <View className="items-center" style={{ gap: 2 }}>
            <View className="flex-row" style={{ gap: 2 }}>
              {[...group].map((digit, position) => (
                <View key={position} className="items-center justify-center overflow-hidden rounded" style={{ width: 18, height: 24 }}>
                  <View className="absolute left-0 right-0 top-0 bg-gray-600" style={{ height: 12 }} />
                  <View className="absolute bottom-0 left-0 right-0 bg-gray-800" style={{ height: 12 }} />
                  <Text className="text-body-strong text-foreground-neutral-on-accent">{digit}</Text>
                </View>
              ))}
            </View>
            <Text className="text-caption2 text-foreground-neutral-secondary">{t(UNITS[index]!)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
