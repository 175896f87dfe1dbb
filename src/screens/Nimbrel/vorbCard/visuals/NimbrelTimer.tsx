/*
 * Draws the time left until a date as four labelled groups of digit tiles. The text from
 * useCountdown is cut into groups by nimbrelTimerGroups on each render, and each group meets its
 * label purely by index, so the two orders must stay the same.
 */
import { View } from 'react-native';

import { Text, useCountdown } from '@/components/ui';
import { useTranslation } from '@/locales';

import { nimbrelTimerGroups } from './timerDigits';

/**
 * Also the React keys of the groups, so the entries must stay distinct.
 */
const LABELS = ['nbl.timer.days', 'nbl.timer.hours', 'nbl.timer.mins', 'nbl.timer.secs'] as const;

/**
 * One tile per character: "04" makes two, while "120" days makes three and widens the card to 56
 * (3 × 18 plus two gaps of 1). The two 12-high halves are absolute and come before the digit, so
 * it is drawn over them.
 */
function TimerCard({ digits, label }: { digits: string; label: string }) {
  return (
    <View className="items-center" style={{ gap: 6 }}>
      <View className="flex-row" style={{ gap: 1 }}>
        {[...digits].map((digit, position) => (
          <View key={position} className="items-center justify-center overflow-hidden rounded-sm" style={{ width: 18, height: 24 }}>
            <View className="absolute inset-x-0 top-0 bg-background-informative-default" style={{ height: 12 }} />
            <View className="absolute inset-x-0 bottom-0 bg-foreground-informative-static" style={{ height: 12 }} />
            <Text className="text-body-strong text-foreground-neutral-on-accent">{digit}</Text>
          </View>
        ))}
      </View>
      <Text className="text-tag text-foreground-brand-default">{label}</Text>
    </View>
  );
}

function TimerSeperator() {
  return <Text className="text-body-strong text-foreground-neutral-on-accent">:</Text>;
}

/** A flip-clock countdown to `targetDate`: days, hours, minutes and seconds, ticking every second. */
export function NimbrelTimer({ targetDate }: { targetDate: string }) {
  const { t } = useTranslation();
  const { timeLeft } = useCountdown({ date: targetDate });
  const groups = nimbrelTimerGroups(timeLeft);
  return (
    <View className="flex-row items-start" style={{ gap: 4 }} accessibilityLabel={groups.join(':')} testID="nimbrel-timer">
      {groups.map((digits, index) => (
        <View key={LABELS[index]} className="flex-row items-start" style={{ gap: 4 }}>
          {index > 0 ? <TimerSeperator /> : null}
          <TimerCard digits={digits} label={t(LABELS[index]!)} />
        </View>
      ))}
    </View>
  );
}
