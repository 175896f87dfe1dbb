import { View } from 'react-native';

import { cn, Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { CheckTagType } from '../signUpRules';

/** One password criterion: neutral, failed (danger colour) or met (with a check mark). */
export function ErrorCheckTag({ type, text }: { type: CheckTagType; text: string }) {
  const { t } = useTranslation();
  // The state shows only as a colour and a check mark, so the name says it in words.
  const name = type === 'complete' ? t('kit.check.met', { text }) : type === 'error' ? t('kit.check.unmet', { text }) : text;
  return (
    <View className="flex-row items-center gap-0.5" testID={`check-tag-${type}`} accessibilityLabel={name}>
      {type === 'complete' ? <Icon name="Check" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" /> : null}
      <Text className={cn('text-caption1', type === 'error' ? 'text-foreground-danger-default' : 'text-foreground-neutral-secondary')}>{text}</Text>
    </View>
  );
}
