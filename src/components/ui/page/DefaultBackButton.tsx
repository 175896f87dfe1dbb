import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { IconName } from '@/assets/icons';

import { QLIconButton } from '../button/QLIconButton';
import { cn } from '../styling/cn';

export interface HeaderButtonProps {
  /** A fixed icon colour, such as the header's tint colour. */
  fill?: string;
  /** Added after the icon's own colour class; a class wins over `fill`. */
  iconFillClassName?: string;
  className?: string;
  testID?: string;
}

export type DefaultBackButtonProps = HeaderButtonProps;

function GoBackButton({ iconName, label, fill, iconFillClassName, className, testID }: HeaderButtonProps & { iconName: IconName; label: string }) {
  const navigation = useNavigation();
  return (
    <QLIconButton
      iconName={iconName}
      size="lg"
      iconFill={fill}
      // Only a caller's class is merged in: the default class would otherwise outrank a tint colour.
      iconFillClassName={iconFillClassName ? cn('accent-foreground-neutral-default', iconFillClassName) : undefined}
      hitSlop={8}
      className={className}
      accessibilityLabel={label}
      testID={testID}
      onPress={() => {
        // With nothing to go back to, a press is ignored rather than leaving the app.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/** The header's back control: one step back when there is a step to go back to. */
export function DefaultBackButton({ testID = 'header-back', ...props }: DefaultBackButtonProps) {
  const { t } = useTranslation();
  return <GoBackButton {...props} iconName="ChevronLeft" label={t('common.navigation.back.button')} testID={testID} />;
}

/** The same control as a close cross, for sheets and completion screens. */
export function DefaultCloseButton({ testID = 'header-close', ...props }: HeaderButtonProps) {
  const { t } = useTranslation();
  return <GoBackButton {...props} iconName="Close" label={t('common.close')} testID={testID} />;
}
