import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { QLIconButton } from '../button/QLIconButton';

export interface DefaultBackButtonProps {
  /** The chevron's colour; the header's foreground by default. */
  fill?: string;
  testID?: string;
}

/** The header's back control: goes back one step when there is a step to go back to. */
export function DefaultBackButton({ fill, testID = 'header-back' }: DefaultBackButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <QLIconButton
      iconName="ChevronLeft"
      size="lg"
      iconFill={fill}
      hitSlop={8}
      accessibilityLabel={t('common.navigation.back.button')}
      testID={testID}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
