/*
 * A hand-built switch whose state belongs to the host. A press reports the opposite value, shows a
 * toast and starts the knob and ripple animations without waiting for the new `value`. The icon,
 * label and checked state follow `value` on the next render.
 */
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { Icon, QLToast } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * `travel` is the track width less the knob, 33 - 20 = 13, so the knob ends flush with the right
 * edge. The knob is 6 px taller than the track, hence its `top` of -3. Change these numbers
 * together.
 */
export const REPEAT_SWITCH = { width: 33, height: 14, knob: 20, travel: 13 } as const;
export const KNOB_SPRING = { damping: 15, mass: 0.6, stiffness: 80, velocity: 0.3 } as const;

export interface RepeatPlaySwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  isVisibleController: boolean;
}

/** Repeat the video at its end. The knob is placed from `value` once, at mount; afterwards only presses move it. */
export function RepeatPlaySwitch({ value, onChange, isVisibleController }: RepeatPlaySwitchProps) {
  const { t } = useTranslation();
  // The initial value is read only at mount. If the host changes `value` without a press, the icon
  // changes but the knob stays where it is.
  const offset = useSharedValue(value ? REPEAT_SWITCH.travel : 0);
  const rippleScale = useSharedValue(0);
  const rippleOpacity = useSharedValue(0);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const rippleStyle = useAnimatedStyle(() => ({ opacity: rippleOpacity.value, transform: [{ scale: rippleScale.value }] }));

  // `value` is still the old state throughout this handler. With `value` true the toast says off,
  // the host receives false and the knob springs to 0.
  const toggleSwitch = () => {
    QLToast.show(t(value ? 'player.setting.repeat.off' : 'player.setting.repeat.on'));
    onChange(!value);
    rippleScale.value = withSequence(withTiming(1.2, { duration: 200 }), withTiming(0.8, { duration: 200 }));
    // The opacity ends at 0 after 500 ms, which is what hides the ripple at rest; its scale stops
    // at 0.8 after 400 ms and the next ripple grows from there.
    rippleOpacity.value = withSequence(withTiming(0.2, { duration: 200 }), withTiming(0, { duration: 300 }));
    offset.value = withSpring(value ? 0 : REPEAT_SWITCH.travel, KNOB_SPRING);
  };

  // The label names the current state, while the toast names the new one, so the same two texts
  // are chosen the other way round.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !isVisibleController }}
      aria-checked={value}
      accessibilityLabel={t(value ? 'player.setting.repeat.on' : 'player.setting.repeat.off')}
      disabled={!isVisibleController}
      onPress={toggleSwitch}
      hitSlop={8}
      className="p-2"
      testID="player-repeat-switch"
    >
      <View style={{ width: REPEAT_SWITCH.width, height: REPEAT_SWITCH.height, borderRadius: REPEAT_SWITCH.height / 2, backgroundColor: 'rgba(255,255,255,0.3)' }}>
        <Animated.View style={[{ position: 'absolute', top: -3, left: 0, width: REPEAT_SWITCH.knob, height: REPEAT_SWITCH.knob, alignItems: 'center', justifyContent: 'center' }, knobStyle]}>
          <Animated.View style={[{ position: 'absolute', width: 32, height: 32, borderRadius: 16, backgroundColor: '#FFFFFF' }, rippleStyle]} />
          <View style={{ width: REPEAT_SWITCH.knob, height: REPEAT_SWITCH.knob, borderRadius: REPEAT_SWITCH.knob / 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
            <Icon name={value ? 'RepeatOn' : 'RepeatOff'} width={REPEAT_SWITCH.knob} height={REPEAT_SWITCH.knob} fill="#111111" />
          </View>
        </Animated.View>
      </View>
    </Pressable>
  );
}
