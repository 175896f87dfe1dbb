import type { ReactNode } from 'react';
import { View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useTranslation } from '@/locales';

import { FormLayout } from './FormLayout';
import { SignUpProgressBar } from './SignUpProgressBar';

interface StepLayoutProps {
  /** The route: names the analytics scope and the error boundary. */
  screenName: string;
  step?: number;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  /** Absent: the button area stays empty (the step is still loading what it needs). */
  onNext?: () => void;
  nextDisabled?: boolean;
  nextLoading?: boolean;
  testID?: string;
}

/** One sign-up step: progress, title, the fields, and "Next" stuck to the bottom. */
export function StepLayout({ screenName, step, title, subtitle, children, onNext, nextDisabled, nextLoading, testID }: StepLayoutProps) {
  const { t } = useTranslation();
  const footer = onNext ? (
    <QLButton
      size="full"
      label={t('common.next')}
      disabled={nextDisabled}
      isLoading={nextLoading}
      // Acts when the press is released, like the rest of the account forms.
      onPressOut={nextDisabled || nextLoading ? undefined : onNext}
      testID="signup-next"
    />
  ) : (
    <View className="h-[52px]" />
  );
  return (
    <PageView screenName={screenName}>
      <FormLayout footer={footer} testID={testID}>
        {step !== undefined ? <SignUpProgressBar step={step} /> : null}
        <Text className="mt-8 text-title text-foreground-neutral-default" role="heading">
          {title}
        </Text>
        {subtitle ? <Text className="mt-2 text-body-small text-foreground-neutral-secondary">{subtitle}</Text> : null}
        <View className="mt-8">{children}</View>
      </FormLayout>
    </PageView>
  );
}
