import { View } from 'react-native';

import { cn, Icon, Text } from '@/components/ui';

import type { CheckTagType } from '../signUpRules';

/** One password criterion: neutral, failed (danger colour) or met (with a check mark). */
export function ErrorCheckTag({ type, text }: { type: CheckTagType; text: string }) {
  return (
    <View className="flex-row items-center gap-0.5" testID={`check-tag-${type}`} accessibilityLabel={`${text}: ${type}`}>
      {type === 'complete' ? <Icon name="Check" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" /> : null}
      <Text className={cn('text-caption1', type === 'error' ? 'text-foreground-danger-default' : 'text-foreground-neutral-secondary')}>{text}</Text>
    </View>
  );
}
