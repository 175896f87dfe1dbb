import { View } from 'react-native';

import { progressOf } from '../signUpRules';

/** A 2 px track with the brand fill at step ÷ 4 of its width. */
export function SignUpProgressBar({ step }: { step: number }) {
  return (
    <View className="h-[2px] w-full bg-background-neutral-tertiary" testID="signup-progress" accessibilityRole="progressbar" accessibilityValue={{ now: step, min: 0, max: 4 }}>
      <View className="h-full bg-background-brand-default" style={{ width: `${progressOf(step) * 100}%` }} testID="signup-progress-fill" />
    </View>
  );
}
