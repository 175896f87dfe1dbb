import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { QLIconButton } from '@/components/ui/button/QLIconButton';
import { defaultHeaderHeight } from '@/components/ui/page';
import { useTranslation } from '@/locales';

const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The convention code screens' own header: a close button at the top right that goes back once pressed and released on it. */
export function PageHeader({ testID = 'page-header-close' }: { testID?: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-end px-4" style={{ height: defaultHeaderHeight }}>
      <QLIconButton
        iconName="Close"
        size="lg"
        iconFillClassName="accent-foreground-neutral-default"
        accessibilityLabel={t('common.close')}
        hitSlop={SLOP}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        testID={testID}
      />
    </View>
  );
}
